/**
 * Names the places a wallpaper can go; "both" has no service code, so the setter makes two calls.
 */
export enum WallpaperLocation {
  homeScreen = 'homeScreen',
  lockScreen = 'lockScreen',
  both = 'both',
}

export function wallpaperLocationText(location: WallpaperLocation): string {
  return `WallpaperLocation.${location}`;
}

/** The wallpaper-setting service's location codes. */
export const locationCodes = { homeScreen: 1, lockScreen: 2 } as const;

import { requireOptionalNativeModule } from 'expo';

import { answerOfPlatformResult, type WallpaperService } from './types';

export { answerOfPlatformResult, wallpaperAnswers, type WallpaperService } from './types';

interface NativeWallpaperModule {
  setWallpaper(path: string, location: number): Promise<number | null | undefined>;
}

export const nativeWallpaperModuleName = 'FerrolinWallpaper';

/** Binds the build's native wallpaper module; a build without one fails every set with a clear error. */
export function bindNativeWallpaper(module: NativeWallpaperModule | null): WallpaperService {
  return {
    async setWallpaperFromFile(path, location) {
      if (!module) throw new Error(`This build has no wallpaper-setting module (${nativeWallpaperModuleName})`);
      return answerOfPlatformResult(await module.setWallpaper(path, location));
    },
  };
}

const nativeWallpaper = bindNativeWallpaper(requireOptionalNativeModule<NativeWallpaperModule>(nativeWallpaperModuleName));

let current: WallpaperService = nativeWallpaper;

export function wallpaperService(): WallpaperService {
  return current;
}

export function setWallpaperService(next: WallpaperService | null): void {
  current = next ?? nativeWallpaper;
}

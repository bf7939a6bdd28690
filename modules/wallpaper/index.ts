/** The name WallpaperModule.kt registers; builds without the module (iOS, Expo Go, the web) have none by it. */
export const wallpaperModuleName = 'FerrolinWallpaper';

export interface WallpaperModule {
  /** Sets the image file as wallpaper at the location code (1 home screen, 2 lock screen); positive on success. */
  setWallpaper(path: string, location: number): Promise<number>;
}

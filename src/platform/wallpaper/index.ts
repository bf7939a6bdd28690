import { requireOptionalNativeModule } from 'expo';

import { wallpaperModuleName, type WallpaperModule } from '../../../modules/wallpaper';

import { answerOfPlatformResult, type WallpaperService } from './types';

export { answerOfPlatformResult, wallpaperAnswers, type WallpaperService } from './types';

/** The module's answer, widened to no value, which counts as success as well. */
interface NativeWallpaperModule {
  setWallpaper(path: string, location: number): Promise<number | null | undefined>;
}

/** Binds the build's native wallpaper module (modules/wallpaper); a build without one fails every set with a clear error. */
export function bindNativeWallpaper(module: NativeWallpaperModule | null): WallpaperService {
  return {
    async setWallpaperFromFile(path, location) {
      if (!module) throw new Error(`This build has no wallpaper-setting module (${wallpaperModuleName})`);
      return answerOfPlatformResult(await module.setWallpaper(path, location));
    },
  };
}

const nativeWallpaper = bindNativeWallpaper(requireOptionalNativeModule<WallpaperModule>(wallpaperModuleName));

let current: WallpaperService = nativeWallpaper;

export function wallpaperService(): WallpaperService {
  return current;
}

export function setWallpaperService(next: WallpaperService | null): void {
  current = next ?? nativeWallpaper;
}

import { downloadTempFile } from '@/platform/download';
import { tempFiles } from '@/platform/tempFiles';

import { wallpaperAnswers, type WallpaperService } from './types';

export { answerOfPlatformResult, wallpaperAnswers, type WallpaperService } from './types';

let lastDownloaded: Uint8Array | undefined;

// A browser cannot set the device's wallpaper: the cropped image is saved as a download, and the answer says so.
// "Both" sets the same file twice; the browser downloads it once.
const webWallpaper: WallpaperService = {
  async setWallpaperFromFile(path) {
    const bytes = await tempFiles().readFile(path);
    if (bytes !== lastDownloaded) {
      downloadTempFile(path);
      lastDownloaded = bytes;
    }
    return wallpaperAnswers.savedToDownloads;
  },
};

let current: WallpaperService = webWallpaper;

export function wallpaperService(): WallpaperService {
  return current;
}

export function setWallpaperService(next: WallpaperService | null): void {
  current = next ?? webWallpaper;
}

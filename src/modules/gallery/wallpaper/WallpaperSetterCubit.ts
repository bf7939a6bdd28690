/*
 * Turns a chosen location into calls of the wallpaper service and reports the outcome as states.
 * setWallpaper emits progress, applyWallpaper turns a thrown error into the failure text, and
 * setWallpaperAt picks the calls. Failure travels as a plain string until setWallpaper compares
 * it.
 */
import { Cubit } from '@/lib/Cubit';
import { debugPrint } from '@/lib/debugPrint';
import { wallpaperService } from '@/platform/wallpaper';

import { locationCodes, WallpaperLocation, wallpaperLocationText } from './WallpaperLocation';
import { wallpaperTexts } from './wallpaperTexts';
import { WallpaperSetDone, WallpaperSetFailed, WallpaperSetIdle, WallpaperSetInProgress, type WallpaperSetState } from './WallpaperState';

/** Applies a cropped file as wallpaper at the chosen location. */
export class WallpaperSetterCubit extends Cubit<WallpaperSetState> {
  constructor() {
    super(new WallpaperSetIdle());
  }

  /** No location (the dialog was dismissed) sets nothing. */
  async setWallpaper(file: string, location: WallpaperLocation | undefined): Promise<void> {
    if (location === undefined) return;
    this.emit(new WallpaperSetInProgress());
    const answer = await this.applyWallpaper(file, location);
    // Only the exact failure text counts as failed; another answer becomes the done message as it
    // is.
    this.emit(answer === wallpaperTexts.setFailed ? new WallpaperSetFailed(wallpaperTexts.setFailed) : new WallpaperSetDone(answer));
  }

  async applyWallpaper(file: string, location: WallpaperLocation): Promise<string> {
    try {
      // The await keeps a rejection inside this try block. Without it the error would pass the
      // catch, and the state would stay in progress.
      return await this.setWallpaperAt(location, file);
    } catch (error) {
      debugPrint(String(error));
      return wallpaperTexts.setFailed;
    }
  }

  /** "Both" sets the home screen first and answers what the lock screen answers. */
  async setWallpaperAt(location: WallpaperLocation, path: string): Promise<string> {
    const service = wallpaperService();
    switch (location) {
      case WallpaperLocation.homeScreen:
        return service.setWallpaperFromFile(path, locationCodes.homeScreen);
      case WallpaperLocation.lockScreen:
        return service.setWallpaperFromFile(path, locationCodes.lockScreen);
      case WallpaperLocation.both:
        // Awaited before the second call, so a throw here leaves the lock screen untouched.
        await service.setWallpaperFromFile(path, locationCodes.homeScreen);
        return service.setWallpaperFromFile(path, locationCodes.lockScreen);
      default:
        throw new SyntaxError(`${wallpaperTexts.unknownLocation}${wallpaperLocationText(location)}`);
    }
  }
}

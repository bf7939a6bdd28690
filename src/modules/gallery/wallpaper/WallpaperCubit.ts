import type { AssetImage } from '@/config/AssetImage';
import { Cubit } from '@/lib/Cubit';
import { debugPrint } from '@/lib/debugPrint';
import { assetBytes } from '@/platform/assetBytes';
import { SocketError } from '@/platform/connectivity';
import { tempFiles } from '@/platform/tempFiles';

import type { CropController } from './CropController';
import { wallpaperTexts } from './wallpaperTexts';
import { WallpaperBusy, WallpaperCropped, WallpaperFailure, WallpaperIdle, WallpaperImageReady, type WallpaperState } from './WallpaperState';

/** The image, the crop and the cropped file of the wallpaper flow. */
export class WallpaperCubit extends Cubit<WallpaperState> {
  constructor() {
    super(new WallpaperIdle());
  }

  /** Reads the photo's bytes for crop mode. A photo the bundle cannot deliver fails like any other read. */
  async loadWallpaperImage(image: AssetImage): Promise<void> {
    this.emit(new WallpaperBusy());
    try {
      this.emit(new WallpaperImageReady(await assetBytes().readAsset(image.assetPath)));
    } catch (error) {
      debugPrint(String(error));
      this.emit(new WallpaperFailure(error instanceof SocketError ? wallpaperTexts.socketFailure : wallpaperTexts.otherFailure));
    }
  }

  /** The crop view could not open the image: back to the pager with the failure. */
  onCropViewFailed(error: unknown): void {
    debugPrint(String(error));
    this.emit(new WallpaperFailure(wallpaperTexts.otherFailure));
  }

  cancelCrop(): void {
    this.emit(new WallpaperIdle());
  }

  /** Leaves crop mode for the progress indicator while the crop view delivers the crop. */
  async onCropAndSetPressed(controller: CropController): Promise<void> {
    this.emit(new WallpaperBusy());
    try {
      await this.saveCroppedImage(await controller.crop());
    } catch (error) {
      debugPrint(String(error));
      this.emit(new WallpaperFailure(wallpaperTexts.otherFailure));
    }
  }

  /** Writes the cropped bytes over the one cropped-image file of the temporary directory. */
  async saveCroppedImage(bytes: Uint8Array): Promise<void> {
    const file = `${await tempFiles().temporaryDirectory()}${wallpaperTexts.croppedFileName}`;
    tempFiles().writeFileSync(file, bytes);
    this.emit(new WallpaperCropped(file));
  }
}

import { useEffect, useState } from 'react';

import { CropController } from './CropController';
import type { WallpaperImageReady, WallpaperState } from './WallpaperState';

export interface CropMode {
  /** The state that holds the image to crop, exactly while the viewer is in crop mode. */
  readonly cropping: WallpaperImageReady | undefined;
  readonly cropController: CropController;
}

/** Crop mode follows the wallpaper state; the crop controller lives, and lets its image go, with the viewer. */
export function useCropMode(wallpaperState: WallpaperState): CropMode {
  const [cropController] = useState(() => new CropController());
  useEffect(() => () => cropController.release(), [cropController]);
  return { cropping: wallpaperState.kind === 'imageReady' ? wallpaperState : undefined, cropController };
}

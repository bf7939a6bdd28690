import { useCallback } from 'react';

import { useBackPressGuard } from '@/shell/useBackPressGuard';

import type { WallpaperCubit } from './WallpaperCubit';

/** In crop mode a back action (the browser's or the phone's Back, Escape) cancels the crop, as the bar's Cancel does. */
export function useCropModeBack(cropping: boolean, cubit: WallpaperCubit): void {
  const cancelCrop = useCallback(() => cubit.cancelCrop(), [cubit]);
  useBackPressGuard(cropping, cancelCrop);
}

/*
 * Connects the two wallpaper cubits to the viewer by turning their states into a dialog, a set
 * call or a snack bar. A cropped state opens the location dialog, the choice goes to the setter
 * cubit, and the setter's result comes back through a second subscription. Only the first cubit
 * and its state are returned; the setter stays internal to the hook.
 */
import { useEffect, useRef, useState } from 'react';

import { useCubitState } from '@/lib/useCubitState';
import { showDialog, type DialogNavigator } from '@/shell/showDialog';
import { whenBackGuardsLeft } from '@/shell/useBackPressGuard';

import type { ViewerSnackBars } from '../useViewerSnackBars';
import { WallpaperCubit } from './WallpaperCubit';
import { WallpaperLocationDialog } from './WallpaperLocationDialog';
import type { WallpaperLocation } from './WallpaperLocation';
import { WallpaperSetterCubit } from './WallpaperSetterCubit';
import type { WallpaperSetState, WallpaperState } from './WallpaperState';
import { wallpaperTexts } from './wallpaperTexts';

export interface WallpaperFlow {
  readonly wallpaper: WallpaperCubit;
  readonly wallpaperState: WallpaperState;
}

/**
 * useState runs make for the first render and keeps that object, so later renders get the same
 * holder. The cleanup closes it when the component unmounts.
 */
function useHolder<T extends { close(): void }>(make: () => T): T {
  const [holder] = useState(make);
  useEffect(() => () => holder.close(), [holder]);
  return holder;
}

/**
 * The viewer's two wallpaper state holders, living as long as the viewer: a cropped file asks where it goes and is set
 * there; failures and the answer of the set show in the viewer's snack bar.
 */
export function useWallpaperFlow(navigation: DialogNavigator, snackBars: Pick<ViewerSnackBars, 'showViewerSnackBar' | 'showSuccessSnackBar'>): WallpaperFlow {
  const wallpaper = useHolder(() => new WallpaperCubit());
  const setter = useHolder(() => new WallpaperSetterCubit());
  const wallpaperState = useCubitState(wallpaper);
  const mounted = useRef(true);
  const { showViewerSnackBar, showSuccessSnackBar } = snackBars;

  useEffect(() => {
    // Set again on each run, because React's strict mode runs the cleanup and then the effect once
    // more on the same ref, which would otherwise stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    async function onWallpaperStateChanged(state: WallpaperState): Promise<void> {
      switch (state.kind) {
        case 'cropped': {
          // Crop mode's own history entry goes first: the browser's way back from it would close the dialog.
          await whenBackGuardsLeft();
          // Both awaits can outlast the viewer, hence a check after each: this one keeps the
          // dialog from opening for a viewer that is gone, the next keeps the choice from a setter
          // that was closed on unmount.
          if (!mounted.current) return;
          const location = await showDialog<WallpaperLocation>(navigation, (close) => <WallpaperLocationDialog close={close} />);
          if (!mounted.current) return;
          // Not awaited, since the result arrives through the setter's subscription. A dismissed
          // dialog passes undefined, which the setter ignores.
          void setter.setWallpaper(state.file, location);
          return;
        }
        case 'failure':
          showViewerSnackBar(state.message);
          return;
        case 'idle':
        case 'busy':
        case 'imageReady':
          return;
      }
    }
    // subscribe's return value serves as the effect's cleanup, so a changed dependency replaces
    // the listener instead of adding a second one.
    return wallpaper.subscribe((state) => void onWallpaperStateChanged(state));
  }, [wallpaper, setter, navigation, showViewerSnackBar]);

  useEffect(
    () =>
      setter.subscribe(function onWallpaperSetResult(state: WallpaperSetState) {
        switch (state.kind) {
          case 'done':
            showSuccessSnackBar(state.message);
            return;
          case 'failed':
            showViewerSnackBar(wallpaperTexts.setFailed);
            return;
          case 'idle':
          case 'inProgress':
            return;
        }
      }),
    [setter, showViewerSnackBar, showSuccessSnackBar],
  );

  return { wallpaper, wallpaperState };
}

/*
 * Stacks the viewer's round buttons and connects each to its action. The zoom button only calls
 * back to the owner, inside `runTransition`, and passes its view up through `zoomButtonRef`.
 * Sharing receives the page controller and so picks its photo when pressed, whereas the wallpaper
 * button is given the image at `currentIndex` on each render.
 */
import type { ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { ModuleIcon } from '@/config/ModuleIcon';
import type { PhotoItem } from '@/config/PhotoItem';
import { runTransition } from '@/lib/transitionGuard';

import { CircleFab } from './CircleFab';
import type { PageController } from './PageController';
import { SharedElement } from '@/shell/zoomable/SharedElement';
import { SharePhotoButton, type ShareNavigator } from './share/SharePhotoButton';
import { SetWallpaperButton } from './wallpaper/WallpaperButtons';
import type { WallpaperCubit } from './wallpaper/WallpaperCubit';

const zoomIcon = new ModuleIcon(0xe6ff, 'MaterialIcons');
const edge = 16;

export interface ViewerActionsProps {
  readonly photos: readonly PhotoItem[];
  /**
   * Picks the wallpaper image directly, so off iOS it must be a valid index into `photos`; an
   * empty list has none.
   */
  readonly currentIndex: number;
  readonly pageController: PageController;
  readonly navigation: ShareNavigator;
  readonly wallpaperCubit: WallpaperCubit;
  readonly onZoom: () => void;
  readonly zoomButtonRef: (view: View | null) => void;
  readonly onMissingAsset: () => void;
  /** Space kept free at the bottom, as a snack bar takes it. */
  readonly bottomInset: number;
}

/** The viewer's buttons stacked in the bottom right corner: zoom, share and, off iOS, set as wallpaper. */
export function ViewerActions({ photos, currentIndex, pageController, navigation, wallpaperCubit, onZoom, zoomButtonRef, onMissingAsset, bottomInset }: ViewerActionsProps): ReactNode {
  return (
    <View style={[styles.column, { bottom: edge + bottomInset }]} pointerEvents="box-none" testID="viewer-actions">
      <SharedElement tag="zoom" scope="viewer" viewRef={zoomButtonRef}>
        <CircleFab icon={zoomIcon} label="Zoom" onPress={() => runTransition(onZoom)} />
      </SharedElement>
      <View style={styles.gap} />
      <SharePhotoButton photos={photos} pageController={pageController} navigation={navigation} onMissingAsset={onMissingAsset} />
      {Platform.OS === 'ios' ? null : (
        <>
          <View style={styles.gap} />
          <SetWallpaperButton image={photos[currentIndex].image} cubit={wallpaperCubit} />
        </>
      )}
    </View>
  );
}

/**
 * The column stretches over the whole area, held 16 in from the top and sides, and pushes its
 * buttons to the bottom right. Its `bottom` is set inline because it moves: an inset of 48 gives
 * 64.
 */
const styles = StyleSheet.create({
  column: { position: 'absolute', top: edge, right: edge, left: edge, alignItems: 'flex-end', justifyContent: 'flex-end' },
  gap: { height: 8 },
});

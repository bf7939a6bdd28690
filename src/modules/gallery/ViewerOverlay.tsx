/*
 * Lays the viewer's controls over the photo in one full-size animated layer, so `fadeIn` applies
 * to the app bar and the buttons together. It keeps no state: photos, index, colours and callbacks
 * come in as props and most go straight on to `ViewerActions`. The wrappers use `box-none`, so
 * touches that hit no control fall through to the pager beneath.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Appbar } from 'react-native-paper';
import Animated, { type AnimatedStyle } from 'react-native-reanimated';
import type { ViewStyle } from 'react-native';

import type { PhotoItem } from '@/config/PhotoItem';
import { runTransition } from '@/lib/transitionGuard';

import type { PageController } from './PageController';
import type { ShareNavigator } from './share/SharePhotoButton';
import type { ViewerBarColors } from './viewerColors';
import { ViewerActions } from './ViewerActions';
import type { WallpaperCubit } from './wallpaper/WallpaperCubit';

export interface ViewerOverlayProps {
  readonly photos: readonly PhotoItem[];
  /**
   * Selects the title in the bar and is handed on to the action column. The title falls back to an
   * empty string when the index has no photo.
   */
  readonly currentIndex: number;
  readonly pageController: PageController;
  /**
   * Used here for the back button's `goBack`, and passed on so that sharing can open and close its
   * dialog on the same navigator.
   */
  readonly navigation: ShareNavigator;
  readonly wallpaper: WallpaperCubit;
  readonly colors: ViewerBarColors;
  readonly onZoom: () => void;
  readonly zoomButtonRef: (view: View | null) => void;
  readonly onMissingAsset: () => void;
  /** How far a snack bar reaches into the photo area from below; the buttons stay above it. */
  readonly snackBarHeight: number;
  /**
   * Applied after the absolute fill in the style array, so a property set in both is taken from
   * here.
   */
  readonly fadeIn: AnimatedStyle<ViewStyle>;
}

/** Over the photo: the app bar with the back button and the title, and the action column. */
export function ViewerOverlay({ photos, currentIndex, pageController, navigation, wallpaper, colors, onZoom, zoomButtonRef, onMissingAsset, snackBarHeight, fadeIn }: ViewerOverlayProps): ReactNode {
  return (
    <Animated.View style={[StyleSheet.absoluteFill, fadeIn]} pointerEvents="box-none">
      <View style={styles.bar} pointerEvents="box-none">
        <Appbar.Header style={{ backgroundColor: colors.barOverPhoto }}>
          <Appbar.BackAction color={colors.title} onPress={() => runTransition(() => navigation.goBack())} />
          <Appbar.Content title={photos[currentIndex]?.title ?? ''} titleStyle={colors.titleStyle} />
        </Appbar.Header>
      </View>
      <ViewerActions
        photos={photos}
        currentIndex={currentIndex}
        pageController={pageController}
        navigation={navigation}
        wallpaperCubit={wallpaper}
        onZoom={onZoom}
        zoomButtonRef={zoomButtonRef}
        onMissingAsset={onMissingAsset}
        bottomInset={snackBarHeight}
      />
    </Animated.View>
  );
}

/**
 * The bar is taken out of the layout flow and pinned to the top edge, so it takes no space from
 * the action column, which positions itself against the same full-size layer.
 */
const styles = StyleSheet.create({
  bar: { position: 'absolute', top: 0, left: 0, right: 0 },
});

/*
 * Shows one gallery module's photos full screen and switches between two bodies: the photo area
 * with its overlay, and crop mode once the wallpaper flow has an image to crop. The route
 * component finds the module and the start page; the viewer below it owns the current index and
 * the two controllers shared by pager, overlay and share button. A page change updates the index
 * and the route params together. The wallpaper state decides which body shows, while the snack
 * bars and the banner slot stay in place under both.
 */
import { useCallback, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import { PhotoGalleryModule } from '@/config/PhotoGalleryModule';
import type { PhotoItem } from '@/config/PhotoItem';
import type { AppTheme } from '@/config/themes';
import { buildBannerSlot } from '@/services/ads/BannerSlot';
import { useAppConfig } from '@/shell/AppConfigContext';
import type { PhotoViewerParams } from '@/shell/routeNames';
import { startPage } from '@/shell/zoomable/pagerGestures';
import { useFlyIn } from '@/shell/zoomable/useFlyIn';

import { PageController } from './PageController';
import { ScaleStateController } from './ScaleStateController';
import type { ShareNavigator } from './share/SharePhotoButton';
import { useViewerKeys } from './useViewerKeys';
import { useViewerOverlay } from './useViewerOverlay';
import { useViewerSnackBars } from './useViewerSnackBars';
import { pagerBackground, viewerBarColors } from './viewerColors';
import { ViewerOverlay } from './ViewerOverlay';
import { ViewerPhotoArea } from './ViewerPhotoArea';
import { ViewerSnackBarView } from './ViewerSnackBarView';
import { CropModeView } from './wallpaper/CropModeView';
import { useCropMode } from './wallpaper/useCropMode';
import { useCropModeBack } from './wallpaper/useCropModeBack';
import { useWallpaperFlow } from './wallpaper/useWallpaperFlow';
import { wallpaperTexts } from './wallpaper/wallpaperTexts';

export interface ViewerNavigation extends ShareNavigator {
  push(name: string, params?: object): void;
  setParams(params: Partial<PhotoViewerParams>): void;
}

/**
 * The params name the module by its route and the photo by its index, not by the objects
 * themselves, which are looked up in the configuration.
 */
interface PhotoViewerScreenProps {
  readonly route: { readonly params: PhotoViewerParams };
  readonly navigation: ViewerNavigation;
}

/** The route of the full-screen viewer: the gallery module's photos from the tapped one. */
export function PhotoViewerScreen({ route, navigation }: PhotoViewerScreenProps): ReactNode {
  const config = useAppConfig();
  const { moduleRoute } = route.params;
  // The params follow the photo shown; the viewer opens at the first one.
  const [startIndex] = useState(route.params.startIndex);
  const module = config.modules.map((container) => container.module).find((candidate) => candidate.route === moduleRoute);
  // Covers both a route that matches no module and one that belongs to another kind of module;
  // nothing is drawn then. The hooks stand above this return, because React needs them to run in
  // the same order on each render.
  if (!(module instanceof PhotoGalleryModule)) return null;
  const photos = module.photos.items;
  const start = startPage(startIndex, photos.length);
  return <PhotoViewer module={module} photos={photos} startIndex={start} navigation={navigation} />;
}

export interface PhotoViewerProps {
  readonly module: PhotoGalleryModule;
  readonly photos: readonly PhotoItem[];
  readonly startIndex: number;
  readonly navigation: ViewerNavigation;
}

/** Pages through the photos with zoom, share and the wallpaper flow; crop mode while the wallpaper image is ready. */
export function PhotoViewer({ module, photos, startIndex, navigation }: PhotoViewerProps): ReactNode {
  const config = useAppConfig();
  // The module's own theme wins over the app's. The provider below passes it on, so components
  // inside the viewer that call useTheme get the same one.
  const theme = (module.theme ?? config.theme) as AppTheme;
  // Created once for the viewer's life: the pager attaches its position here and the share button
  // reads it, so both must hold the same object across renders.
  const [pageController] = useState(() => new PageController());
  const [scaleStates] = useState(() => new ScaleStateController());
  // Follows the pager, while startIndex stays at the photo the viewer opened with. The pager takes
  // this index when it comes back from crop mode.
  const [currentIndex, setCurrentIndex] = useState(startIndex);
  const snackBars = useViewerSnackBars();
  // These three hooks form a chain: the wallpaper state decides whether there is something to
  // crop, and that in turn decides whether crop mode takes the back button.
  const { wallpaper, wallpaperState } = useWallpaperFlow(navigation, snackBars);
  const { cropping, cropController } = useCropMode(wallpaperState);
  useCropModeBack(cropping !== undefined, wallpaper);
  const overlay = useViewerOverlay(scaleStates);
  useViewerKeys(overlay);
  // The tag and scope match those of the pager, which names its pages with String in the scope
  // "viewer"; start photo 5 is "5" in both places.
  const flyIn = useFlyIn(String(startIndex), 'viewer');

  const onViewerPageChanged = useCallback(
    (page: number) => {
      // Changing the params does not move the start index, since the route component reads it only
      // for its first render.
      setCurrentIndex(page);
      // The address names the photo shown, so a reload shows it again.
      navigation.setParams({ startIndex: page });
    },
    [navigation],
  );
  // Taken out on its own so that the callback below depends on this function and not on the whole
  // snackBars object.
  const { showViewerSnackBar } = snackBars;
  const onMissingAsset = useCallback(() => showViewerSnackBar(wallpaperTexts.setFailed), [showViewerSnackBar]);
  const progress = flyIn.progress;
  // The progress is read inside the animated style, so the background and the overlay fade in
  // without rendering the viewer again for each frame.
  const fadeIn = useAnimatedStyle(() => ({ opacity: progress.get() }));
  const colors = viewerBarColors(theme);
  // Empty when the index has no photo, as with an empty list.
  const title = photos[currentIndex]?.title ?? '';

  return (
    <PaperProvider theme={theme}>
      <View style={styles.root}>
        <Animated.View
          pointerEvents="none"
          style={[StyleSheet.absoluteFill, { backgroundColor: pagerBackground(theme, overlay.overlayVisible || cropping !== undefined) }, fadeIn]}
        />
        <View style={styles.body}>
          {cropping ? (
            <CropModeView state={cropping} controller={cropController} cubit={wallpaper} title={title} colors={colors} />
          ) : (
            <ViewerPhotoArea
              photos={photos}
              startIndex={startIndex}
              currentIndex={currentIndex}
              pageController={pageController}
              scaleStates={scaleStates}
              overlay={overlay}
              flyIn={flyIn}
              onPageChanged={onViewerPageChanged}
              busy={wallpaperState.kind === 'busy'}
              overlayView={
                <ViewerOverlay
                  photos={photos}
                  currentIndex={currentIndex}
                  pageController={pageController}
                  navigation={navigation}
                  wallpaper={wallpaper}
                  colors={colors}
                  onZoom={overlay.zoomToCover}
                  zoomButtonRef={overlay.zoomButtonRef}
                  onMissingAsset={onMissingAsset}
                  snackBarHeight={snackBars.height}
                  fadeIn={fadeIn}
                />
              }
            />
          )}
          <ViewerSnackBarView snackBars={snackBars} />
        </View>
        {buildBannerSlot(module)}
      </View>
    </PaperProvider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  body: { flex: 1 },
});

import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View, type LayoutChangeEvent } from 'react-native';
import { ActivityIndicator, Appbar, PaperProvider } from 'react-native-paper';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';

import { PhotoGalleryModule } from '@/config/PhotoGalleryModule';
import type { PhotoItem } from '@/config/PhotoItem';
import type { AppTheme } from '@/config/themes';
import { argb } from '@/lib/color';
import { useCubitState } from '@/lib/useCubitState';
import { buildBannerSlot } from '@/services/ads/BannerSlot';
import type { OpenedImage } from '@/platform/imageCrop';
import { useAppConfig } from '@/shell/AppConfigContext';
import { showDialog } from '@/shell/showDialog';

import { FlyIn } from './FlyIn';
import { PageController } from './PageController';
import { PhotoPager } from './PhotoPager';
import type { PhotoViewerParams } from './photoViewerRoute';
import { ScaleState, ScaleStateController } from './ScaleStateController';
import type { ShareNavigator } from './share/SharePhotoButton';
import { measureSharedElement, type WindowRect } from './SharedElement';
import { SwipeDismissSnackbar } from './SwipeDismissSnackbar';
import { ViewerActions } from './ViewerActions';
import { CropController } from './wallpaper/CropController';
import { CropPanel } from './wallpaper/CropPanel';
import { CancelCropButton, CropAndSetButton } from './wallpaper/WallpaperButtons';
import { WallpaperCubit } from './wallpaper/WallpaperCubit';
import { WallpaperLocationDialog } from './wallpaper/WallpaperLocationDialog';
import type { WallpaperLocation } from './wallpaper/WallpaperLocation';
import { WallpaperSetterCubit } from './wallpaper/WallpaperSetterCubit';
import { WallpaperBusy, WallpaperCropped, WallpaperFailure, WallpaperImageReady, WallpaperSetDone, WallpaperSetFailed } from './wallpaper/WallpaperState';
import { wallpaperTexts } from './wallpaper/wallpaperTexts';

const snackBarMs = 4000;
const black = argb(0xff000000);

export interface ViewerNavigation extends ShareNavigator {
  push(name: string, params?: object): void;
}

interface PhotoViewerScreenProps {
  readonly route: { readonly params: PhotoViewerParams };
  readonly navigation: ViewerNavigation;
}

/** The route of the full-screen viewer: the gallery module's photos from the tapped one. */
export function PhotoViewerScreen({ route, navigation }: PhotoViewerScreenProps): ReactNode {
  const config = useAppConfig();
  const { moduleRoute, startIndex } = route.params;
  const module = config.modules.map((container) => container.module).find((candidate) => candidate.route === moduleRoute);
  if (!(module instanceof PhotoGalleryModule)) return null;
  const photos = module.photos.items;
  const start = Math.min(Math.max(Math.trunc(Number(startIndex)) || 0, 0), photos.length - 1);
  return <PhotoViewer module={module} photos={photos} startIndex={start} navigation={navigation} />;
}

type SnackBar = { readonly message: string; readonly kind: 'success' | 'failure' };
type Flight = { readonly kind: 'measuring' } | { readonly kind: 'flying'; readonly from: WindowRect } | { readonly kind: 'done' };

function useHolder<T extends { close(): void }>(make: () => T): T {
  const [holder] = useState(make);
  useEffect(() => () => holder.close(), [holder]);
  return holder;
}

export function PhotoViewer({
  module,
  photos,
  startIndex,
  navigation,
}: {
  readonly module: PhotoGalleryModule;
  readonly photos: readonly PhotoItem[];
  readonly startIndex: number;
  readonly navigation: ViewerNavigation;
}): ReactNode {
  const config = useAppConfig();
  const theme = (module.theme ?? config.theme) as AppTheme;
  const screen = useWindowDimensions();
  const [pageController] = useState(() => new PageController());
  const [scaleStates] = useState(() => new ScaleStateController());
  const [cropController] = useState(() => new CropController());
  const wallpaper = useHolder(() => new WallpaperCubit());
  const setter = useHolder(() => new WallpaperSetterCubit());
  const wallpaperState = useCubitState(wallpaper);
  const [currentIndex, setCurrentIndex] = useState(startIndex);
  const [overlayVisible, setOverlayVisible] = useState(true);
  const [snackBar, setSnackBar] = useState<SnackBar | undefined>();
  const [area, setArea] = useState<WindowRect | undefined>();
  const [flight, setFlight] = useState<Flight>({ kind: 'measuring' });
  const areaRef = useRef<View>(null);
  const mounted = useRef(true);
  const flightProgress = useSharedValue(0);

  const showViewerSnackBar = useCallback((message: string) => {
    if (mounted.current) setSnackBar({ message, kind: 'failure' });
  }, []);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      cropController.release();
    };
  }, [cropController]);

  useEffect(
    () =>
      scaleStates.subscribe((state) => {
        if (state === ScaleState.zoomedOut) setOverlayVisible(true);
      }),
    [scaleStates],
  );

  useEffect(() => {
    const onWallpaperStateChanged = async (state: unknown) => {
      if (state instanceof WallpaperCropped) {
        const location = await showDialog<WallpaperLocation>(navigation, (close) => <WallpaperLocationDialog close={close} />);
        if (!mounted.current) return;
        void setter.setWallpaper(state.file, location);
      } else if (state instanceof WallpaperFailure) {
        showViewerSnackBar(state.message);
      }
    };
    return wallpaper.subscribe((state) => void onWallpaperStateChanged(state));
  }, [wallpaper, setter, navigation, showViewerSnackBar]);

  useEffect(
    () =>
      setter.subscribe(function onWallpaperSetResult(state) {
        if (state instanceof WallpaperSetDone) setSnackBar({ message: state.message, kind: 'success' });
        else if (state instanceof WallpaperSetFailed) showViewerSnackBar(wallpaperTexts.setFailed);
      }),
    [setter, showViewerSnackBar],
  );

  const measureArea = useCallback((event: LayoutChangeEvent) => {
    const { x, y, width, height } = event.nativeEvent.layout;
    const keep = (next: WindowRect) =>
      setArea((old) => (old && old.x === next.x && old.y === next.y && old.width === next.width && old.height === next.height ? old : next));
    keep({ x, y, width, height });
    // The fly-in needs the area's place in the window, not in its parent.
    areaRef.current?.measureInWindow((windowX, windowY) => keep({ x: windowX, y: windowY, width, height }));
  }, []);

  useEffect(() => {
    if (!area || flight.kind !== 'measuring') return;
    let live = true;
    void measureSharedElement(String(startIndex), 'viewer').then((from) => {
      if (!live) return;
      if (from) {
        setFlight({ kind: 'flying', from: { x: from.x - area.x, y: from.y - area.y, width: from.width, height: from.height } });
      } else {
        flightProgress.set(1);
        setFlight({ kind: 'done' });
      }
    });
    return () => {
      live = false;
    };
  }, [area, flight.kind, startIndex, flightProgress]);

  const endFlight = useCallback(() => {
    flightProgress.set(1);
    setFlight({ kind: 'done' });
  }, [flightProgress]);

  const onViewerPageChanged = useCallback((page: number) => setCurrentIndex(page), []);
  const toggleViewerOverlay = useCallback(() => setOverlayVisible((visible) => !visible), []);
  const zoomToCover = useCallback(() => {
    scaleStates.setScaleState(ScaleState.covering);
    setOverlayVisible(false);
  }, [scaleStates]);

  const backgroundStyle = useAnimatedStyle(() => ({ opacity: flightProgress.get() }));
  const appBar = theme.appBar;
  const barColor = appBar ? argb(appBar.backgroundColor) : theme.colors.surface;
  const barOverPhoto = appBar ? argb(((appBar.backgroundColor & 0xffffff) | 0x99000000) >>> 0) : theme.colors.surface;
  const titleColor = appBar ? argb(appBar.titleColor) : theme.colors.onSurface;
  const titleStyle = appBar ? { color: titleColor, fontFamily: appBar.titleFontFamily, fontSize: appBar.titleFontSize } : undefined;
  const title = photos[currentIndex]?.title ?? '';
  const cropMode = wallpaperState instanceof WallpaperImageReady;

  return (
    <PaperProvider theme={theme}>
      <View style={styles.root}>
        <Animated.View
          pointerEvents="none"
          style={[StyleSheet.absoluteFill, { backgroundColor: overlayVisible || cropMode ? theme.colors.background : black }, backgroundStyle]}
        />
        {cropMode ? (
          <>
            <Appbar.Header style={{ backgroundColor: barColor }}>
              <CancelCropButton cubit={wallpaper} color={titleColor} />
              <Appbar.Content title={title} titleStyle={titleStyle} />
            </Appbar.Header>
            <CropModeBody state={wallpaperState} controller={cropController} cubit={wallpaper} aspect={screen.width / screen.height} />
          </>
        ) : (
          <View ref={areaRef} style={styles.area} onLayout={measureArea} collapsable={false} testID="photo-area">
            {area ? (
              <PhotoPager
                photos={photos}
                initialPage={currentIndex}
                area={area}
                pageController={pageController}
                scaleStateController={scaleStates}
                onPageChanged={onViewerPageChanged}
                onTap={toggleViewerOverlay}
                hiddenPage={flight.kind === 'done' ? undefined : startIndex}
              />
            ) : null}
            {area && flight.kind === 'flying' ? (
              <FlyIn photo={photos[startIndex]} from={flight.from} area={area} progress={flightProgress} onDone={endFlight} />
            ) : null}
            {overlayVisible ? (
              <Animated.View style={[StyleSheet.absoluteFill, backgroundStyle]} pointerEvents="box-none">
                <View style={styles.overlayBar} pointerEvents="box-none">
                  <Appbar.Header style={{ backgroundColor: barOverPhoto }}>
                    <Appbar.BackAction color={titleColor} onPress={() => navigation.goBack()} />
                    <Appbar.Content title={title} titleStyle={titleStyle} />
                  </Appbar.Header>
                </View>
                <ViewerActions
                  photos={photos}
                  currentIndex={currentIndex}
                  pageController={pageController}
                  navigation={navigation}
                  wallpaperCubit={wallpaper}
                  onZoom={zoomToCover}
                  onMissingAsset={() => showViewerSnackBar(wallpaperTexts.setFailed)}
                />
              </Animated.View>
            ) : null}
            {wallpaperState instanceof WallpaperBusy ? (
              <View style={styles.busy} pointerEvents="auto">
                <ActivityIndicator size="large" accessibilityLabel="Preparing wallpaper" />
              </View>
            ) : null}
          </View>
        )}
        {buildBannerSlot(module)}
        <SwipeDismissSnackbar
          message={snackBar?.message}
          durationMs={snackBarMs}
          onDismiss={() => setSnackBar(undefined)}
          colors={
            snackBar?.kind === 'failure'
              ? { background: theme.colors.errorContainer, text: theme.colors.onErrorContainer }
              : { background: theme.colors.inverseSurface, text: theme.colors.inverseOnSurface }
          }
        />
      </View>
    </PaperProvider>
  );
}

function CropModeBody({
  state,
  controller,
  cubit,
  aspect,
}: {
  readonly state: WallpaperImageReady;
  readonly controller: CropController;
  readonly cubit: WallpaperCubit;
  readonly aspect: number;
}): ReactNode {
  const [image, setImage] = useState<OpenedImage | undefined>();
  useEffect(() => {
    let live = true;
    controller.open(state.bytes).then(
      (opened) => {
        if (live) setImage(opened);
      },
      (error: unknown) => {
        if (live) cubit.onCropViewFailed(error);
      },
    );
    return () => {
      live = false;
    };
  }, [state, controller, cubit]);
  if (!image) {
    return (
      <View style={styles.busy}>
        <ActivityIndicator size="large" accessibilityLabel="Opening photo" />
      </View>
    );
  }
  return (
    <CropPanel controller={controller} image={image} aspect={aspect}>
      <CropAndSetButton controller={controller} cubit={cubit} />
    </CropPanel>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  area: { flex: 1 },
  overlayBar: { position: 'absolute', top: 0, left: 0, right: 0 },
  busy: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});

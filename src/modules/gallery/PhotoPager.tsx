import { useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import type { PhotoItem } from '@/config/PhotoItem';
import { clamp, dragPosition, focalOffset, panBound, pinchScale, settledPage, settledScale, zoomLimits } from '@/shell/zoomable/pagerGestures';
import { photoFit, type PixelSize } from '@/shell/zoomable/photoFit';
import { SharedElement } from '@/shell/zoomable/SharedElement';

import type { PageController } from './PageController';
import { ScaleState, nextScaleState, scaleStateOfPinch, type ScaleStateController } from './ScaleStateController';
import { ViewerImage } from './ViewerImage';

/** Each page takes a little more than the screen, so a gap shows between two photos during a swipe. */
export const viewportFraction = 1.1;
const settleMs = 220;

export interface PhotoPagerProps {
  readonly photos: readonly PhotoItem[];
  /** The page shown first; the viewer's current page when the pager comes back from crop mode. */
  readonly initialPage: number;
  readonly area: PixelSize;
  readonly pageController: PageController;
  readonly scaleStateController: ScaleStateController;
  readonly onPageChanged: (index: number) => void;
  readonly onTap: () => void;
  /** A page drawn elsewhere for now (by the fly-in), kept invisible here. */
  readonly hiddenPage?: number;
}

/** Horizontal pages of zoomable photos; only the page on screen and its neighbours are mounted. */
export function PhotoPager({ photos, initialPage, area, pageController, scaleStateController, onPageChanged, onTap, hiddenPage }: PhotoPagerProps): ReactNode {
  const stride = area.width * viewportFraction;
  const lastPage = photos.length - 1;
  const [index, setIndex] = useState(() => clamp(initialPage, 0, Math.max(lastPage, 0)));
  const [pixelSizes, setPixelSizes] = useState<ReadonlyMap<number, PixelSize>>(new Map());
  const fit = useMemo(() => photoFit(area, pixelSizes.get(index)), [area, pixelSizes, index]);

  const position = useSharedValue(index);
  const current = useSharedValue(index);
  const scale = useSharedValue(1);
  const offsetX = useSharedValue(0);
  const offsetY = useSharedValue(0);
  const shownWidth = useSharedValue(fit.width);
  const shownHeight = useSharedValue(fit.height);
  const coverScale = useSharedValue(fit.coverScale);
  const startScale = useSharedValue(1);
  const startX = useSharedValue(0);
  const startY = useSharedValue(0);
  const startPosition = useSharedValue(index);
  const reported = useSharedValue<ScaleState>(ScaleState.initial);

  useEffect(() => {
    shownWidth.set(fit.width);
    shownHeight.set(fit.height);
    coverScale.set(fit.coverScale);
  }, [fit, shownWidth, shownHeight, coverScale]);

  useEffect(() => pageController.attach(() => position.get()), [pageController, position]);

  const zoomTo = useCallback(
    (target: number) => {
      scale.set(withTiming(target, { duration: settleMs }));
      offsetX.set(withTiming(0, { duration: settleMs }));
      offsetY.set(withTiming(0, { duration: settleMs }));
    },
    [scale, offsetX, offsetY],
  );

  useEffect(
    () =>
      scaleStateController.subscribe((state, byGesture) => {
        reported.set(state);
        if (byGesture) return;
        if (state === ScaleState.covering) zoomTo(coverScale.get());
        else if (state === ScaleState.initial) zoomTo(1);
      }),
    [scaleStateController, zoomTo, coverScale, reported],
  );

  const changePage = useCallback(
    (page: number) => {
      scale.set(1);
      offsetX.set(0);
      offsetY.set(0);
      current.set(page);
      setIndex(page);
      scaleStateController.setScaleState(ScaleState.initial, true);
      onPageChanged(page);
    },
    [scale, offsetX, offsetY, current, scaleStateController, onPageChanged],
  );

  const reportScale = useCallback((state: ScaleState) => scaleStateController.setScaleState(state, true), [scaleStateController]);
  const askNextScale = useCallback(() => scaleStateController.setScaleState(nextScaleState(scaleStateController.scaleState)), [scaleStateController]);

  const gesture = useMemo(() => {
    const pan = Gesture.Pan()
      .minDistance(6)
      .onStart(() => {
        startX.set(offsetX.get());
        startY.set(offsetY.get());
        startPosition.set(position.get());
      })
      .onUpdate((event) => {
        const maxX = panBound(shownWidth.get(), area.width, scale.get());
        const maxY = panBound(shownHeight.get(), area.height, scale.get());
        const wantedX = startX.get() + event.translationX;
        offsetX.set(clamp(wantedX, -maxX, maxX));
        offsetY.set(clamp(startY.get() + event.translationY, -maxY, maxY));
        position.set(dragPosition(startPosition.get(), wantedX - offsetX.get(), stride, current.get(), lastPage));
      })
      .onEnd((event) => {
        const from = current.get();
        const target = settledPage(from, position.get(), event.velocityX, lastPage);
        position.set(withTiming(target, { duration: settleMs }, (finished) => {
          if (finished && target !== from) scheduleOnRN(changePage, target);
        }));
      });

    const pinch = Gesture.Pinch()
      .onStart(() => {
        startScale.set(scale.get());
        startX.set(offsetX.get());
        startY.set(offsetY.get());
      })
      .onUpdate((event) => {
        const next = pinchScale(startScale.get(), event.scale, zoomLimits(coverScale.get()));
        const ratio = next / startScale.get();
        offsetX.set(focalOffset(event.focalX - area.width / 2, startX.get(), ratio));
        offsetY.set(focalOffset(event.focalY - area.height / 2, startY.get(), ratio));
        scale.set(next);
        const state = scaleStateOfPinch(next);
        if (state !== reported.get()) {
          reported.set(state);
          scheduleOnRN(reportScale, state);
        }
      })
      .onEnd(() => {
        const target = settledScale(scale.get(), zoomLimits(coverScale.get()));
        const maxX = panBound(shownWidth.get(), area.width, target);
        const maxY = panBound(shownHeight.get(), area.height, target);
        scale.set(withTiming(target, { duration: settleMs }));
        offsetX.set(withTiming(clamp(offsetX.get(), -maxX, maxX), { duration: settleMs }));
        offsetY.set(withTiming(clamp(offsetY.get(), -maxY, maxY), { duration: settleMs }));
        if (target === 1 && reported.get() !== ScaleState.initial) {
          reported.set(ScaleState.initial);
          scheduleOnRN(reportScale, ScaleState.initial);
        }
      });

    const doubleTap = Gesture.Tap()
      .numberOfTaps(2)
      .onEnd(() => scheduleOnRN(askNextScale));
    const singleTap = Gesture.Tap().onEnd(() => scheduleOnRN(onTap));

    return Gesture.Race(Gesture.Simultaneous(pinch, pan), Gesture.Exclusive(doubleTap, singleTap));
  }, [area, stride, lastPage, changePage, reportScale, askNextScale, onTap, position, current, scale, offsetX, offsetY, shownWidth, shownHeight, coverScale, reported, startScale, startX, startY, startPosition]);

  const stripStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: -position.get() * stride - (stride - area.width) / 2 }],
  }));
  const zoomStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: offsetX.get() }, { translateY: offsetY.get() }, { scale: scale.get() }],
  }));

  const onPixelSize = useCallback((page: number, size: PixelSize) => {
    setPixelSizes((sizes) => (sizes.has(page) ? sizes : new Map(sizes).set(page, size)));
  }, []);

  const pages = [index - 1, index, index + 1].filter((page) => page >= 0 && page <= lastPage);
  return (
    <GestureDetector gesture={gesture}>
      <View style={styles.area} collapsable={false} testID="photo-pager">
        <Animated.View style={[styles.strip, stripStyle]}>
          {pages.map((page) => (
            <View
              key={page}
              style={[styles.page, { left: page * stride + (stride - area.width) / 2, width: area.width, height: area.height }, page === hiddenPage && styles.hidden]}
              testID={`viewer-page-${page}`}
            >
              <SharedElement tag={String(page)} scope="viewer" style={styles.fill}>
                <ZoomLayer zoomStyle={page === index ? zoomStyle : undefined}>
                  <ViewerImage photo={photos[page]} onPixelSize={(size) => onPixelSize(page, size)} />
                </ZoomLayer>
              </SharedElement>
            </View>
          ))}
        </Animated.View>
      </View>
    </GestureDetector>
  );
}

function ZoomLayer({ zoomStyle, children }: { readonly zoomStyle?: ReturnType<typeof useAnimatedStyle>; readonly children: ReactNode }): ReactNode {
  return <Animated.View style={[styles.fill, zoomStyle]}>{children}</Animated.View>;
}

const styles = StyleSheet.create({
  area: { flex: 1, overflow: 'hidden' },
  strip: { position: 'absolute', top: 0, bottom: 0, left: 0, width: 0 },
  page: { position: 'absolute', top: 0 },
  fill: { flex: 1 },
  hidden: { opacity: 0 },
});

import { useCallback, useEffect, useImperativeHandle, useMemo, useRef, useState, type ReactNode, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { focusTabStop } from '@/platform/keyboardFocus';
import { transitionHeld } from '@/lib/transitionGuard';

import {
  clamp,
  dragPosition,
  focalOffset,
  pagingOverflow,
  panBound,
  pinchScale,
  settledPage,
  settledScale,
  startPage,
  toggledScale,
  wheelScale,
  zoomLimits,
  zoomSide,
} from './pagerGestures';
import { photoFit, type PixelSize } from './photoFit';
import { SharedElement } from './SharedElement';
import { usePagerKeys, type PageKeys } from './usePagerKeys';
import { useWheelZoom } from './useWheelZoom';

const settleMs = 220;

export interface ZoomPagerHandle {
  /** Animates the page shown to the contained scale, or to the scale at which it covers the area. */
  zoomTo(target: 'contained' | 'covering'): void;
  /** The fractional page on screen. */
  position(): number;
}

export interface ZoomPagerProps {
  readonly pageCount: number;
  /** The page shown first, held within the pages. */
  readonly initialPage: number;
  readonly area: PixelSize;
  /** From one page's start to the next one's, as a share of the area's width: above 1 a gap shows during a swipe. */
  readonly pageStride?: number;
  /** The smallest scale, as a share of the contained page. */
  readonly minScale?: number;
  /** A drag past the edge of a zoomed page turns the page; without it only a page not zoomed in turns. */
  readonly turnsAtZoomedEdge: boolean;
  readonly pageKeys: PageKeys;
  /** What a press on the page shown does, as its name; without one the page takes no focus. */
  readonly pressLabel?: string;
  /** The shared-element tag of a page, and the screen the pager's pages belong to. */
  readonly tagOf: (page: number) => string;
  readonly scope: string;
  readonly renderPage: (page: number, onPixelSize: (size: PixelSize) => void) => ReactNode;
  readonly onPageChanged: (page: number) => void;
  /** A tap on the page, or Enter or Space on it; one that begins while a transition runs is dropped. */
  readonly onPress: () => void;
  /** Takes a double tap's zoom step over from the pager's own, between contained and covering. */
  readonly onDoubleTap?: () => void;
  /** Called with the scale a gesture leaves the page at whenever it crosses the contained scale. */
  readonly onZoomCrossed?: (scale: number) => void;
  /** A page drawn elsewhere for now (by a flight), kept invisible here. */
  readonly hiddenPage?: number;
  readonly testIDs: { readonly area: string; readonly page: (page: number) => string; readonly zoomed?: string };
  readonly ref?: Ref<ZoomPagerHandle>;
}

/**
 * Horizontal pages of zoomable images: pinch and wheel zoom around their focal point, a double tap between contained
 * and covering, a pan within the zoomed image's bounds, keys that turn the page. Only the page on screen and its
 * neighbours are mounted, and only the page on screen takes the focus.
 */
export function ZoomPager({
  pageCount,
  initialPage,
  area,
  pageStride = 1,
  minScale = 1,
  turnsAtZoomedEdge,
  pageKeys,
  pressLabel,
  tagOf,
  scope,
  renderPage,
  onPageChanged,
  onPress,
  onDoubleTap,
  onZoomCrossed,
  hiddenPage,
  testIDs,
  ref,
}: ZoomPagerProps): ReactNode {
  const stride = area.width * pageStride;
  const lastPage = pageCount - 1;
  const [index, setIndex] = useState(() => startPage(initialPage, pageCount));
  const [pixelSizes, setPixelSizes] = useState<ReadonlyMap<number, PixelSize>>(new Map());
  const fit = useMemo(() => photoFit(area, pixelSizes.get(index)), [area, pixelSizes, index]);
  const areaRef = useRef<View>(null);
  const pageViews = useRef(new Map<number, View>());
  const focusedPage = useRef<number | undefined>(undefined);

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
  // The side of the contained scale last reported, so a gesture reports only its crossings.
  const reportedSide = useSharedValue(0);
  // The page a key turn is on its way to; -1 while none is.
  const keyTarget = useSharedValue(-1);

  useEffect(() => {
    shownWidth.set(fit.width);
    shownHeight.set(fit.height);
    coverScale.set(fit.coverScale);
  }, [fit, shownWidth, shownHeight, coverScale]);

  const zoomTo = useCallback(
    (target: number) => {
      reportedSide.set(zoomSide(target));
      scale.set(withTiming(target, { duration: settleMs }));
      offsetX.set(withTiming(0, { duration: settleMs }));
      offsetY.set(withTiming(0, { duration: settleMs }));
    },
    [scale, offsetX, offsetY, reportedSide],
  );

  useImperativeHandle(
    ref,
    () => ({
      zoomTo: (target) => zoomTo(target === 'covering' ? coverScale.get() : 1),
      position: () => position.get(),
    }),
    [zoomTo, coverScale, position],
  );

  const changePage = useCallback(
    (page: number) => {
      scale.set(1);
      offsetX.set(0);
      offsetY.set(0);
      reportedSide.set(0);
      current.set(page);
      setIndex(page);
      onPageChanged(page);
    },
    [scale, offsetX, offsetY, reportedSide, current, onPageChanged],
  );

  const reportCrossing = useCallback((reached: number) => onZoomCrossed?.(reached), [onZoomCrossed]);
  /** Whether `reached` lies on another side of the contained scale than the one last reported; notes it as reported. */
  const crossed = useCallback(
    (reached: number) => {
      'worklet';
      const side = zoomSide(reached);
      if (side === reportedSide.get()) return false;
      reportedSide.set(side);
      return true;
    },
    [reportedSide],
  );

  const onWheel = useCallback(
    (deltaY: number, trackpadPinch: boolean, x: number, y: number) => {
      const from = scale.get();
      const next = wheelScale(from, deltaY, trackpadPinch, zoomLimits(coverScale.get(), minScale));
      const maxX = panBound(shownWidth.get(), area.width, next);
      const maxY = panBound(shownHeight.get(), area.height, next);
      offsetX.set(clamp(focalOffset(x - area.width / 2, offsetX.get(), next / from), -maxX, maxX));
      offsetY.set(clamp(focalOffset(y - area.height / 2, offsetY.get(), next / from), -maxY, maxY));
      scale.set(next);
      if (crossed(next)) reportCrossing(next);
    },
    [area, minScale, scale, offsetX, offsetY, shownWidth, shownHeight, coverScale, crossed, reportCrossing],
  );
  useWheelZoom(areaRef, onWheel);

  const landKeyTurn = useCallback(
    (target: number) => {
      keyTarget.set(-1);
      if (target !== current.get()) changePage(target);
    },
    [keyTarget, current, changePage],
  );
  const turn = useCallback(
    (step: -1 | 1) => {
      const from = keyTarget.get() >= 0 ? keyTarget.get() : current.get();
      const target = clamp(from + step, 0, Math.max(lastPage, 0));
      if (target === from) return;
      keyTarget.set(target);
      zoomTo(1);
      position.set(withTiming(target, { duration: settleMs }, (finished) => {
        if (finished) scheduleOnRN(landKeyTurn, target);
      }));
    },
    [keyTarget, current, lastPage, zoomTo, position, landKeyTurn],
  );

  // A tap is told from a double tap only once it has ended: whether it may act is settled as it begins.
  const tapBeganHeld = useSharedValue(false);
  const beginTap = useCallback(() => tapBeganHeld.set(transitionHeld()), [tapBeganHeld]);
  const endTap = useCallback(() => {
    if (!tapBeganHeld.get()) onPress();
  }, [tapBeganHeld, onPress]);
  const pressByKey = useCallback(() => {
    if (!transitionHeld()) onPress();
  }, [onPress]);
  usePagerKeys(areaRef, pageKeys, useMemo(() => ({ turn, press: pressByKey }), [turn, pressByKey]));

  const doubleTapStep = useCallback(() => {
    if (onDoubleTap) onDoubleTap();
    else {
      const target = toggledScale(scale.get(), coverScale.get());
      const didCross = crossed(target);
      zoomTo(target);
      if (didCross) reportCrossing(target);
    }
  }, [onDoubleTap, scale, coverScale, crossed, zoomTo, reportCrossing]);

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
        const overflow = turnsAtZoomedEdge ? wantedX - offsetX.get() : pagingOverflow(wantedX, offsetX.get(), scale.get());
        position.set(dragPosition(startPosition.get(), overflow, stride, current.get(), lastPage));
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
        const next = pinchScale(startScale.get(), event.scale, zoomLimits(coverScale.get(), minScale));
        const ratio = next / startScale.get();
        offsetX.set(focalOffset(event.focalX - area.width / 2, startX.get(), ratio));
        offsetY.set(focalOffset(event.focalY - area.height / 2, startY.get(), ratio));
        scale.set(next);
        if (crossed(next)) scheduleOnRN(reportCrossing, next);
      })
      .onEnd(() => {
        const target = settledScale(scale.get(), zoomLimits(coverScale.get(), minScale));
        const maxX = panBound(shownWidth.get(), area.width, target);
        const maxY = panBound(shownHeight.get(), area.height, target);
        scale.set(withTiming(target, { duration: settleMs }));
        offsetX.set(withTiming(clamp(offsetX.get(), -maxX, maxX), { duration: settleMs }));
        offsetY.set(withTiming(clamp(offsetY.get(), -maxY, maxY), { duration: settleMs }));
        if (target === 1 && crossed(target)) scheduleOnRN(reportCrossing, target);
      });

    const doubleTap = Gesture.Tap()
      .numberOfTaps(2)
      .onEnd((_event, success) => {
        if (success) scheduleOnRN(doubleTapStep);
      });
    const singleTap = Gesture.Tap()
      .onBegin(() => scheduleOnRN(beginTap))
      .onEnd((_event, success) => {
        if (success) scheduleOnRN(endTap);
      });

    return Gesture.Race(Gesture.Simultaneous(pinch, pan), Gesture.Exclusive(doubleTap, singleTap));
  }, [area, stride, minScale, lastPage, turnsAtZoomedEdge, changePage, crossed, reportCrossing, doubleTapStep, beginTap, endTap, position, current, scale, offsetX, offsetY, shownWidth, shownHeight, coverScale, startScale, startX, startY, startPosition]);

  // The page that had the focus has slid off: the focus goes on with the page shown.
  useEffect(() => {
    const had = focusedPage.current;
    if (pressLabel === undefined || had === undefined || had === index) return;
    focusTabStop(pageViews.current.get(index));
  }, [index, pressLabel]);
  // A page that becomes pressable takes the focus: what held it before (the button that hid the rest) is gone.
  const wasPressable = useRef(false);
  useEffect(() => {
    const pressable = pressLabel !== undefined;
    if (pressable && !wasPressable.current) focusTabStop(pageViews.current.get(index));
    wasPressable.current = pressable;
  }, [pressLabel, index]);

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
      <View ref={areaRef} style={styles.area} collapsable={false} testID={testIDs.area}>
        <Animated.View style={[styles.strip, stripStyle]}>
          {pages.map((page) => {
            const shown = page === index;
            const pressable = shown && pressLabel !== undefined;
            return (
              <View
                key={page}
                ref={(view) => {
                  if (view) pageViews.current.set(page, view);
                  else pageViews.current.delete(page);
                }}
                style={[styles.page, { left: page * stride + (stride - area.width) / 2, width: area.width, height: area.height }, page === hiddenPage && styles.hidden]}
                role={pressable ? 'button' : undefined}
                aria-label={pressable ? pressLabel : undefined}
                focusable={pressable ? true : undefined}
                onFocus={() => {
                  focusedPage.current = page;
                }}
                onBlur={() => {
                  if (focusedPage.current === page) focusedPage.current = undefined;
                }}
                testID={testIDs.page(page)}
              >
                <SharedElement tag={tagOf(page)} scope={scope} style={styles.fill}>
                  <Animated.View style={[styles.fill, shown ? zoomStyle : undefined]} testID={shown ? testIDs.zoomed : undefined}>
                    {renderPage(page, (size) => onPixelSize(page, size))}
                  </Animated.View>
                </SharedElement>
              </View>
            );
          })}
        </Animated.View>
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, overflow: 'hidden' },
  strip: { position: 'absolute', top: 0, bottom: 0, left: 0, width: 0 },
  page: { position: 'absolute', top: 0 },
  fill: { flex: 1 },
  hidden: { opacity: 0 },
});

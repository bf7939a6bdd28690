/*
 * Draws a strip of image pages and drives paging, panning and zooming from one composed gesture.
 * Gestures write shared values, which two animated styles turn into transforms without a React
 * render: `position` moves the strip, while `scale` and the offsets move the current image. React
 * state holds only the settled page and the loaded image sizes. A page turn therefore ends in two
 * steps: the strip first animates to its target, then `changePage` resets the zoom, moves the
 * mounted window and tells the parent.
 */
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import {
  clamp,
  dragPosition,
  focalOffset,
  pagingOverflow,
  panBound,
  pinchScale,
  settledPage,
  settledScale,
  toggledScale,
  wheelScale,
  zoomLimits,
} from '@/shell/zoomable/pagerGestures';
import { photoFit, type PixelSize } from '@/shell/zoomable/photoFit';
import { SharedElement } from '@/shell/zoomable/SharedElement';
import { useWheelZoom } from '@/shell/zoomable/useWheelZoom';

import { imageTag } from './imageTag';
import { ZoomPagerImage } from './ZoomPagerImage';

/** The smallest zoom, as a share of the contained image. */
export const minZoomScale = 0.9;
/** The screen the pager's images belong to, for their flight from the carousel and back. */
export const zoomScope = 'zoom';
/**
 * Shared by every settling animation, so scale and offsets that start together also end together.
 */
const settleMs = 220;

export interface ZoomImagePagerProps {
  readonly urls: readonly string[];
  readonly initialPage: number;
  /**
   * Its width is also the distance between pages, and both sides limit how far a zoomed image
   * pans.
   */
  readonly area: PixelSize;
  readonly onPageChanged: (index: number) => void;
  readonly onTap: () => void;
  /** A page drawn elsewhere for now (by a flight), kept invisible here. */
  readonly hiddenPage?: number;
}

/**
 * Horizontal pages of zoomable images, one per view width: pinch and wheel zoom around their focal point, a double tap
 * between contained and covering, a pan within the zoomed image's bounds; a swipe turns the page only while the image
 * is not zoomed in. Only the page on screen and its neighbours are mounted.
 */
export function ZoomImagePager({ urls, initialPage, area, onPageChanged, onTap, hiddenPage }: ZoomImagePagerProps): ReactNode {
  const stride = area.width;
  const lastPage = urls.length - 1;
  // For an empty list `lastPage` is -1; the inner `Math.max` keeps the upper bound at 0. With
  // three images a start of 7 opens page 2.
  const [index, setIndex] = useState(() => clamp(initialPage, 0, Math.max(lastPage, 0)));
  const [pixelSizes, setPixelSizes] = useState<ReadonlyMap<number, PixelSize>>(new Map());
  // Computed without a pixel size until the page's image has loaded, then again with it.
  const fit = useMemo(() => photoFit(area, pixelSizes.get(index)), [area, pixelSizes, index]);
  const areaRef = useRef<View>(null);

  // `position` is fractional during a drag, while `current` stays on the settled page, mirroring
  // `index` for the gesture callbacks.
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

  // The gesture callbacks read the fit through shared values, so a newly loaded image changes
  // their limits without rebuilding the gesture in mid-touch.
  useEffect(() => {
    shownWidth.set(fit.width);
    shownHeight.set(fit.height);
    coverScale.set(fit.coverScale);
  }, [fit, shownWidth, shownHeight, coverScale]);

  const changePage = useCallback(
    (page: number) => {
      // Zoom and pan belong to the page just left; without the reset the new page would appear
      // with them.
      scale.set(1);
      offsetX.set(0);
      offsetY.set(0);
      current.set(page);
      setIndex(page);
      onPageChanged(page);
    },
    [scale, offsetX, offsetY, current, onPageChanged],
  );

  const onWheel = useCallback(
    (deltaY: number, trackpadPinch: boolean, x: number, y: number) => {
      // Read before `scale` is written, because the offsets need the ratio of new to old: from 1.2
      // to 1.8 it is 1.5.
      const from = scale.get();
      const next = wheelScale(from, deltaY, trackpadPinch, zoomLimits(coverScale.get(), minZoomScale));
      // The bounds are taken at the new scale, the one the image will have when the offsets apply.
      const maxX = panBound(shownWidth.get(), area.width, next);
      const maxY = panBound(shownHeight.get(), area.height, next);
      // The pointer is measured from the middle of the area, the origin of the scale transform: x
      // = 300 in a width of 400 becomes 100.
      offsetX.set(clamp(focalOffset(x - area.width / 2, offsetX.get(), next / from), -maxX, maxX));
      offsetY.set(clamp(focalOffset(y - area.height / 2, offsetY.get(), next / from), -maxY, maxY));
      scale.set(next);
    },
    [area, scale, offsetX, offsetY, shownWidth, shownHeight, coverScale],
  );
  useWheelZoom(areaRef, onWheel);

  const gesture = useMemo(() => {
    const pan = Gesture.Pan()
      .minDistance(6)
      .onStart(() => {
        // Translations count from the start of the gesture, so each update adds to these values
        // and not to the last offset.
        startX.set(offsetX.get());
        startY.set(offsetY.get());
        // A drag may begin while the strip is still settling; it then carries on from the position
        // reached, not from a whole page.
        startPosition.set(position.get());
      })
      .onUpdate((event) => {
        const maxX = panBound(shownWidth.get(), area.width, scale.get());
        const maxY = panBound(shownHeight.get(), area.height, scale.get());
        // Kept unclamped, because the part beyond the bound is what can turn the page. With a
        // bound of 100 and a wish for 130, `offsetX` stops at 100 and `pagingOverflow` receives
        // both numbers.
        const wantedX = startX.get() + event.translationX;
        offsetX.set(clamp(wantedX, -maxX, maxX));
        offsetY.set(clamp(startY.get() + event.translationY, -maxY, maxY));
        position.set(dragPosition(startPosition.get(), pagingOverflow(wantedX, offsetX.get(), scale.get()), stride, current.get(), lastPage));
      })
      .onEnd((event) => {
        const from = current.get();
        const target = settledPage(from, position.get(), event.velocityX, lastPage);
        // `finished` is false when a new drag interrupts the animation, so the page changes only
        // once the strip has arrived. Settling back on the same page leaves zoom and offsets
        // alone.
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
        // Worked out from the scale at the start of the pinch, as `event.scale` is relative to it;
        // multiplying the last scale would compound the factor.
        const next = pinchScale(startScale.get(), event.scale, zoomLimits(coverScale.get(), minZoomScale));
        const ratio = next / startScale.get();
        // Not clamped during the pinch, so the focal point can be followed past the bounds; the
        // end of the pinch brings the image back.
        offsetX.set(focalOffset(event.focalX - area.width / 2, startX.get(), ratio));
        offsetY.set(focalOffset(event.focalY - area.height / 2, startY.get(), ratio));
        scale.set(next);
      })
      .onEnd(() => {
        // Bounds use the target scale rather than the present one, so that the image lies within
        // them when the animation ends.
        const target = settledScale(scale.get(), zoomLimits(coverScale.get(), minZoomScale));
        const maxX = panBound(shownWidth.get(), area.width, target);
        const maxY = panBound(shownHeight.get(), area.height, target);
        scale.set(withTiming(target, { duration: settleMs }));
        offsetX.set(withTiming(clamp(offsetX.get(), -maxX, maxX), { duration: settleMs }));
        offsetY.set(withTiming(clamp(offsetY.get(), -maxY, maxY), { duration: settleMs }));
      });

    const doubleTap = Gesture.Tap()
      .numberOfTaps(2)
      .onEnd((_event, success) => {
        if (!success) return;
        scale.set(withTiming(toggledScale(scale.get(), coverScale.get()), { duration: settleMs }));
        // Both toggle directions recentre the image, whatever its pan was.
        offsetX.set(withTiming(0, { duration: settleMs }));
        offsetY.set(withTiming(0, { duration: settleMs }));
      });
    const singleTap = Gesture.Tap().onEnd((_event, success) => {
      if (success) scheduleOnRN(onTap);
    });

    // `Exclusive` makes a single tap wait until a double tap is ruled out, so zooming does not
    // also call `onTap`. `Race` drops the taps once a pinch or pan begins, while those two may run
    // together.
    return Gesture.Race(Gesture.Simultaneous(pinch, pan), Gesture.Exclusive(doubleTap, singleTap));
  }, [area, stride, lastPage, changePage, onTap, position, current, scale, offsetX, offsetY, shownWidth, shownHeight, coverScale, startScale, startX, startY, startPosition]);

  // At position 1.5 and a stride of 400 the strip stands at -600, halfway between pages 1 and 2.
  const stripStyle = useAnimatedStyle(() => ({ transform: [{ translateX: -position.get() * stride }] }));
  const zoomStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: offsetX.get() }, { translateY: offsetY.get() }, { scale: scale.get() }],
  }));

  // The first size of a page stands. Returning the same map skips a render, and a copy is needed
  // otherwise because React compares by reference.
  const onPixelSize = useCallback((page: number, size: PixelSize) => {
    setPixelSizes((sizes) => (sizes.has(page) ? sizes : new Map(sizes).set(page, size)));
  }, []);

  // On page 0 of three this gives 0 and 1; on page 1 it gives all three.
  const pages = [index - 1, index, index + 1].filter((page) => page >= 0 && page <= lastPage);
  // Pages are keyed by number, so a neighbour that becomes current keeps its mounted image. Only
  // the current page takes the zoom style.
  return (
    <GestureDetector gesture={gesture}>
      <View ref={areaRef} style={styles.area} collapsable={false} testID="zoom-pager-area">
        <Animated.View style={[styles.strip, stripStyle]}>
          {pages.map((page) => (
            <View
              key={page}
              style={[styles.page, { left: page * stride, width: area.width, height: area.height }, page === hiddenPage && styles.hidden]}
              testID={`zoom-page-${page}`}
            >
              <SharedElement tag={imageTag(urls[page])} scope={zoomScope} style={styles.fill}>
                <Animated.View style={[styles.fill, page === index ? zoomStyle : undefined]} testID={page === index ? 'zoomed-image' : undefined}>
                  <ZoomPagerImage url={urls[page]} onPixelSize={(size) => onPixelSize(page, size)} />
                </Animated.View>
              </SharedElement>
            </View>
          ))}
        </Animated.View>
      </View>
    </GestureDetector>
  );
}

/**
 * The strip needs no width, since its pages are placed absolutely; the area clips those beside the
 * current one.
 */
const styles = StyleSheet.create({
  area: { flex: 1, overflow: 'hidden' },
  strip: { position: 'absolute', top: 0, bottom: 0, left: 0, width: 0 },
  page: { position: 'absolute', top: 0 },
  fill: { flex: 1 },
  hidden: { opacity: 0 },
});

import { useCallback, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import type { AppTheme } from '@/config/themes';
import { GestureRoot } from '@/shell/GestureRoot';
import { transitionHeld } from '@/lib/transitionGuard';
import { useEscapeKey } from '@/shell/useEscapeKey';
import { FlyIn } from '@/shell/zoomable/FlyIn';
import { startPage } from '@/shell/zoomable/pagerGestures';
import type { PixelSize } from '@/shell/zoomable/photoFit';
import { useFlyIn } from '@/shell/zoomable/useFlyIn';
import { ZoomPager } from '@/shell/zoomable/ZoomPager';

import { imageTag } from './imageTag';
import { ZoomPagerImage } from './ZoomPagerImage';

/** The smallest zoom, as a share of the contained image. */
export const minZoomScale = 0.9;
/** The screen the pager's images belong to, for their flight from the carousel and back. */
export const zoomScope = 'zoom';
const closeLabel = 'Close';
const pageKeys = { previous: ['ArrowLeft'], next: ['ArrowRight'] } as const;
const testIDs = { area: 'zoom-pager-area', page: (page: number) => `zoom-page-${page}`, zoomed: 'zoomed-image' } as const;

export interface ProductImageZoomPagerProps {
  readonly urls: readonly string[];
  /** Each image's text for those who cannot see it. */
  readonly alts?: readonly string[];
  readonly startIndex: number;
  /** A tap on an image closes the pager. */
  readonly onClose: () => void;
}

/** A black full-screen pager over the product's images, opened at the carousel's page. */
export function ProductImageZoomPager({ urls, alts = [], startIndex, onClose }: ProductImageZoomPagerProps): ReactNode {
  const first = startPage(startIndex, urls.length);
  return (
    <GestureRoot>
      <ZoomPagerScreen urls={urls} alts={alts} first={first} goBack={onClose} />
    </GestureRoot>
  );
}

interface ZoomPagerScreenProps {
  readonly urls: readonly string[];
  readonly alts: readonly string[];
  readonly first: number;
  readonly goBack: () => void;
}

/**
 * The tapped carousel image flies in and, on the tap (or Escape) that closes the pager, back to the carousel's image of
 * the page shown. A zoomed image pans within its bounds; only an image not zoomed in turns the page.
 */
function ZoomPagerScreen({ urls, alts, first, goBack }: ZoomPagerScreenProps): ReactNode {
  const theme = useTheme<AppTheme>();
  const [current, setCurrent] = useState(first);
  const { area, areaRef, measureArea, flight, progress, endFlight, flyBack } = useFlyIn(imageTag(urls[first] ?? ''), zoomScope);
  const backdrop = useAnimatedStyle(() => ({ opacity: progress.get() }));
  const close = useCallback(() => flyBack(imageTag(urls[current] ?? ''), goBack), [flyBack, urls, current, goBack]);
  const onEscape = useCallback(() => {
    if (!transitionHeld()) close();
    return true;
  }, [close]);
  useEscapeKey(true, onEscape);
  const tagOf = useCallback((page: number) => imageTag(urls[page]), [urls]);
  const renderPage = useCallback(
    (page: number, onPixelSize: (size: PixelSize) => void) => <ZoomPagerImage url={urls[page]} alt={alts[page] ?? ''} onPixelSize={onPixelSize} />,
    [urls, alts],
  );
  const flying = flight.kind === 'flying' ? (flight.back ? current : first) : undefined;
  return (
    <View style={styles.page} testID="product-zoom-pager">
      <Animated.View pointerEvents="none" style={[StyleSheet.absoluteFill, { backgroundColor: theme.colors.shadow }, backdrop]} />
      <View ref={areaRef} style={styles.page} onLayout={measureArea} collapsable={false}>
        {area && urls.length > 0 ? (
          <ZoomPager
            pageCount={urls.length}
            initialPage={first}
            area={area}
            minScale={minZoomScale}
            turnsAtZoomedEdge={false}
            pageKeys={pageKeys}
            pressLabel={closeLabel}
            tagOf={tagOf}
            scope={zoomScope}
            renderPage={renderPage}
            onPageChanged={setCurrent}
            onPress={close}
            hiddenPage={flight.kind === 'done' ? undefined : (flying ?? first)}
            testIDs={testIDs}
          />
        ) : null}
        {area && flight.kind === 'flying' && flying !== undefined ? (
          <FlyIn key={flight.back ? 'back' : 'in'} source={{ uri: urls[flying] }} from={flight.from} area={area} progress={progress} back={flight.back} onDone={endFlight} />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});

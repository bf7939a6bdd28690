import { useCallback, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import type { AppTheme } from '@/config/themes';
import { GestureRoot } from '@/shell/GestureRoot';
import { FlyIn } from '@/shell/zoomable/FlyIn';
import { useFlyIn } from '@/shell/zoomable/useFlyIn';

import { imageTag } from './imageTag';
import { zoomScope, ZoomImagePager } from './ZoomImagePager';

export interface ProductImageZoomPagerProps {
  readonly urls: readonly string[];
  readonly startIndex: number;
  /** A tap on an image closes the pager. */
  readonly onClose: () => void;
}

/** A black full-screen pager over the product's images, opened at the carousel's page. */
export function ProductImageZoomPager({ urls, startIndex, onClose }: ProductImageZoomPagerProps): ReactNode {
  const first = Math.min(Math.max(Math.trunc(Number(startIndex)) || 0, 0), Math.max(urls.length - 1, 0));
  return (
    <GestureRoot>
      <ZoomPagerScreen urls={urls} first={first} goBack={onClose} />
    </GestureRoot>
  );
}

/** The tapped carousel image flies in and, on the tap that closes the pager, back to the carousel's image of the page shown. */
function ZoomPagerScreen({ urls, first, goBack }: { readonly urls: readonly string[]; readonly first: number; readonly goBack: () => void }): ReactNode {
  const theme = useTheme<AppTheme>();
  const [current, setCurrent] = useState(first);
  const { area, areaRef, measureArea, flight, progress, endFlight, flyBack } = useFlyIn(imageTag(urls[first] ?? ''), zoomScope);
  const backdrop = useAnimatedStyle(() => ({ opacity: progress.get() }));
  const close = useCallback(() => flyBack(imageTag(urls[current] ?? ''), goBack), [flyBack, urls, current, goBack]);
  const flying = flight.kind === 'flying' ? (flight.back ? current : first) : undefined;
  return (
    <View style={styles.page} testID="product-zoom-pager">
      <Animated.View pointerEvents="none" style={[StyleSheet.absoluteFill, { backgroundColor: theme.colors.shadow }, backdrop]} />
      <View ref={areaRef} style={styles.page} onLayout={measureArea} collapsable={false}>
        {area && urls.length > 0 ? (
          <ZoomImagePager
            urls={urls}
            initialPage={first}
            area={area}
            onPageChanged={setCurrent}
            onTap={close}
            hiddenPage={flight.kind === 'done' ? undefined : (flying ?? first)}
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

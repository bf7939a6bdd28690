/*
 * Draws one image that a pinch scales about its centre and a tap hands back to the caller. The
 * pinch writes a shared value that the animated style reads, so zooming needs no React render.
 * Loading the image supplies its pixel size, from which the scale limits are computed again.
 */
import { Image } from 'expo-image';
import { useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import { ActivityIndicator } from 'react-native-paper';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { clampScale, zoomScales, type Size } from './zoomScales';

export interface ZoomableImageProps {
  readonly url: string;
  /**
   * Sets the drawn size of the page and enters into the scale limits.
   */
  readonly view: Size;
  readonly onTap: () => void;
  readonly index: number;
}

/** One image of the zoom pager, starting contained; a pinch zooms it within its limits, a tap closes the pager. */
export function ZoomableImage({ url, view, onTap, index }: ZoomableImageProps): ReactNode {
  // Undefined until the image loads; until then the limits come from the view alone.
  const [pixels, setPixels] = useState<Size | undefined>();
  const [loading, setLoading] = useState(true);
  const limits = useMemo(() => zoomScales(view, pixels), [view, pixels]);
  const scale = useSharedValue(1);
  // The scale when the pinch began. `event.scale` is relative to that moment: a start of 1.5 and a
  // factor of 2 ask for 3, which is then clamped.
  const start = useSharedValue(1);
  // Rebuilt when the limits change, because the pinch callback captures them. The scale survives
  // this in its shared value.
  const gesture = useMemo(() => {
    const pinch = Gesture.Pinch()
      .onStart(() => start.set(scale.get()))
      .onUpdate((event) => scale.set(clampScale(start.get() * event.scale, limits)));
    const tap = Gesture.Tap().onEnd((_event, success) => {
      if (success) scheduleOnRN(onTap);
    });
    // Whichever gesture activates first cancels the other, so a pinch does not end as a tap.
    return Gesture.Race(pinch, tap);
  }, [limits, onTap, scale, start]);
  const zoomStyle = useAnimatedStyle(() => ({ transform: [{ scale: scale.get() }] }));
  return (
    <GestureDetector gesture={gesture}>
      <View style={[styles.page, { width: view.width, height: view.height }]} collapsable={false} testID={`zoom-page-${index}`}>
        <Animated.View style={[styles.fill, zoomStyle]}>
          <Image
            source={{ uri: url }}
            style={styles.fill}
            contentFit="contain"
            onLoad={(event) => {
              // New pixels give new limits; the present scale is left as it is until the next
              // pinch.
              setPixels({ width: event.source.width, height: event.source.height });
              setLoading(false);
            }}
            onError={() => setLoading(false)}
          />
        </Animated.View>
        {loading ? <ActivityIndicator style={StyleSheet.absoluteFill} size="large" accessibilityLabel="Loading image" /> : null}
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  page: { overflow: 'hidden' },
  fill: { flex: 1 },
});

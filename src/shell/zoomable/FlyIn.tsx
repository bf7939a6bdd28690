import { Image, type ImageSource } from 'expo-image';
import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { Easing, interpolate, useAnimatedStyle, useSharedValue, withTiming, type SharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { photoFit, type PixelSize } from './photoFit';
import type { WindowRect } from './SharedElement';

export const flyInMs = 280;
// A photo that has not loaded by then is not worth the wait: the screen shows it in place.
const loadWaitMs = 400;

export interface FlyInProps {
  /** None when the photo is missing: the flight then gives up after the wait. */
  readonly source: ImageSource | number | undefined;
  /** Shown until the photo itself is decoded. */
  readonly placeholder?: ImageSource | number;
  /** The rectangle of the element below, relative to the photo area. */
  readonly from: WindowRect;
  readonly area: PixelSize;
  readonly progress: SharedValue<number>;
  /** Flies from the area back to the element below. */
  readonly back?: boolean;
  readonly onDone: () => void;
}

/** The photo growing from its element on the screen below into its contained place in the area, or back. */
export function FlyIn({ source, placeholder, from, area, progress, back = false, onDone }: FlyInProps): ReactNode {
  const [pixelSize, setPixelSize] = useState<PixelSize | undefined>();
  const fit = photoFit(area, pixelSize);
  // The photo covers the element's rectangle, as the element shows it.
  const startScale = Math.max(from.width / fit.width, from.height / fit.height);
  const started = useSharedValue(false);

  useEffect(() => {
    const giveUp = setTimeout(() => {
      if (!started.get()) onDone();
    }, loadWaitMs);
    return () => clearTimeout(giveUp);
  }, [onDone, started]);

  useEffect(() => {
    if (!pixelSize || started.get()) return;
    started.set(true);
    progress.set(withTiming(back ? 0 : 1, { duration: flyInMs, easing: Easing.out(Easing.cubic) }, (finished) => {
      if (finished) scheduleOnRN(onDone);
    }));
  }, [pixelSize, progress, started, back, onDone]);

  const clipStyle = useAnimatedStyle(() => ({
    left: interpolate(progress.get(), [0, 1], [from.x, 0]),
    top: interpolate(progress.get(), [0, 1], [from.y, 0]),
    width: interpolate(progress.get(), [0, 1], [from.width, area.width]),
    height: interpolate(progress.get(), [0, 1], [from.height, area.height]),
    opacity: started.get() ? 1 : 0,
  }));
  const imageStyle = useAnimatedStyle(() => ({
    transform: [{ scale: interpolate(progress.get(), [0, 1], [startScale, 1]) }],
  }));

  return (
    <Animated.View style={[styles.clip, clipStyle]} pointerEvents="none">
      <Animated.View
        style={[
          styles.image,
          { width: fit.width, height: fit.height, marginLeft: -fit.width / 2, marginTop: -fit.height / 2 },
          imageStyle,
        ]}
      >
        {source === undefined ? null : (
          <Image
            source={source}
            placeholder={placeholder}
            placeholderContentFit="contain"
            contentFit="contain"
            draggable={false}
            style={styles.fill}
            onLoad={({ source: loaded }) => setPixelSize({ width: loaded.width, height: loaded.height })}
            onError={onDone}
          />
        )}
      </Animated.View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  clip: { position: 'absolute', overflow: 'hidden' },
  image: { position: 'absolute', left: '50%', top: '50%' },
  fill: { flex: 1 },
});

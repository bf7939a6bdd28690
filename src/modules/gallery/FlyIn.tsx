import { Image } from 'expo-image';
import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { Easing, interpolate, useAnimatedStyle, useSharedValue, withTiming, type SharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { assetFor, thumbnailFor } from '@/config/generated/assetManifest';
import type { PhotoItem } from '@/config/PhotoItem';

import { photoFit } from './photoFit';
import type { WindowRect } from './SharedElement';
import type { PixelSize } from './ViewerImage';

export const flyInMs = 280;
// A photo that has not loaded by then is not worth the wait: the viewer shows it in place.
const loadWaitMs = 400;

export interface FlyInProps {
  readonly photo: PhotoItem;
  /** The tile's rectangle relative to the viewer's photo area. */
  readonly from: WindowRect;
  readonly area: PixelSize;
  readonly progress: SharedValue<number>;
  readonly onDone: () => void;
}

/** The tapped photo growing from its tile into its contained place in the viewer. */
export function FlyIn({ photo, from, area, progress, onDone }: FlyInProps): ReactNode {
  const [pixelSize, setPixelSize] = useState<PixelSize | undefined>();
  const fit = photoFit(area, pixelSize);
  // The photo covers the tile at the start, as the tile shows it.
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
    progress.set(withTiming(1, { duration: flyInMs, easing: Easing.out(Easing.cubic) }, (finished) => {
      if (finished) scheduleOnRN(onDone);
    }));
  }, [pixelSize, progress, started, onDone]);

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

  const source = assetFor(photo.image.assetPath);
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
            // The tile's copy is decoded already: it fills the first frames until the photo itself is in.
            placeholder={thumbnailFor(photo.image.assetPath)}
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

import { useEffect, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

export const searchBarRevealMs = 400;
const revealEasing = Easing.bezier(0.25, 0.1, 0.25, 1.0);

interface SearchBarRevealProps {
  readonly visible: boolean;
  /** The width of the child; the shown part grows to it. */
  readonly width: number;
  readonly children: ReactNode;
}

/** Reveals its child horizontally over 400 ms, the child held at the left edge of the shown part. */
export function SearchBarReveal({ visible, width, children }: SearchBarRevealProps): ReactNode {
  const progress = useSharedValue(0);
  useEffect(() => {
    const target = visible ? 1 : 0;
    // A turn of direction goes on from the current value at the same speed.
    const duration = searchBarRevealMs * Math.abs(target - progress.value);
    progress.value = withTiming(target, { duration, easing: revealEasing });
  }, [visible, progress]);
  const shown = useAnimatedStyle(() => ({ width: width * progress.value }));
  return (
    <Animated.View style={[styles.clip, shown]} pointerEvents={visible ? 'auto' : 'none'} aria-hidden={!visible} testID="search-bar-reveal">
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden', alignItems: 'flex-start', height: '100%' },
});

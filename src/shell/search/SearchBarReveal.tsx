import { useEffect, useRef, useState, type ReactNode, type Ref } from 'react';
import { Animated, Easing, StyleSheet, type View } from 'react-native';

export const searchBarRevealMs = 400;
const revealEasing = Easing.bezier(0.25, 0.1, 0.25, 1.0);

interface SearchBarRevealProps {
  readonly visible: boolean;
  /** The width of the child; the shown part grows to it. */
  readonly width: number;
  readonly children: ReactNode;
  readonly ref?: Ref<View>;
}

/** Reveals its child horizontally over 400 ms, the child held at the left edge of the shown part. */
export function SearchBarReveal({ visible, width, children, ref }: SearchBarRevealProps): ReactNode {
  const [progress] = useState(() => new Animated.Value(0));
  const current = useRef(0);
  useEffect(() => {
    const listener = progress.addListener(({ value }) => (current.current = value));
    return () => progress.removeListener(listener);
  }, [progress]);
  useEffect(() => {
    const target = visible ? 1 : 0;
    // A turn of direction goes on from the current value at the same speed.
    const duration = searchBarRevealMs * Math.abs(target - current.current);
    const animation = Animated.timing(progress, { toValue: target, duration, easing: revealEasing, useNativeDriver: false });
    animation.start();
    return () => animation.stop();
  }, [visible, progress]);
  const shownWidth = progress.interpolate({ inputRange: [0, 1], outputRange: [0, width] });
  return (
    <Animated.View
      ref={ref}
      style={[styles.clip, { width: shownWidth }]} 
      pointerEvents={visible ? 'auto' : 'none'}
      aria-hidden={!visible}
      testID="search-bar-reveal"
    >
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden', alignItems: 'flex-start', height: '100%' },
});

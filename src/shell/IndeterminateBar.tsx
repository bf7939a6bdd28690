/*
 * Draws a loading bar without a known progress: one looping value from 0 to 1 is mapped to the
 * stripe's offset, scaled by the track width that layout reports. The loop runs from mount to
 * unmount.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useTheme } from 'react-native-paper';

import { useNativeDriver } from '@/lib/nativeDriver';

const sweepMs = 1600;

/** A thin bar whose stripe sweeps across it while something loads; its height comes from style (4 unless told). */
export function IndeterminateBar({ style }: { readonly style?: StyleProp<ViewStyle> }): ReactNode {
  const theme = useTheme();
  // Kept in state so that a new render, such as the one after layout, goes on with the same value.
  const [progress] = useState(() => new Animated.Value(0));
  const [width, setWidth] = useState(0);
  useEffect(() => {
    const sweep = Animated.loop(Animated.timing(progress, { toValue: 1, duration: sweepMs, easing: Easing.inOut(Easing.ease), useNativeDriver }));
    sweep.start();
    return () => sweep.stop();
  }, [progress]);
  // With a width of 200 the stripe is 100 wide and moves from -100 to 200, outside the track at
  // both ends, so the jump back is not seen.
  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [-width / 2, width] });
  return (
    <View
      style={[styles.track, { backgroundColor: theme.colors.surfaceVariant }, style]}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      accessibilityRole="progressbar"
      accessibilityLabel="Loading"
    >
      <Animated.View style={[styles.stripe, { width: width / 2, backgroundColor: theme.colors.primary, transform: [{ translateX }] }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { height: 4, overflow: 'hidden' },
  stripe: { height: '100%' },
});

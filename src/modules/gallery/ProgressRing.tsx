import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export interface ProgressRingProps {
  /** 0 to 1. */
  readonly progress: number;
  readonly size: number;
  readonly thickness: number;
  readonly color: string;
}

/**
 * A determinate circular indicator: each half of the ring is a half-ring turned into a clip of that half,
 * the right half drawing the first 180 degrees, the left half the rest.
 */
export function ProgressRing({ progress, size, thickness, color }: ProgressRingProps): ReactNode {
  const angle = Math.min(Math.max(progress, 0), 1) * 360;
  const half = size / 2;
  const ring = { width: size, height: size, borderRadius: half, borderWidth: thickness, borderColor: color };
  const halfRing = (side: 'left' | 'right', degrees: number) => (
    <View style={[styles.clip, { width: half, height: size, left: side === 'right' ? half : 0 }]}>
      <View style={{ width: size, height: size, left: side === 'right' ? -half : 0, transform: [{ rotate: `${degrees}deg` }] }}>
        <View style={[styles.clip, { width: half, height: size, left: side === 'right' ? 0 : half }]}>
          <View style={[ring, { left: side === 'right' ? 0 : -half }]} />
        </View>
      </View>
    </View>
  );
  return (
    <View style={{ width: size, height: size }} accessibilityRole="progressbar" accessibilityValue={{ min: 0, max: 100, now: Math.round(angle / 3.6) }}>
      {halfRing('right', Math.min(angle, 180))}
      {halfRing('left', Math.max(angle - 180, 0))}
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { position: 'absolute', top: 0, overflow: 'hidden' },
});

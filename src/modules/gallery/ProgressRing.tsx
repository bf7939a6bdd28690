import type { ReactNode } from 'react';
import { View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

export interface ProgressRingProps {
  /** 0 to 1. */
  readonly progress: number;
  readonly size: number;
  readonly thickness: number;
  readonly color: string;
}

/** The length of the ring's arc drawn for the progress, and the gap that hides the rest. */
export function ringDash(progress: number, circumference: number): readonly [number, number] {
  const drawn = Math.min(Math.max(Number.isFinite(progress) ? progress : 0, 0), 1) * circumference;
  return [drawn, circumference - drawn];
}

/** A determinate circular indicator: a stroked circle whose dash is the progress, starting at the top, clockwise. */
export function ProgressRing({ progress, size, thickness, color }: ProgressRingProps): ReactNode {
  const radius = (size - thickness) / 2;
  const circumference = 2 * Math.PI * radius;
  const [drawn, gap] = ringDash(progress, circumference);
  return (
    <View
      style={{ width: size, height: size }}
      accessible
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: 100, now: Math.round((drawn / circumference) * 100) }}
    >
      <Svg width={size} height={size}>
        <Circle
          cx={size / 2}
          cy={size / 2}
          r={radius}
          fill="none"
          stroke={color}
          strokeWidth={thickness}
          strokeDasharray={[drawn, gap]}
          transform={`rotate(-90 ${size / 2} ${size / 2})`}
        />
      </Svg>
    </View>
  );
}

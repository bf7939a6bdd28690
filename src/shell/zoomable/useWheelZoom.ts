import type { RefObject } from 'react';
import type { View } from 'react-native';

/** A wheel movement over the view: `deltaY` in points (up is negative), at `x`, `y` from the view's top left. */
export type WheelZoomListener = (deltaY: number, trackpadPinch: boolean, x: number, y: number) => void;

/** Wheels and trackpads belong to desktop browsers: a phone has none to listen to. */
export function useWheelZoom(_view: RefObject<View | null>, _onWheel: WheelZoomListener): void {}

import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import type { LayoutChangeEvent, View } from 'react-native';
import { useSharedValue, type SharedValue } from 'react-native-reanimated';

import { measureSharedElement, type WindowRect } from './SharedElement';

export type Flight = { readonly kind: 'measuring' } | { readonly kind: 'flying'; readonly from: WindowRect } | { readonly kind: 'done' };

export interface FlyIn {
  /** The photo area's place in the window, once laid out. */
  readonly area: WindowRect | undefined;
  readonly areaRef: RefObject<View | null>;
  readonly measureArea: (event: LayoutChangeEvent) => void;
  readonly flight: Flight;
  /** 0 at the tile, 1 in the viewer; the viewer's backdrop fades in with it. */
  readonly progress: SharedValue<number>;
  readonly endFlight: () => void;
}

function sameRect(a: WindowRect | undefined, b: WindowRect): boolean {
  return a !== undefined && a.x === b.x && a.y === b.y && a.width === b.width && a.height === b.height;
}

/** The tapped tile's flight into the photo area: measured once the area is laid out, or skipped when the tile is gone. */
export function useFlyIn(startIndex: number): FlyIn {
  const [area, setArea] = useState<WindowRect | undefined>();
  const [flight, setFlight] = useState<Flight>({ kind: 'measuring' });
  const areaRef = useRef<View>(null);
  const progress = useSharedValue(0);

  const measureArea = useCallback((event: LayoutChangeEvent) => {
    const { x, y, width, height } = event.nativeEvent.layout;
    const keep = (next: WindowRect) => setArea((old) => (sameRect(old, next) ? old : next));
    keep({ x, y, width, height });
    // The fly-in needs the area's place in the window, not in its parent.
    areaRef.current?.measureInWindow((windowX, windowY) => keep({ x: windowX, y: windowY, width, height }));
  }, []);

  const endFlight = useCallback(() => {
    progress.set(1);
    setFlight({ kind: 'done' });
  }, [progress]);

  useEffect(() => {
    if (!area || flight.kind !== 'measuring') return;
    let live = true;
    void measureSharedElement(String(startIndex), 'viewer').then((from) => {
      if (!live) return;
      if (from) setFlight({ kind: 'flying', from: { x: from.x - area.x, y: from.y - area.y, width: from.width, height: from.height } });
      else endFlight();
    });
    return () => {
      live = false;
    };
  }, [area, flight.kind, startIndex, endFlight]);

  return { area, areaRef, measureArea, flight, progress, endFlight };
}

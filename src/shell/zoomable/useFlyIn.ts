import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import { Dimensions, type LayoutChangeEvent, type View } from 'react-native';
import { useSharedValue, type SharedValue } from 'react-native-reanimated';

import { measureSharedElement, type WindowRect } from './SharedElement';

export type Flight =
  | { readonly kind: 'measuring' }
  | { readonly kind: 'flying'; readonly from: WindowRect; readonly back: boolean }
  | { readonly kind: 'done' };

export interface FlyIn {
  /** The photo area's place in the window, once laid out. */
  readonly area: WindowRect | undefined;
  readonly areaRef: RefObject<View | null>;
  readonly measureArea: (event: LayoutChangeEvent) => void;
  readonly flight: Flight;
  /** 0 at the element below, 1 in the area; the screen's backdrop fades in with it. */
  readonly progress: SharedValue<number>;
  readonly endFlight: () => void;
  /** Flies the photo of the tag back to its element below, then lands; lands at once when that element is off screen. */
  readonly flyBack: (tag: string, land: () => void) => void;
}

function sameRect(a: WindowRect | undefined, b: WindowRect): boolean {
  return a !== undefined && a.x === b.x && a.y === b.y && a.width === b.width && a.height === b.height;
}

function onScreen(rect: WindowRect): boolean {
  const window = Dimensions.get('window');
  return rect.x < window.width && rect.x + rect.width > 0 && rect.y < window.height && rect.y + rect.height > 0;
}

/**
 * The flight of the photo of `tag` from its element on the screen below into the photo area: measured once the area is
 * laid out, or skipped when that element is gone.
 */
export function useFlyIn(tag: string, scope: string): FlyIn {
  const [area, setArea] = useState<WindowRect | undefined>();
  const [flight, setFlight] = useState<Flight>({ kind: 'measuring' });
  const areaRef = useRef<View>(null);
  const landing = useRef<() => void>(undefined);
  const progress = useSharedValue(0);

  const measureArea = useCallback((event: LayoutChangeEvent) => {
    const { x, y, width, height } = event.nativeEvent.layout;
    const keep = (next: WindowRect) => setArea((old) => (sameRect(old, next) ? old : next));
    keep({ x, y, width, height });
    // The flight needs the area's place in the window, not in its parent.
    areaRef.current?.measureInWindow((windowX, windowY) => keep({ x: windowX, y: windowY, width, height }));
  }, []);

  const endFlight = useCallback(() => {
    const land = landing.current;
    if (land) {
      landing.current = undefined;
      progress.set(0);
      land();
      return;
    }
    progress.set(1);
    setFlight({ kind: 'done' });
  }, [progress]);

  const flyBack = useCallback(
    (backTag: string, land: () => void) => {
      if (!area || landing.current) return;
      landing.current = land;
      void measureSharedElement(backTag, scope).then((to) => {
        if (to && onScreen(to)) setFlight({ kind: 'flying', from: { x: to.x - area.x, y: to.y - area.y, width: to.width, height: to.height }, back: true });
        else endFlight();
      });
    },
    [area, scope, endFlight],
  );

  useEffect(() => {
    if (!area || flight.kind !== 'measuring') return;
    let live = true;
    void measureSharedElement(tag, scope).then((from) => {
      if (!live) return;
      if (from) setFlight({ kind: 'flying', from: { x: from.x - area.x, y: from.y - area.y, width: from.width, height: from.height }, back: false });
      else endFlight();
    });
    return () => {
      live = false;
    };
  }, [area, flight.kind, tag, scope, endFlight]);

  return { area, areaRef, measureArea, flight, progress, endFlight, flyBack };
}

import { useEffect, useRef, type RefObject } from 'react';
import type { View } from 'react-native';

import type { WheelZoomListener } from './useWheelZoom';

export type { WheelZoomListener } from './useWheelZoom';

const lineHeight = 16;

/**
 * Hands every wheel movement over the view to `onWheel`, a trackpad pinch (a wheel with the control key) among them, and
 * keeps the browser from scrolling or zooming the page with it.
 */
export function useWheelZoom(view: RefObject<View | null>, onWheel: WheelZoomListener): void {
  const listener = useRef(onWheel);
  useEffect(() => {
    listener.current = onWheel;
  }, [onWheel]);
  useEffect(() => {
    // On the web a view's ref is its element.
    const element = view.current as unknown as HTMLElement | null;
    if (!element) return;
    const onWheelEvent = (event: WheelEvent) => {
      event.preventDefault();
      const box = element.getBoundingClientRect();
      const points = event.deltaMode === WheelEvent.DOM_DELTA_LINE ? lineHeight : event.deltaMode === WheelEvent.DOM_DELTA_PAGE ? box.height : 1;
      listener.current(event.deltaY * points, event.ctrlKey, event.clientX - box.left, event.clientY - box.top);
    };
    // Not passive: only a listener that may cancel the event keeps the page from scrolling or zooming.
    element.addEventListener('wheel', onWheelEvent, { passive: false });
    return () => element.removeEventListener('wheel', onWheelEvent);
  }, [view]);
}

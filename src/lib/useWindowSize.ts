import { useSyncExternalStore } from 'react';
import { Dimensions, type ScaledSize } from 'react-native';

// The size while the window is not known: in the web export's pre-drawn page and in the render that takes it over,
// which must draw that same page. React renders again with the real size right after.
const unknownWindow: ScaledSize = { width: 0, height: 0, scale: 1, fontScale: 1 };

function subscribe(listener: () => void): () => void {
  const subscription = Dimensions.addEventListener('change', listener);
  return () => subscription.remove();
}

const read = () => Dimensions.get('window');
const readBeforeKnown = () => unknownWindow;

/** The window's size, for views of the first frame: the size once the app has taken over the page. */
export function useWindowSize(): ScaledSize {
  return useSyncExternalStore(subscribe, read, readBeforeKnown);
}

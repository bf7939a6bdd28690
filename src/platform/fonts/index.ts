import { useFonts } from 'expo-font';
import { useEffect } from 'react';

import type { FontFiles } from './types';

export type { FontFiles } from './types';

/**
 * Loads the fonts; true once the app may draw. On a device the fonts are local files read in a moment, so the first
 * frame waits for them rather than drawing icons as empty boxes; a failed load is logged and the app draws anyway.
 */
export function useAppFontsReady(fonts: FontFiles): boolean {
  const [loaded, error] = useFonts(fonts);
  useEffect(() => {
    if (error) console.error('The fonts could not be loaded', error);
  }, [error]);
  return loaded || error !== null;
}

/** On a device the fonts are local files, all loaded before the first frame: nothing is left to fetch. */
export function preloadRemainingFonts(): void {}

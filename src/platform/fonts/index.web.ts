import { FontDisplay, loadAsync } from 'expo-font';
import { useEffect } from 'react';

import type { FontFiles } from './types';

export type { FontFiles } from './types';

/**
 * In a browser the fonts come over the network: the first frame draws at once in the system fonts and each font
 * swaps in when it has loaded. The web export declares its fonts in the page (scripts/webFonts.mjs), and expo-font
 * leaves a family the page declares to the browser, which fetches each face when drawn text first needs it.
 */
export function useAppFontsReady(fonts: FontFiles): boolean {
  useEffect(() => {
    const swapped = Object.fromEntries(Object.entries(fonts).map(([family, uri]) => [family, { uri, display: FontDisplay.SWAP }]));
    loadAsync(swapped).catch((error: unknown) => console.error('The fonts could not be loaded', error));
  }, [fonts]);
  return true;
}

/**
 * Fetches every face the page declares that no screen has drawn yet, once the first screen has settled, so that the
 * next screens and a spell offline draw their text and icons.
 */
export function preloadRemainingFonts(): void {
  document.fonts.forEach((face) => {
    if (face.status !== 'unloaded') return;
    face.load().catch((error: unknown) => console.warn(`The font ${face.family} could not be preloaded`, error));
  });
}

import { FontDisplay, isLoaded, loadAsync } from 'expo-font';
import { useEffect } from 'react';

import type { FontFiles } from './types';

export type { FontFiles } from './types';

/**
 * In a browser the fonts come over the network: the first frame draws at once in the system fonts and each font
 * swaps in when it has loaded. The web export declares its fonts in the page (scripts/webFonts.mjs), and the browser
 * fetches each face when drawn text first needs it; only a family the page lacks is loaded here, as the development
 * server's pages do.
 */
export function useAppFontsReady(fonts: FontFiles): boolean {
  useEffect(() => {
    const missing = Object.entries(fonts).filter(([family]) => !isLoaded(family));
    if (missing.length === 0) return;
    const swapped = Object.fromEntries(missing.map(([family, uri]) => [family, { uri, display: FontDisplay.SWAP }]));
    loadAsync(swapped).catch((error: unknown) => console.error('The fonts could not be loaded', error));
  }, [fonts]);
  return true;
}

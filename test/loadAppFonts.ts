import { loadAsync } from 'expo-font';

import { appFonts } from '@/shell/appFonts';

/**
 * Loads the fonts the app loads before its first screen, so that views rendered on their own draw as they do in the
 * app: an icon whose font is missing loads it itself and redraws after the test has looked.
 */
export function loadAppFonts(): Promise<void> {
  return loadAsync(appFonts);
}

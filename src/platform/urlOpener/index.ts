/*
 * Passes link checks and openings on to expo-linking, behind an opener that can be swapped;
 * setting null restores the native one.
 */
import * as Linking from 'expo-linking';

import type { UrlOpener } from './types';

export type { UrlOpener } from './types';

const nativeUrlOpener: UrlOpener = {
  canOpenUrl: (url) => Linking.canOpenURL(url),
  async openUrl(url) {
    await Linking.openURL(url);
  },
};

let current: UrlOpener = nativeUrlOpener;

export function urlOpener(): UrlOpener {
  return current;
}

/** Tests swap the opener through this. */
export function setUrlOpener(next: UrlOpener | null): void {
  current = next ?? nativeUrlOpener;
}

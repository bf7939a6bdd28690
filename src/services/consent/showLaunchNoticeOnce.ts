import { afterNextFrame } from '@/lib/afterNextFrame';
import { debugPrint } from '@/lib/debugPrint';
import type { Preferences } from '@/platform/preferences';
import { whenNavigatorReady, type NavigatorKey } from '@/shell/navigatorKey';
import { showDialog } from '@/shell/showDialog';

import { preferencesInstance } from '../preferencesInstance';

export const launchNoticeShownKey = 'launchNoticeShown';

let inFront = false;
const closedListeners = new Set<() => void>();

/** True from the start of the one-time notice until it has closed or turned out to be due no more. */
export function launchNoticeInFront(): boolean {
  return inFront;
}

/** Called each time the notice leaves the front; returns the unsubscribe. */
export function onLaunchNoticeClosed(listener: () => void): () => void {
  closedListeners.add(listener);
  return () => closedListeners.delete(listener);
}

/** Shows the consent notice over the app's navigator unless it has been shown on this installation. */
export async function showLaunchNoticeOnce(key: NavigatorKey): Promise<void> {
  inFront = true;
  try {
    const preferences = await preferencesInstance();
    if (await readLaunchNoticeShown(preferences)) return;
    const shown = afterNextFrame().then(() => showConsentDialog(key));
    // Stored before the notice shows, so closing the app over it does not show it again.
    preferences.setBool(launchNoticeShownKey, true).catch((error: unknown) => {
      console.warn(`Could not store ${launchNoticeShownKey}: ${String(error)}`);
    });
    await shown;
  } finally {
    inFront = false;
    for (const listener of [...closedListeners]) listener();
  }
}

/** A failed read counts as a notice not yet shown. */
async function readLaunchNoticeShown(preferences: Preferences): Promise<boolean> {
  try {
    return (await preferences.getBool(launchNoticeShownKey)) === true;
  } catch (error) {
    debugPrint(String(error));
    return false;
  }
}

/** Opens the notice, which a tap beside it leaves open; resolves when it has closed. */
export async function showConsentDialog(key: NavigatorKey): Promise<void> {
  await whenNavigatorReady(key);
  const { buildConsentDialog } = await import('./ConsentDialog');
  await showDialog(key, buildConsentDialog, { barrierDismissible: false });
}

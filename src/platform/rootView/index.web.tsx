import 'expo';
import { startTransition, type ReactNode } from 'react';
import { AppRegistry } from 'react-native';

import { firstFrameOffAttribute } from './firstFrameMarkup';
import { RootHost, setAttachedView } from './rootHost';

export { whenFirstFrameDrawn } from './firstFrame';
export { RootHost } from './rootHost';

export const appKey = 'main';

let started = false;

/** Registers the root component; it runs once the root view is attached, so its first render is the app's own. */
export function registerRootView(): void {
  AppRegistry.registerComponent(appKey, () => RootHost);
}

/**
 * The page's check of its address ran when it loaded; Back and Forward between the app's own entries may have moved
 * the address since, and the frame is the app's own only where that check found it so.
 */
function stillAtLoadedAddress(): boolean {
  const [navigation] = performance.getEntriesByType('navigation') as PerformanceNavigationTiming[];
  if (navigation === undefined) return true;
  const loaded = new URL(navigation.name);
  return loaded.pathname === window.location.pathname && loaded.hash === window.location.hash;
}

/**
 * Attaches the app's root view and, the first time, starts the root component in the page. The export may have put the
 * app's first frame into the page: the app takes that markup over when the page is the one it was drawn for, and
 * otherwise draws afresh in its place.
 */
export function attachRootView(view: ReactNode): void {
  setAttachedView(view);
  if (started || typeof document === 'undefined') return;
  started = true;
  const rootTag = document.getElementById('root');
  const page = document.documentElement;
  const hydrate = rootTag !== null && rootTag.firstElementChild !== null && !page.hasAttribute(firstFrameOffAttribute) && stillAtLoadedAddress();
  if (!hydrate) {
    rootTag?.replaceChildren();
    page.removeAttribute(firstFrameOffAttribute);
  }
  // At a transition's priority React takes the page over in short slices between which the browser stays free; a tap
  // on the page meanwhile makes React finish at once and then answer it.
  startTransition(() => AppRegistry.runApplication(appKey, { rootTag, hydrate }));
}

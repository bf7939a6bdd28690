/*
 * Holds the app's root view outside React and renders it once attached: setAttachedView stores the
 * view, then notifies the listeners, which makes a mounted RootHost read it again.
 */
import { useEffect, useSyncExternalStore, type ReactNode } from 'react';

import { markFirstFrameCommitted } from './firstFrame';

let attached: ReactNode = null;
const listeners = new Set<() => void>();

/** Hands the app's root view to the registered component, which shows nothing until then. */
export function setAttachedView(view: ReactNode): void {
  attached = view;
  for (const listener of listeners) listener();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

const read = () => attached;

export function RootHost(): ReactNode {
  const view = useSyncExternalStore(subscribe, read, read);
  const shown = view !== null;
  // Depends on shown, not on the view, so replacing one view with another does not mark a first
  // frame again.
  useEffect(() => {
    if (shown) markFirstFrameCommitted();
  }, [shown]);
  return view;
}

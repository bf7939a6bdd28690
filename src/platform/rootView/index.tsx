import { registerRootComponent } from 'expo';
import type { ReactNode } from 'react';

import { RootHost, setAttachedView } from './rootHost';

export { whenFirstFrameDrawn } from './firstFrame';
export { RootHost } from './rootHost';

/** Registers the root component; it draws nothing until the root view is attached. */
export function registerRootView(): void {
  registerRootComponent(RootHost);
}

/** Attaches the app's root view. */
export function attachRootView(view: ReactNode): void {
  setAttachedView(view);
}

import { useSyncExternalStore } from 'react';

const subscribe = () => () => {};
const drawingOnItsOwn = () => false;
const takingOver = () => true;

/**
 * True only in the render that takes over the web export's pre-drawn page, which was drawn without the app's running
 * state (its services, the window): that render must draw the same page, and React renders again at once after it.
 * Never true on a device.
 */
export function useHydrating(): boolean {
  return useSyncExternalStore(subscribe, drawingOnItsOwn, takingOver);
}

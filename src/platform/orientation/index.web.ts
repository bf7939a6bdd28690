import type { OrientationControl } from './types';

export type { DeviceOrientation, OrientationControl } from './types';

// Browsers grant an orientation lock only to a fullscreen document, which this app never is, so there is nothing to lock.
const webOrientationControl: OrientationControl = {
  async setPreferredOrientations() {},
};

let current: OrientationControl = webOrientationControl;

export function orientationControl(): OrientationControl {
  return current;
}

/** Tests swap the control through this. */
export function setOrientationControl(next: OrientationControl | null): void {
  current = next ?? webOrientationControl;
}

/*
 * Turns a list of wanted orientations into a single expo-screen-orientation lock and applies it
 * through a replaceable control. A non-empty list is looked up in a table by exact set match,
 * while an empty one releases the lock. The control in use is module state, and setting null
 * brings the native one back.
 */
import * as ScreenOrientation from 'expo-screen-orientation';

import type { DeviceOrientation, OrientationControl } from './types';

export type { DeviceOrientation, OrientationControl } from './types';

const { OrientationLock } = ScreenOrientation;

const locks: readonly (readonly [readonly DeviceOrientation[], ScreenOrientation.OrientationLock])[] = [
  [['landscapeRight', 'landscapeLeft', 'portraitUp', 'portraitDown'], OrientationLock.ALL],
  [['portraitUp', 'portraitDown'], OrientationLock.PORTRAIT],
  [['landscapeRight', 'landscapeLeft'], OrientationLock.LANDSCAPE],
  [['portraitUp'], OrientationLock.PORTRAIT_UP],
  [['portraitDown'], OrientationLock.PORTRAIT_DOWN],
  [['landscapeLeft'], OrientationLock.LANDSCAPE_LEFT],
  [['landscapeRight'], OrientationLock.LANDSCAPE_RIGHT],
];

/** The screen lock allowing exactly the given orientations, in any order. */
export function orientationLockFor(orientations: readonly DeviceOrientation[]): ScreenOrientation.OrientationLock {
  const wanted = new Set(orientations);
  // Duplicates collapse in the Set, so portraitUp given twice still finds PORTRAIT_UP. Without the
  // size test, portraitUp with landscapeLeft would settle for PORTRAIT_UP instead of being
  // refused.
  const match = locks.find(([set]) => set.length === wanted.size && set.every((o) => wanted.has(o)));
  if (!match) throw new RangeError(`No screen lock allows exactly ${[...wanted].join(', ')}`);
  return match[1];
}

const nativeOrientationControl: OrientationControl = {
  async setPreferredOrientations(orientations) {
    // Must come before the lookup: no row of the table is empty, so orientationLockFor would throw
    // for an empty list.
    if (orientations.length === 0) {
      await ScreenOrientation.unlockAsync();
      return;
    }
    await ScreenOrientation.lockAsync(orientationLockFor(orientations));
  },
};

let current: OrientationControl = nativeOrientationControl;

export function orientationControl(): OrientationControl {
  return current;
}

/** Tests swap the control through this. */
export function setOrientationControl(next: OrientationControl | null): void {
  current = next ?? nativeOrientationControl;
}

/*
 * Checks that a set of orientations maps to the one lock allowing exactly that set, whatever the
 * order of the list.
 */
import { OrientationLock } from 'expo-screen-orientation';

import { orientationLockFor, type DeviceOrientation } from './index';

it.each<[DeviceOrientation[], OrientationLock]>([
  [['landscapeRight', 'landscapeLeft', 'portraitUp', 'portraitDown'], OrientationLock.ALL],
  [['portraitDown', 'landscapeLeft', 'portraitUp', 'landscapeRight'], OrientationLock.ALL],
  [['portraitUp', 'portraitDown'], OrientationLock.PORTRAIT],
  [['landscapeLeft', 'landscapeRight'], OrientationLock.LANDSCAPE],
  [['portraitUp'], OrientationLock.PORTRAIT_UP],
  [['landscapeRight'], OrientationLock.LANDSCAPE_RIGHT],
])('%j locks %s', (orientations, lock) => {
  expect(orientationLockFor(orientations)).toBe(lock);
});

// One portrait and one landscape side match no row of the table, since PORTRAIT and LANDSCAPE each
// need both of theirs.
it('refuses a set no screen lock allows exactly', () => {
  expect(() => orientationLockFor(['portraitUp', 'landscapeLeft'])).toThrow(RangeError);
});

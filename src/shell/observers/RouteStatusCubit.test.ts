/*
 * Checks the two effects of a route change on RouteStatusCubit: the orientations it requests for a
 * route name and the status text it emits. A recording orientation control stands in for the
 * platform's and is withdrawn after each test.
 */
import { setOrientationControl, type DeviceOrientation } from '@/platform/orientation';
import { recordStates } from '@/../test/recordStates';

import { RouteStatusCubit } from './RouteStatusCubit';
import { copyRouteStatusState, RouteStatusState } from './RouteStatusState';

const all: DeviceOrientation[] = ['landscapeRight', 'landscapeLeft', 'portraitUp', 'portraitDown'];
const portrait: DeviceOrientation[] = ['portraitUp', 'portraitDown'];

let requested: (readonly DeviceOrientation[])[];

beforeEach(() => {
  requested = [];
  setOrientationControl({
    setPreferredOrientations: async (orientations) => {
      requested.push(orientations);
    },
  });
});

afterEach(() => setOrientationControl(null));

describe('the orientation rule of route names', () => {
  // The marks match anywhere in the name but only in lower case, so '/xaudiox' is held upright
  // while '/Radio_1' may turn. The order within each list counts too, as `toEqual` compares arrays
  // by position.
  it.each([
    ['/dashboard_1617359119_76d0be60ff', all],
    ['/photogallery_1644301159_8c010305b6', all],
    ['/about', all],
    ['/radio_1', portrait],
    ['/my-podcasts', portrait],
    ['/xaudiox', portrait],
    ['/Radio_1', all],
    ['/AUDIO', all],
    ['', all],
  ])('%j allows %j', (name, orientations) => {
    new RouteStatusCubit().onRouteChanged(name);
    expect(requested).toEqual([orientations]);
  });

  it('leaves the setting alone for a route without a name', () => {
    new RouteStatusCubit().onRouteChanged(undefined);
    expect(requested).toEqual([]);
  });
});

describe('the route status', () => {
  // Only the exact text 'stopped' is cleared; 'Stopped' stays. The second, unnamed change must
  // leave the result as it is.
  it.each([
    [undefined, undefined],
    ['stopped', ''],
    ['playing', 'playing'],
    ['Stopped', 'Stopped'],
  ])('a route change turns %j into %j', (before, after) => {
    const cubit = new RouteStatusCubit(new RouteStatusState(before));
    cubit.onRouteChanged('/about');
    cubit.onRouteChanged(undefined);
    expect(cubit.state.text).toBe(after);
  });

  // The first copy goes out although it equals the initial state; the second equals the one just
  // emitted and is dropped.
  it('emits the first copy and then drops equal ones', () => {
    const cubit = new RouteStatusCubit();
    const seen = recordStates(cubit);
    cubit.onRouteChanged('/about');
    cubit.onRouteChanged('/about');
    expect(seen).toEqual([new RouteStatusState(undefined)]);
  });

  it('copies keep the old text unless given a new one, and compare by text', () => {
    const state = new RouteStatusState('a');
    expect(copyRouteStatusState(state).equals(new RouteStatusState('a'))).toBe(true);
    // The copy falls back with `??`, so only an absent text keeps the old one. The cubit relies on
    // this to clear 'stopped'.
    expect(copyRouteStatusState(state, '').text).toBe('');
    expect(new RouteStatusState('a').equals(new RouteStatusState('b'))).toBe(false);
  });
});

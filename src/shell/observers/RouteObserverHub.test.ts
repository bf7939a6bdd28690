/*
 * Feeds successive stack states to a RouteObserverHub and compares the push and pop events it
 * derives from them. The first part uses recorders that turn events into text lines. The last part
 * runs the orientation and module observers together and watches their effects through a replaced
 * orientation control and a listener service.
 */
import { AboutContainer, DashboardContainer, PhotoGalleryContainer } from '@/config/ModuleContainer';
import type { ModuleConfig } from '@/config/ModuleConfig';
import { setOrientationControl, type DeviceOrientation } from '@/platform/orientation';
import { resetServiceRegistry, serviceRegistry } from '@/services/ServiceRegistry';

import { unnamedRouteName } from '../routeNames';
import { ModuleOpenObserver } from './ModuleOpenObserver';
import type { NavigatorObserver, ObservedRoute } from './NavigatorObserver';
import { RouteObserverHub, type StackState } from './RouteObserverHub';
import { RouteStatusCubit } from './RouteStatusCubit';
import { RouteStatusObserver } from './RouteStatusObserver';

const dialog = unnamedRouteName('dialog');

/**
 * Each string is a route's key, and the part before '#' is its name. So '/g' and '/g#2' are two
 * routes of the same screen, which the hub tells apart by key.
 */
function stack(...screens: string[]): StackState {
  return { index: screens.length - 1, routes: screens.map((s) => ({ key: s, name: s.split('#')[0] })) };
}

/**
 * '-' means there is no route at all, while 'unnamed' means a route that has no name.
 */
const label = (route: ObservedRoute | undefined) => (route === undefined ? '-' : (route.name ?? 'unnamed'));

function recorder(tag: string, log: string[]): NavigatorObserver {
  return {
    didPush: (route, previous) => log.push(`${tag} push ${label(route)} over ${label(previous)}`),
    didPop: (route, previous) => log.push(`${tag} pop ${label(route)} to ${label(previous)}`),
  };
}

/**
 * One hub takes all the states in turn, since each is compared with the one before. The log
 * therefore also holds the pushes of the first state.
 */
function run(states: (StackState | undefined)[]): string[] {
  const log: string[] = [];
  const hub = new RouteObserverHub([recorder('a', log)]);
  states.forEach((state) => hub.update(state));
  return log;
}

// For ['/home', '/g'] followed by ['/home', '/about'] the common bottom part is 1 long, so '/g' is
// popped to '/home' and then '/about' is pushed over '/home'. A pop names the route below in the
// old stack, even if that one is popped next: with a dialog over '/g', the dialog pops to '/g'
// before '/g' pops to '/home'.
it.each<[string, (StackState | undefined)[], string[]]>([
  ['the first state pushes its home route over nothing', [stack('/home')], ['a push /home over -']],
  [
    'a deep first state pushes bottom first',
    [stack('/home', '/about')],
    ['a push /home over -', 'a push /about over /home'],
  ],
  ['a push names the route below', [stack('/home'), stack('/home', '/g')], ['a push /home over -', 'a push /g over /home']],
  [
    'a dialog is a route without a name',
    [stack('/home'), stack('/home', dialog)],
    ['a push /home over -', 'a push unnamed over /home'],
  ],
  [
    'a pop names the route it reveals',
    [stack('/home', '/g'), stack('/home')],
    ['a push /home over -', 'a push /g over /home', 'a pop /g to /home'],
  ],
  [
    'popping two pops the top first',
    [stack('/home', '/g', dialog), stack('/home')],
    ['a push /home over -', 'a push /g over /home', 'a push unnamed over /g', 'a pop unnamed to /g', 'a pop /g to /home'],
  ],
  [
    'a route replaced by another is its pop and the other\'s push',
    [stack('/home', '/g'), stack('/home', '/about')],
    ['a push /home over -', 'a push /g over /home', 'a pop /g to /home', 'a push /about over /home'],
  ],
  [
    'the only route replaced pops to nothing and pushes over nothing',
    [stack('/home'), stack('/about')],
    ['a push /home over -', 'a pop /home to -', 'a push /about over -'],
  ],
  [
    'a new key of the same screen is a new route',
    [stack('/home', '/g'), stack('/home', '/g', '/g#2')],
    ['a push /home over -', 'a push /g over /home', 'a push /g over /g'],
  ],
  ['an unchanged state tells nothing', [stack('/home'), stack('/home')], ['a push /home over -']],
  ['a state gone pops everything', [stack('/home'), undefined], ['a push /home over -', 'a pop /home to -']],
])('%s', (_title, states, expected) => {
  expect(run(states)).toEqual(expected);
});

it('reads the stack up to its index only', () => {
  // Index 0 keeps only the first of the two routes; the one above it is never reported.
  expect(run([{ index: 0, routes: [{ key: 'h', name: '/home' }, { key: 'g', name: '/g' }] }])).toEqual(['a push /home over -']);
});

it('tells the observers of each event in their order, event by event', () => {
  const log: string[] = [];
  // The empty observer in the middle has neither handler; the hub must skip it and still reach the
  // last one.
  const hub = new RouteObserverHub([recorder('first', log), {}, recorder('last', log)]);
  hub.update(stack('/home', '/g'));
  expect(log).toEqual(['first push /home over -', 'last push /home over -', 'first push /g over /home', 'last push /g over /home']);
});

describe("the app's observers on a replacement", () => {
  const mod = (route: string) => ({ route }) as ModuleConfig;
  const modules = [
    new DashboardContainer(new Map(), mod('/home') as never),
    new PhotoGalleryContainer(new Map(), mod('/g') as never),
    new AboutContainer(new Map(), mod('/radio') as never),
  ];
  // Neither the orientation request nor the gate is awaited by its observer; a timer lets their
  // pending promise callbacks run first.
  const flush = () => new Promise((r) => setTimeout(r, 0));
  let orientations: (readonly DeviceOrientation[])[];
  let gated: string[];

  beforeEach(() => {
    orientations = [];
    gated = [];
    setOrientationControl({
      setPreferredOrientations: async (choice) => {
        orientations.push(choice);
      },
    });
    resetServiceRegistry();
    serviceRegistry().services.push({ interceptModuleOpen: () => false, onModuleOpened: (module) => gated.push(module.route) });
  });

  // The control is shared module state, so the recorder must not outlast its test.
  afterEach(() => setOrientationControl(null));

  it('apply the new route\'s orientation rule and gate its module, as a pop and a push would', async () => {
    const hub = new RouteObserverHub([new RouteStatusObserver(new RouteStatusCubit()), new ModuleOpenObserver(modules)]);
    hub.update(stack('/home', '/g'));
    await flush();
    // Clears what the first two pushes caused, leaving only the effects of the replacement.
    orientations.length = 0;
    gated.length = 0;

    hub.update(stack('/home', '/radio'));
    await flush();

    const all = ['landscapeRight', 'landscapeLeft', 'portraitUp', 'portraitDown'];
    // The pop comes first and reveals '/home', which allows all four; the push of '/radio' then
    // narrows it to portrait. In the opposite order the screen would end with the wrong rule.
    expect(orientations).toEqual([all, ['portraitUp', 'portraitDown']]);
    // The pop only makes '/home' the remembered route; a push alone runs the gate.
    expect(gated).toEqual(['/radio']);
  });
});

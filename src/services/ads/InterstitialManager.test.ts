/*
 * Drives the interstitial manager with real Startio providers over fake SDKs, so the choice of ad,
 * the provider's load states and the continuation are tested together. The clock stands still
 * unless a test moves it, the random draw is mocked and console output is collected in lines. A
 * test usually gets a started manager, settles its loads through the fake SDK, then asks
 * interceptModuleOpen and compares the answer with what was shown. The last group sends the
 * openings through the navigation gate instead.
 */
import { initAboutModule, initPhotoGalleryModule } from '@/config/generated/modules';
import type { ModuleConfig } from '@/config/ModuleConfig';
import { FakeAdSdk } from '@/../test/FakeAdSdk';
import { withBuilderService } from '@/../test/builderServiceFixture';
import { RecordedPingService } from '@/../test/RecordedPingService';

import { gateModuleOpen } from '../gate';
import { pingService, resetPingService, setUpPingService } from '../ping/PingService';
import { reportAdImpression } from '../ping/reportAdImpression';
import { resetServiceRegistry, serviceRegistry } from '../ServiceRegistry';

import { StartioInterstitialProvider } from './adProviders';
import { InterstitialManager } from './InterstitialManager';

// Replaces the report of a shown ad with a stub, so a show can be counted without sending a ping.
jest.mock('../ping/reportAdImpression', () => ({ reportAdImpression: jest.fn(() => Promise.resolve()) }));

const builder = withBuilderService();
const gallery = initPhotoGalleryModule();
// The manager reads only the placements of a module.
const withoutStartio = { ...gallery, interstitialPlacements: ['otherInterstitial'] } as unknown as ModuleConfig;
/**
 * Any fixed moment would do except 0, which the manager's lastShownAt uses for "nothing shown
 * yet".
 */
const start = Date.UTC(2026, 0, 1);

let sdk: FakeAdSdk;
let lines: string[];
let ping: RecordedPingService;

/** A started manager with one provider per given SDK, its threshold and gap as given, and the openings already told. */
interface ManagerSetUp {
  /**
   * Openings default to the threshold, which is just enough: the manager declines only while the
   * count is below it.
   */
  readonly threshold?: number;
  readonly gap?: number;
  readonly openings?: number;
  readonly sdks?: FakeAdSdk[];
}

/**
 * The default for sdks is read at each call, so it picks up the SDK made for the current test.
 */
function startedManager({ threshold = 2, gap = 120000, openings = threshold, sdks = [sdk] }: ManagerSetUp = {}) {
  const manager = new InterstitialManager();
  // Has to run before the set-up below, since it empties the provider list and clears the gap and
  // the started flag.
  manager.resetInterstitialManager();
  const providers = sdks.map((s) => new StartioInterstitialProvider(s));
  manager.providers.push(...providers);
  manager.minimumGap = gap;
  // startInterstitialManager doesn't set this flag, and interceptions throw without it.
  manager.started = true;
  // Turns the wanted threshold into the draw that yields it: 2 needs 0, 3 needs (3 - 2) / 4 =
  // 0.25. The value is mocked for one call, the one made by the start just below.
  jest.spyOn(Math, 'random').mockReturnValueOnce((threshold - 2) / 4);
  manager.startInterstitialManager();
  for (let i = 0; i < openings; i++) manager.onModuleOpened(gallery);
  return { manager, providers };
}

beforeEach(async () => {
  // Clears the calls counted on the report stub, which is shared by all tests of the file.
  jest.clearAllMocks();
  lines = [];
  jest.spyOn(console, 'log').mockImplementation((...args: unknown[]) => void lines.push(args.map(String).join(' ')));
  // Freezes Date at start but leaves the microtask and immediate queues real, so awaited promises
  // go on without the clock being moved.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'], now: start });
  resetServiceRegistry();
  sdk = new FakeAdSdk();
  ping = new RecordedPingService();
  setUpPingService(ping, { minimumGap: 0 }, builder.pingConfig());
  await ping.lastPing();
  // The manager reads this switch before a show, so tests that expect an ad need it on.
  ping.interstitialsEnabled = true;
});

afterEach(async () => {
  await ping.settle();
  jest.useRealTimers();
  jest.restoreAllMocks();
  resetPingService();
});

describe('start', () => {
  it.each([
    [0, 2],
    [0.26, 3],
    [0.51, 4],
    [0.999, 5],
  ])('with the random draw %p sets the threshold %p, after every provider got the manager and began a load', (draw, threshold) => {
    const manager = new InterstitialManager();
    const providers = [new StartioInterstitialProvider(sdk), new StartioInterstitialProvider(sdk)];
    manager.providers.push(...providers);
    jest.spyOn(Math, 'random').mockReturnValue(draw);
    manager.startInterstitialManager();
    expect(manager.threshold).toBe(threshold);
    // No load has been settled yet: the loading flag is set as soon as a load is asked for.
    expect(providers.map((p) => [p.manager === manager, p.isLoading])).toEqual([
      [true, true],
      [true, true],
    ]);
    expect(sdk.interstitialLoads).toHaveLength(2);
  });

  // After a reset both the flag and the threshold are unset, and either one alone is enough to
  // throw.
  it('refuses an interception before the ads start marked it started', () => {
    const manager = new InterstitialManager();
    manager.resetInterstitialManager();
    expect(() => manager.interceptModuleOpen(gallery, () => {})).toThrow('before the ads start');
  });
});

describe('interceptModuleOpen', () => {
  it('shows a loaded interstitial past the threshold: reports it, continues the opening inside, answers true', async () => {
    const { manager, providers } = startedManager();
    const ad = await sdk.finishInterstitialLoad();
    expect(lines).toContain('loaded startio interstitial');
    const continuation = jest.fn();
    expect(manager.interceptModuleOpen(gallery, continuation)).toBe(true);
    // Nothing is awaited in between: the continuation has already run by the time the interception
    // returns.
    expect(continuation).toHaveBeenCalledTimes(1);
    expect(manager.pendingContinuation).toBeUndefined();
    expect(sdk.shown).toEqual([ad]);
    expect(reportAdImpression).toHaveBeenCalledWith(pingService());
    expect([manager.lastShownAt, manager.lastShownProvider]).toEqual([start, providers[0]]);
    // The show used the ad up and began no new load; that is left to a later interception.
    expect([providers[0].isLoaded, providers[0].isLoading]).toEqual([false, false]);
  });

  it.each([
    ['below the threshold', { threshold: 3, openings: 2 }, gallery],
    ['for a module without interstitial placements', {}, initAboutModule()],
    ['for a module whose placements lack startioInterstitial', {}, withoutStartio],
  ])('declines %s and starts no load', async (_name, options, module) => {
    const { manager } = startedManager(options);
    // With the ad ready, the decline can only come from the checks on the count and the
    // placements.
    await sdk.finishInterstitialLoad();
    const continuation = jest.fn();
    expect(manager.interceptModuleOpen(module, continuation)).toBe(false);
    expect(continuation).not.toHaveBeenCalled();
    expect(sdk.shown).toEqual([]);
    expect(sdk.interstitialLoads).toHaveLength(0);
  });

  it('declines one millisecond short of the gap after the last show and may show exactly at it', async () => {
    const { manager } = startedManager();
    await sdk.finishInterstitialLoad();
    expect(manager.interceptModuleOpen(gallery, () => {})).toBe(true);
    // One millisecond short, 119999 < 120000 declines before the providers are looked at, so the
    // idle one doesn't start loading.
    jest.setSystemTime(start + 119999);
    expect(manager.interceptModuleOpen(gallery, () => {})).toBe(false);
    expect(sdk.interstitialLoads).toHaveLength(0);
    // Past the gap the used-up provider is idle: this interception starts its load and declines.
    jest.setSystemTime(start + 120000);
    expect(manager.interceptModuleOpen(gallery, () => {})).toBe(false);
    await sdk.finishInterstitialLoad();
    // The clock goes back to show that the gap alone declines, now that an ad is ready. At exactly
    // 120000 the comparison is no longer true and the ad shows.
    jest.setSystemTime(start + 119999);
    expect(manager.interceptModuleOpen(gallery, () => {})).toBe(false);
    jest.setSystemTime(start + 120000);
    expect(manager.interceptModuleOpen(gallery, () => {})).toBe(true);
    expect(sdk.shown).toHaveLength(2);
  });

  // Without the special case for lastShownAt 0, the time since 0 would be less than this huge gap
  // and the first ad would be declined.
  it('never holds back the first interstitial of a run, whatever the gap', async () => {
    const { manager } = startedManager({ gap: Number.MAX_SAFE_INTEGER });
    await sdk.finishInterstitialLoad();
    expect(manager.interceptModuleOpen(gallery, () => {})).toBe(true);
  });

  it.each([0, -5])('with a gap of %p follows interstitials at every opening once the provider has reloaded', async (gap) => {
    const { manager } = startedManager({ gap });
    const answers: boolean[] = [];
    // In each round the first opening uses up the ready ad, and the second finds the provider
    // idle, starts its load and declines. The next round finishes that load. The clock stands
    // still, so 0 milliseconds have passed, which is below neither 0 nor -5.
    for (let i = 0; i < 3; i++) {
      if (sdk.interstitialLoads.length > 0) await sdk.finishInterstitialLoad();
      answers.push(manager.interceptModuleOpen(gallery, () => {}));
      answers.push(manager.interceptModuleOpen(gallery, () => {}));
    }
    expect(answers).toEqual([true, false, true, false, true, false]);
  });

  it.each([
    ['interstitials are off', () => void (pingService().interstitialsEnabled = false)],
    ['the startio network is off', () => void pingService().networkEnabled.set('startio', false)],
  ])('never shows while %s, yet starts a load for an idle provider', async (_name, forbid) => {
    forbid();
    const { manager, providers } = startedManager();
    // Failing the first load makes the provider idle, so the load counted below must come from the
    // interception.
    await sdk.failInterstitialLoad(new Error('no fill'));
    expect(manager.interceptModuleOpen(gallery, () => {})).toBe(false);
    expect(sdk.interstitialLoads).toHaveLength(1);
    await sdk.finishInterstitialLoad();
    expect(manager.interceptModuleOpen(gallery, () => {})).toBe(false);
    expect(sdk.shown).toEqual([]);
    // The forbidden show leaves the ad loaded, ready for when shows are allowed again.
    expect(providers[0].isLoaded).toBe(true);
  });

  it('leaves a failed load idle and printed, loads again at the next interception, never two at once', async () => {
    const { manager, providers } = startedManager();
    await sdk.failInterstitialLoad(new Error('no fill'));
    expect(lines).toContain('Error loading startio interstitial ad: Error: no fill');
    expect([providers[0].isLoaded, providers[0].isLoading]).toEqual([false, false]);
    expect(manager.interceptModuleOpen(gallery, () => {})).toBe(false);
    // The first interception started a load, so this one meets a loading provider and leaves it
    // alone.
    expect(manager.interceptModuleOpen(gallery, () => {})).toBe(false);
    expect(sdk.interstitialLoads).toHaveLength(1);
  });

  it('prefers a ready provider other than the one shown last, and shows that one again when it is the only one ready', async () => {
    // Separate SDKs let the test finish one provider's load while the other's stays open.
    const second = new FakeAdSdk();
    const { manager, providers } = startedManager({ gap: 0, sdks: [sdk, second] });
    await sdk.finishInterstitialLoad();
    await second.finishInterstitialLoad();
    const shownBy = () => {
      const taken = manager.interceptModuleOpen(gallery, () => {});
      return taken ? providers.indexOf(manager.lastShownProvider as StartioInterstitialProvider) : 'declined';
    };
    expect(shownBy()).toBe(0);
    // The first provider is idle now: this call starts its load, passes over it and shows the
    // second.
    expect(shownBy()).toBe(1);
    await sdk.finishInterstitialLoad();
    expect(shownBy()).toBe(0);
    // Both ads are used up, so this call starts both loads and declines. Only the first is
    // finished afterwards.
    expect(shownBy()).toBe('declined');
    await sdk.finishInterstitialLoad();
    // The second is still loading: the one shown last is the only one ready.
    expect(shownBy()).toBe(0);
    expect([sdk.shown.length, second.shown.length]).toEqual([3, 1]);
  });

  it('with both providers ready and the first one shown last, shows the second', async () => {
    const second = new FakeAdSdk();
    const { manager, providers } = startedManager({ gap: 0, sdks: [sdk, second] });
    await sdk.finishInterstitialLoad();
    await second.finishInterstitialLoad();
    expect(manager.interceptModuleOpen(gallery, () => {})).toBe(true);
    expect(manager.lastShownProvider).toBe(providers[0]);
    // The first one is ready again before the next opening.
    providers[0].loadInterstitial();
    await sdk.finishInterstitialLoad();
    expect(providers.map((p) => p.isLoaded)).toEqual([true, true]);
    // The first provider is passed over as the one shown last, though it is ready and comes
    // earlier in the list.
    expect(manager.interceptModuleOpen(gallery, () => {})).toBe(true);
    expect(manager.lastShownProvider).toBe(providers[1]);
    expect([sdk.shown.length, second.shown.length]).toEqual([1, 1]);
  });

  it('counts a show whose presentation fails as shown, and prints the failure', async () => {
    sdk.showFails = true;
    const { manager } = startedManager();
    await sdk.finishInterstitialLoad();
    expect(manager.interceptModuleOpen(gallery, () => {})).toBe(true);
    // The failed presentation is printed from a promise handler, which needs this turn to run.
    await Promise.resolve();
    expect(manager.lastShownAt).toBe(start);
    expect(reportAdImpression).toHaveBeenCalledTimes(1);
    expect(lines).toContain('Error showing startio interstitial ad: Error: the ad view could not be presented');
  });
});

describe('through the navigation gate', () => {
  it('with threshold 3 and tile openings told twice, shows on the second opening over the pushed screen', async () => {
    // The openings are left to the gate, so the count starts at 0.
    const { manager } = startedManager({ threshold: 3, openings: 0 });
    await sdk.finishInterstitialLoad();
    serviceRegistry().services.push(manager);
    const pushes: string[] = [];
    const observerRuns: Promise<void>[] = [];
    // The module-open observer gates once more after each push, with a continuation that does nothing.
    const openFromTile = async () => {
      await gateModuleOpen(gallery, () => {
        pushes.push(gallery.route);
        observerRuns.push(gateModuleOpen(gallery, () => {}));
      });
      // The inner gate runs start inside a continuation that can't be awaited, so they are
      // collected and awaited here.
      await Promise.all(observerRuns);
    };
    await openFromTile();
    // One tile opening counts twice, so the count is 2 and still below 3.
    expect([manager.openingCount, sdk.shown.length]).toEqual([2, 0]);
    await openFromTile();
    // The second opening takes the count from 2 to 4 and crosses 3 on the way. Both pushes
    // happened, so the ad cost no navigation.
    expect([manager.openingCount, sdk.shown.length, pushes.length]).toEqual([4, 1, 2]);
  });
});

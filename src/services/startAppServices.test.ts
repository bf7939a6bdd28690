/*
 * Runs `startAppServices` against a fake ping service and a fake device, then looks at which
 * services were registered and in what order. The device fake notes its questions in `asked`, and
 * console output is collected in `lines`, which also tells when the first ping has ended. That
 * ping can outlast the start itself, so tests wait for its line before they check or clean up. The
 * registries and the ping service are shared by the process and are reset around each test.
 */
import { initBannerProviders, initExtraAdProviders, initInterstitialProviders } from '@/config/generated/appContent';
import { setDevicePlatform, type DevicePlatform } from '@/platform/device';
import { withBuilderService } from '@/../test/builderServiceFixture';

import { StartioBannerProvider, StartioInterstitialProvider } from './ads/adProviders';
import { bannerRegistry, BannerRegistry, resetBannerRegistry } from './ads/BannerRegistry';
import { InterstitialManager } from './ads/InterstitialManager';
import { pingService, resetPingService } from './ping/PingService';
import { resetServiceRegistry, serviceRegistry } from './ServiceRegistry';
import { startAppServices, type ServicesConfig } from './startAppServices';

const builder = withBuilderService();
let config: ServicesConfig;
let lines: string[];
let asked: string[];

/**
 * `asked` is looked up when a question comes, not when the device is built, so devices made in a
 * test table still write to the array of the running test.
 */
function device(os: string, apiLevel: () => Promise<number> = async () => 30): DevicePlatform {
  return {
    os,
    androidApiLevel: () => {
      asked.push('api level');
      return apiLevel();
    },
    requestTrackingAuthorization: async () => {
      asked.push('tracking');
      return 'denied';
    },
  };
}

const memberKinds = () => serviceRegistry().services.map((s) => s.constructor.name);

async function waitForLine(predicate: (line: string) => boolean): Promise<void> {
  // Looks at the lines first and then in steps of 5 ms, giving up after about 3 seconds with the
  // lines seen so far in the error.
  for (let waited = 0; !lines.some(predicate); waited += 5) {
    if (waited > 3000) throw new Error(`No such console line in:\n${lines.join('\n')}`);
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}

/** The first ping has ended once its answer is printed. */
const firstPingEnded = () => waitForLine((line) => line.startsWith('{') || line.startsWith('Ping failed'));

async function start(appConfig?: ServicesConfig): Promise<void> {
  await startAppServices(appConfig ?? config);
  await firstPingEnded();
}

beforeEach(() => {
  config = {
    interstitialProviders: initInterstitialProviders(),
    bannerProviders: initBannerProviders(),
    extraAdProviders: initExtraAdProviders(),
    ping: builder.pingConfig(),
  };
  lines = [];
  asked = [];
  // Arguments are joined with spaces, as the console prints them, so tests can compare whole
  // lines.
  jest.spyOn(console, 'log').mockImplementation((...args: unknown[]) => void lines.push(args.map(String).join(' ')));
  resetServiceRegistry();
  resetBannerRegistry();
});

afterEach(async () => {
  // Returns at once if the ping has already ended; otherwise its answer would arrive after the
  // mocks and the service had been reset.
  await firstPingEnded();
  // Has to come before `resetPingService`, which gives up the instance holding the timer; a timer
  // left running could ping during a later test.
  clearTimeout(pingService().repingTimer);
  jest.restoreAllMocks();
  setDevicePlatform(null);
  resetPingService();
});

describe('startAppServices', () => {
  // Level 20 is the lower edge for ads: the test below shows that level 19 gets none.
  it.each([
    ['Android at API level 20', device('android', async () => 20), ['api level']],
    ['iOS', device('ios'), ['tracking']],
    ['the web', device('web'), []],
  ])('on %s registers the manager, then the banner registry, after asking %p', async (_name, platform, questions) => {
    setDevicePlatform(platform);
    await start();
    expect(asked).toEqual(questions);
    // The order matters to the tests that read the manager as `services[0]`.
    expect(memberKinds()).toEqual(['InterstitialManager', 'BannerRegistry']);
    const [manager, registry] = serviceRegistry().services as [InterstitialManager, BannerRegistry];
    expect(registry).toBe(bannerRegistry());
    expect(manager.started).toBe(true);
    expect(manager.minimumGap).toBe(120000);
    expect(manager.threshold).toBeGreaterThanOrEqual(2);
    expect(manager.threshold).toBeLessThanOrEqual(5);
    expect(manager.providers).toHaveLength(1);
    const [interstitial] = manager.providers as StartioInterstitialProvider[];
    expect(interstitial.manager).toBe(manager);
    const [banner] = registry.providers as StartioBannerProvider[];
    expect(banner.registry).toBe(registry);
    // Banner and interstitial provider share one SDK object, compared here by identity.
    expect(banner.adSdk).toBe(interstitial.adSdk);
    expect(pingService().interstitialManager).toBe(manager);
  });

  it('on Android at API level 19 sends the first ping and sets up no ads at all', async () => {
    setDevicePlatform(device('android', async () => 19));
    await start();
    // The ping does not depend on the ads: exactly one request goes out although nothing is
    // registered.
    expect(builder.fake().requests('/v3/ping/').map((r) => r.query.l)).toEqual(['1']);
    expect(memberKinds()).toEqual([]);
    expect(bannerRegistry().providers).toEqual([]);
  });

  it('ends with the error of a failed device read, after the first ping went out, registering nothing', async () => {
    setDevicePlatform(device('android', () => Promise.reject(new Error('device information unavailable'))));
    // Called directly, as `start` would throw here before it got to wait for the ping.
    await expect(startAppServices(config)).rejects.toThrow('device information unavailable');
    await firstPingEnded();
    expect(memberKinds()).toEqual([]);
    expect(pingService().launchFlag).toBe(false);
  });

  it('on iOS with all three provider lists empty asks nothing and registers nobody', async () => {
    setDevicePlatform(device('ios'));
    await start({ ...config, interstitialProviders: [], bannerProviders: [], extraAdProviders: [] });
    // With no provider to serve, the tracking question is left out as well.
    expect(asked).toEqual([]);
    expect(memberKinds()).toEqual([]);
  });

  it('with banners only registers the banner registry alone', async () => {
    setDevicePlatform(device('ios'));
    // Emptying the interstitial list is enough to keep the manager out of the registry.
    await start({ ...config, interstitialProviders: [] });
    expect(memberKinds()).toEqual(['BannerRegistry']);
  });

  it('keeps the default gap over an answer that arrived during the tracking wait', async () => {
    builder.fake().configure({ pingAnswer: { interstitialDelay: 5 } });
    // A placeholder until the tracking question is asked; the promise made then puts its own
    // `resolve` here, which lets the test hold the start open.
    let answer: (status: string) => void = () => {};
    setDevicePlatform({ ...device('ios'), requestTrackingAuthorization: () => new Promise((resolve) => (answer = resolve)) });
    const started = startAppServices(config);
    await firstPingEnded();
    // The start is still waiting at this point, and the ping's answer has already set the gap to
    // 5.
    expect(pingService().interstitialManager.minimumGap).toBe(5);
    // The start goes on from here and sets the gap again, so 5 becomes 120000.
    answer('authorized');
    await started;
    expect((serviceRegistry().services[0] as InterstitialManager).minimumGap).toBe(120000);
  });

  it('fails every load of a build without the ads SDK, which the app handles as a failed load', async () => {
    setDevicePlatform(device('ios'));
    await start();
    // The load fails after the start has resolved, so its line has to be waited for.
    await waitForLine((line) => line.startsWith('Error loading'));
    expect(lines).toContain('Error loading startio interstitial ad: Error: the ads SDK is not linked into this build');
    const [manager] = serviceRegistry().services as [InterstitialManager];
    // The flag is down again after the failure, so the provider is not left looking busy.
    expect(manager.providers[0].isLoading).toBe(false);
  });
});

/*
 * Exercises the app's start step by step against fakes: a Firebase platform whose start resolves
 * or rejects, a crash reporter that records the order of its calls, and a guarded zone stubbed to
 * do nothing. The tests call an exported step directly, wait a task where promise handlers must
 * run first, then compare the developer log, the service registry or the recorded order. Log,
 * registry and platform fakes are module state shared between tests, so the hooks rebuild them
 * before and clear them after.
 */
import { debugPrint, setDebugPrint } from '@/lib/debugPrint';
import { setDeveloperLogSink, type DeveloperLogEntry } from '@/lib/developerLog';
import { setCrashReporter, type CrashReporter } from '@/platform/crashReporter';
import { setDevicePlatform } from '@/platform/device';
import { setFirebasePlatform } from '@/platform/firebase';
import { guardedZone } from '@/platform/guardedZone';
import { AnalyticsService, resetAnalyticsService } from '@/services/AnalyticsService';
import { resetServiceRegistry, serviceRegistry, type AppService } from '@/services/ServiceRegistry';
import { nextTask } from '@/../test/nextTask';

import { pingOffline } from '@/../test/offlinePingService';

import { buildAppConfig } from './main';
import { onServicesStarted, onUncaughtError, runWithCrashReporting, startGuardedApp } from './startGuardedApp';

// onServicesStarted also attaches the root view, so that is mocked to keep these tests from
// mounting the app.
jest.mock('@/platform/rootView', () => ({ attachRootView: jest.fn(), RootHost: () => null }));

const config = buildAppConfig();
/**
 * Stands for a service registered before Firebase answers, so a test can tell appending from
 * replacing.
 */
const bystander: AppService = { interceptModuleOpen: () => false, onModuleOpened: () => {} };

let log: DeveloperLogEntry[];

beforeEach(() => {
  log = [];
  // The sink reads the variable at call time, so entries land in the array made for the running
  // test.
  setDeveloperLogSink((entry) => log.push(entry));
  resetServiceRegistry();
  resetAnalyticsService();
  serviceRegistry().services.push(bystander);
});

afterEach(() => {
  setDeveloperLogSink(null);
  setFirebasePlatform(null);
  setCrashReporter(null);
});

describe('Firebase start', () => {
  it('on failure writes two log entries and registers no analytics member', async () => {
    setFirebasePlatform({
      startDefaultApp: () => Promise.reject(new Error('no default options')),
      newAnalyticsClient: () => {
        throw new Error('not reached');
      },
    });
    onServicesStarted(config);
    // The log is written by promise handlers, which run after onServicesStarted has returned;
    // without this wait it would still be empty.
    await nextTask();
    expect(log.map((e) => [e.message, e.level, e.name])).toEqual([
      ['Firebase init(analytics) failed', 0, ''],
      ['Error: no default options', 0, ''],
    ]);
    expect(serviceRegistry().services).toEqual([bystander]);
  });

  it('on success appends the analytics service after the members already there', async () => {
    setFirebasePlatform({ startDefaultApp: () => Promise.resolve(), newAnalyticsClient: () => ({}) as never });
    onServicesStarted(config);
    await nextTask();
    const services = serviceRegistry().services;
    expect(services).toHaveLength(2);
    expect(services[0]).toBe(bystander);
    expect(services[1]).toBeInstanceOf(AnalyticsService);
    expect(log).toEqual([]);
  });

  it('a failure while registering the service takes the same road', async () => {
    // Here the start succeeds and the throw comes from creating the client inside
    // onFirebaseInitialized. The handler chained last catches it, and nothing is pushed because
    // the argument of push threw.
    setFirebasePlatform({
      startDefaultApp: () => Promise.resolve(),
      newAnalyticsClient: () => {
        throw new Error('analytics unavailable');
      },
    });
    onServicesStarted(config);
    await nextTask();
    expect(log.map((e) => e.message)).toEqual(['Firebase init(analytics) failed', 'Error: analytics unavailable']);
    expect(serviceRegistry().services).toEqual([bystander]);
  });
});

describe('crash reporting start', () => {
  // Notes 'runner returned' as soon as appRunner comes back, without waiting for the services it
  // set going. Extras are noted by their key, so the order also shows which ones were set.
  function fakeReporter(order: string[]): CrashReporter {
    return {
      async start(configureOptions, appRunner) {
        const options = {};
        configureOptions(options);
        order.push('options');
        order.push('setup');
        appRunner();
        order.push('runner returned');
      },
      configureScope(callback) {
        order.push('scope');
        callback({ setUser: () => order.push('user'), setExtra: (k) => order.push(k) });
      },
      async captureException(error, stack) {
        order.push(`captured ${String(error)} ${stack ? 'with stack' : 'without stack'}`);
      },
      attachNavigation: () => order.push('navigation'),
    };
  }

  it('sets options, runs the app once, then configures the scope', async () => {
    const tearDownPing = pingOffline();
    setDevicePlatform({ os: 'ios', androidApiLevel: () => Promise.reject(new Error('not Android')), requestTrackingAuthorization: async () => 'granted' });
    const order: string[] = [];
    setCrashReporter(fakeReporter(order));
    setFirebasePlatform({ startDefaultApp: () => Promise.resolve(), newAnalyticsClient: () => ({}) as never });
    await runWithCrashReporting(config);
    await nextTask();
    // Undone before the assertion, because a failing expect throws and would leave the fakes
    // installed for later tests.
    setDevicePlatform(null);
    tearDownPing();
    // 'scope' follows 'runner returned' because the scope is configured only once the reporter's
    // start has resolved.
    expect(order).toEqual(['options', 'setup', 'runner returned', 'scope', 'user', 'builderVersion', 'appId', 'appVersion', 'versionCode']);
  });

  it('hands an uncaught error and its stack to the capture', async () => {
    const order: string[] = [];
    setCrashReporter(fakeReporter(order));
    const error = new Error('boom');
    await onUncaughtError(error, error.stack);
    expect(order).toEqual(['captured Error: boom with stack']);
  });
});

describe('the debug print', () => {
  const globals = globalThis as unknown as { __DEV__: boolean };
  // Read while the suite is being defined, before a test changes the flag, so the hook can restore
  // it.
  const dev = globals.__DEV__;
  afterEach(() => {
    globals.__DEV__ = dev;
    setDebugPrint(null);
    jest.restoreAllMocks();
  });

  it.each([
    ['prints while developing', true, [['failed to load']]],
    ['is silenced in a release build', false, []],
  ])('%s', (_name, isDev, printed) => {
    // With the zone stubbed, startGuardedApp does no more than choose the debug print.
    jest.spyOn(guardedZone, 'run').mockImplementation(() => {});
    // Shadows the outer developer log: this is the console spy, whose calls are lists of
    // arguments, hence [['failed to load']] for one print.
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    globals.__DEV__ = isDev;
    startGuardedApp(config);
    debugPrint('failed to load');
    expect(log.mock.calls).toEqual(printed);
  });
});

import { setDeveloperLogSink, type DeveloperLogEntry } from '@/lib/developerLog';
import { setCrashReporter, type CrashReporter } from '@/platform/crashReporter';
import { setFirebasePlatform } from '@/platform/firebase';
import { AnalyticsService, resetAnalyticsService } from '@/services/AnalyticsService';
import { resetServiceRegistry, serviceRegistry, type AppService } from '@/services/ServiceRegistry';

import { buildAppConfig } from './main';
import { onServicesStarted, onUncaughtError, runWithCrashReporting } from './startGuardedApp';

jest.mock('@/platform/rootView', () => ({ attachRootView: jest.fn(), RootHost: () => null }));

const flush = () => new Promise((r) => setTimeout(r, 0));
const config = buildAppConfig();
const bystander: AppService = { interceptModuleOpen: () => false, onModuleOpened: () => {} };

let log: DeveloperLogEntry[];

beforeEach(() => {
  log = [];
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
    await flush();
    expect(log.map((e) => [e.message, e.level, e.name])).toEqual([
      ['Firebase init(analytics) failed', 0, ''],
      ['Error: no default options', 0, ''],
    ]);
    expect(serviceRegistry().services).toEqual([bystander]);
  });

  it('on success appends the analytics service after the members already there', async () => {
    setFirebasePlatform({ startDefaultApp: () => Promise.resolve(), newAnalyticsClient: () => ({}) as never });
    onServicesStarted(config);
    await flush();
    const services = serviceRegistry().services;
    expect(services).toHaveLength(2);
    expect(services[0]).toBe(bystander);
    expect(services[1]).toBeInstanceOf(AnalyticsService);
    expect(log).toEqual([]);
  });

  it('a failure while registering the service takes the same road', async () => {
    setFirebasePlatform({
      startDefaultApp: () => Promise.resolve(),
      newAnalyticsClient: () => {
        throw new Error('analytics unavailable');
      },
    });
    onServicesStarted(config);
    await flush();
    expect(log.map((e) => e.message)).toEqual(['Firebase init(analytics) failed', 'Error: analytics unavailable']);
    expect(serviceRegistry().services).toEqual([bystander]);
  });
});

describe('crash reporting start', () => {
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
    const order: string[] = [];
    setCrashReporter(fakeReporter(order));
    setFirebasePlatform({ startDefaultApp: () => Promise.resolve(), newAnalyticsClient: () => ({}) as never });
    await runWithCrashReporting(config);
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

/*
 * Checks what crash reports carry and that the silent debug print stays silent. The configuration
 * comes from buildAppConfig, so the ids and versions written out here must change together with
 * the generated content. Options and scope are handed in as plain objects, which lets the tests
 * inspect exactly what was set on them.
 */
import type { CrashReportEvent, CrashReportOptions } from '@/platform/crashReporter';
import { debugPrint, setDebugPrint } from '@/lib/debugPrint';

import { beforeSendCrashEvent, configureCrashReportOptions, configureCrashReportScope, crashReportRelease, silentDebugPrint } from './crashReporting';
import { buildAppConfig } from './main';

const config = buildAppConfig();

describe('crash-report options', () => {
  it('joins package id, version and build number with "+", then "@" and the template version', () => {
    // Written out instead of joined again from the configuration, so a changed order or separator
    // fails here.
    expect(crashReportRelease(config)).toBe('com.tavrine.dev590172.app302458+9.0.11+9011@2.40.1');
  });

  it('sets the DSN, release, sample rate and event hook and nothing else', () => {
    const options: CrashReportOptions = {};
    configureCrashReportOptions(config, options);
    // The key list is exact, so a newly set option fails here; toMatchObject below would let it
    // pass.
    expect(Object.keys(options).sort()).toEqual(['beforeSend', 'dsn', 'release', 'sampleRate']);
    expect(options).toMatchObject({ dsn: config.crashReport.dsn, release: crashReportRelease(config), sampleRate: 0.1 });
    const event = { event_id: '1', type: undefined } as CrashReportEvent;
    // The hint is an object, not a text, so the hook must return the very same event.
    expect(options.beforeSend?.(event, {})).toBe(event);
  });
});

describe('beforeSendCrashEvent', () => {
  const base = { event_id: 'e1', type: undefined } as CrashReportEvent;

  it.each([
    ['no tags yet', base, { activity: 'GalleryScreen' }],
    ['other tags', { ...base, tags: { os: 'android' } }, { os: 'android', activity: 'GalleryScreen' }],
    ['an older activity tag', { ...base, tags: { activity: 'Old' } }, { activity: 'GalleryScreen' }],
  ])('adds the text hint as "activity" to %s', (_name, event, tags) => {
    // The activity is spread in after the event's own tags, so other tags survive and an older
    // activity is replaced.
    expect(beforeSendCrashEvent(event, 'GalleryScreen').tags).toEqual(tags);
  });

  it.each([['no hint', undefined], ['an object hint', { originalException: new Error('x') }], ['a number', 3]])(
    'sends the event unchanged with %s',
    (_name, hint) => {
      const event = { ...base, tags: { os: 'ios' } };
      expect(beforeSendCrashEvent(event, hint)).toBe(event);
    },
  );
});

it('sets the user id and the four extras on the scope', () => {
  // One list for both kinds of call, so their order and any extra call are checked too.
  const calls: unknown[][] = [];
  configureCrashReportScope(config, {
    setUser: (user) => calls.push(['user', user]),
    setExtra: (key, value) => calls.push([key, value]),
  });
  expect(calls).toEqual([
    ['user', { id: '47095' }],
    ['builderVersion', '2.40.1'],
    ['appId', 'com.tavrine.dev590172.app302458'],
    ['appVersion', '9.0.11'],
    ['versionCode', '9011'],
  ]);
});

it('the silenced debug print writes nothing anywhere', () => {
  const spies = (['log', 'info', 'warn', 'error', 'debug'] as const).map((m) => jest.spyOn(console, m).mockImplementation(() => {}));
  // Only watched, not replaced: a spy without an implementation still calls through. It catches
  // output that bypasses the console.
  const write = jest.spyOn(process.stdout, 'write');
  setDebugPrint(silentDebugPrint);
  debugPrint('Another exception was thrown: boom', 80);
  debugPrint(null);
  for (const spy of spies) expect(spy).not.toHaveBeenCalled();
  expect(write).not.toHaveBeenCalled();
  jest.restoreAllMocks();
});

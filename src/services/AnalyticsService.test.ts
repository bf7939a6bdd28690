/*
 * Checks how the analytics switch settles from stored preferences and that the service leaves
 * module openings alone. Fake Firebase and preferences are installed through their setters and
 * removed after each test, so no state carries over between tests.
 */
import { setFirebasePlatform } from '@/platform/firebase';
import type { Preferences } from '@/platform/preferences';
import { nextTask } from '@/../test/nextTask';

import { AnalyticsService, analyticsEnabledKey, initAnalyticsService, readAnalyticsEnabled } from './AnalyticsService';
import { setPreferencesInstance } from './preferencesInstance';

/**
 * Preferences answering from a plain object, where a key that is not there reads as undefined.
 * Writes are not stored; only their keys are recorded, so a test can show that none happened.
 */
function preferencesWith(values: Record<string, boolean>): Preferences & { writes: string[] } {
  const writes: string[] = [];
  return {
    writes,
    getBool: async (key) => values[key],
    setBool: async (key) => {
      writes.push(key);
    },
    getInt: async () => undefined,
    setInt: async (key) => {
      writes.push(key);
    },
  };
}

// The client is an empty stub, enough because setting the service up only creates and stores it.
beforeEach(() => setFirebasePlatform({ startDefaultApp: async () => {}, newAnalyticsClient: () => ({}) as never }));
afterEach(() => {
  setFirebasePlatform(null);
  setPreferencesInstance(null);
});

it.each([
  ['nothing stored', {}, true],
  ['stored true', { [analyticsEnabledKey]: true }, true],
  ['stored false', { [analyticsEnabledKey]: false }, false],
])('with %s the switch settles on %s and nothing is written', async (_name, values, expected) => {
  const prefs = preferencesWith(values);
  setPreferencesInstance(prefs);
  const service = initAnalyticsService();
  // The stored value arrives asynchronously, so even with false stored the switch is still on
  // here; waiting a task lets the read finish.
  expect(service.enabled).toBe(true);
  await nextTask();
  expect(service.enabled).toBe(expected);
  expect(prefs.writes).toEqual([]);
});

it('never takes a module opening over', () => {
  const continuation = jest.fn();
  expect(new AnalyticsService().interceptModuleOpen({} as never, continuation)).toBe(false);
  expect(continuation).not.toHaveBeenCalled();
});

it('reads through the shared preferences instance', async () => {
  setPreferencesInstance(preferencesWith({ [analyticsEnabledKey]: false }));
  await expect(readAnalyticsEnabled()).resolves.toBe(false);
});

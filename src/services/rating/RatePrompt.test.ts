/*
 * Runs the rate prompt with its three real conditions against AsyncStorage, while the clock, the
 * platform, the store review, the URL opener and the dialog are all under the test's control. Most
 * tests start the prompt at chosen times, script the dialog's answer, and then compare the stored
 * values and whether the prompt is due. Since every start builds a new prompt, only storage
 * carries anything from one start to the next.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Platform } from 'react-native';

import { setStoreReview, type StoreReview } from '@/platform/storeReview';
import { setUrlOpener } from '@/platform/urlOpener';
import { showDialog } from '@/shell/showDialog';

import { DoNotOpenAgainCondition } from './DoNotOpenAgainCondition';
import { MinimumDaysCondition } from './MinimumDaysCondition';
import { MinimumLaunchesCondition } from './MinimumLaunchesCondition';
import { RatePrompt } from './RatePrompt';

// The dialog is never drawn; each test decides what it resolves to.
jest.mock('@/shell/showDialog', () => ({ showDialog: jest.fn() }));

const day = 24 * 60 * 60 * 1000;
const start = Date.parse('2026-06-01T09:30:00Z');
const navigator = { navigate: jest.fn() };
const message = 'Please rate us';

let opened: string[];
let nativeRequests: number;

/**
 * Counts the requests for a native review, and lets a test say whether the platform offers one.
 */
function storeReviewWith(available: boolean): StoreReview {
  return {
    isNativeReviewAvailable: async () => available,
    requestNativeReview: async () => void (nativeRequests += 1),
    configuredStoreUrl: () => undefined,
  };
}

function onPlatform(os: 'ios' | 'android'): void {
  // Must stay configurable, or the next switch of platform would throw.
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
}

/**
 * With zero minimum and zero remind launches the launch condition is always met and a postponement
 * takes nothing off, so the date and the flag alone decide. The defaults are one day of waiting
 * and three days after a postponement.
 */
function newPrompt(minimumDays = 1, remindDays = 3): RatePrompt {
  return new RatePrompt({
    preferencesPrefix: 'rateApp_',
    androidStoreId: 'com.example.app',
    iosStoreId: '',
    conditions: [new MinimumDaysCondition(minimumDays, remindDays), new MinimumLaunchesCondition(0, 0), new DoNotOpenAgainCondition()],
  });
}

async function stored(): Promise<Record<string, string | null>> {
  // Each key is the prefix followed by the name of a condition.
  const keys = ['rateApp_minimumDate', 'rateApp_launches', 'rateApp_doNotOpenAgain'];
  return Object.fromEntries((await AsyncStorage.multiGet(keys)).map(([key, value]) => [key, value]));
}

/** Starts the prompt as a new app start would, at the given time. */
async function startedAt(time: number): Promise<RatePrompt> {
  // The clock has to be set first, because a fresh start works out its date from the current time.
  jest.setSystemTime(time);
  const prompt = newPrompt();
  await prompt.startUp();
  return prompt;
}

beforeEach(async () => {
  // Fakes the date but leaves nextTick and setImmediate real, so that awaited work can still
  // finish.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  await AsyncStorage.clear();
  opened = [];
  nativeRequests = 0;
  onPlatform('android');
  setStoreReview(storeReviewWith(true));
  setUrlOpener({ canOpenUrl: async () => true, openUrl: async (url) => void opened.push(url) });
  // Drops both the scripted answers and the recorded calls, which the call counts below depend on.
  jest.mocked(showDialog).mockReset();
});

afterEach(() => {
  jest.useRealTimers();
  onPlatform('ios');
  setStoreReview(null);
  setUrlOpener(null);
});

describe('start-up', () => {
  it('on a fresh installation stores the date a day ahead and one launch, and is not due that day', async () => {
    const prompt = await startedAt(start);
    expect(await stored()).toEqual({
      rateApp_minimumDate: String(start + day),
      rateApp_launches: '1',
      rateApp_doNotOpenAgain: 'false',
    });
    // The date itself counts as reached: one millisecond earlier the prompt is not due, at that
    // very moment it is.
    jest.setSystemTime(start + day - 1);
    expect(prompt.shouldOpenDialog()).toBe(false);
    jest.setSystemTime(start + day);
    expect(prompt.shouldOpenDialog()).toBe(true);
  });

  it('counts every start and keeps the stored date', async () => {
    await startedAt(start);
    await startedAt(start + 5 * day);
    const prompt = await startedAt(start + 6 * day);
    // The date still comes from the first start, as a stored one wins over a new calculation,
    // while three starts make three launches.
    expect(await stored()).toMatchObject({ rateApp_minimumDate: String(start + day), rateApp_launches: '3' });
    expect(prompt.shouldOpenDialog()).toBe(true);
  });

  it('measures days in elapsed time across a daylight-saving change', async () => {
    // Central Europe moves its clocks forward in the night of 29 March 2026: that local day has 23 hours.
    const beforeChange = Date.parse('2026-03-28T12:00:00+01:00');
    // Noon at +01:00 is 11:00 UTC, and 24 hours later it is 11:00 UTC again, which the clocks now
    // show as 13:00. Counting calendar days would give 12:00, an hour too early.
    const prompt = await startedAt(beforeChange);
    expect(await stored()).toMatchObject({ rateApp_minimumDate: String(Date.parse('2026-03-29T13:00:00+02:00')) });
    jest.setSystemTime(Date.parse('2026-03-29T12:59:59+02:00'));
    expect(prompt.shouldOpenDialog()).toBe(false);
    jest.setSystemTime(Date.parse('2026-03-29T13:00:00+02:00'));
    expect(prompt.shouldOpenDialog()).toBe(true);
  });

  it.each([
    ['a string', '"soon"', '"many"', '"yes"'],
    ['a negative number', '-86400000', '-3', '0'],
    ['a fraction', '1.5', '2.5', '1'],
    ['text that is no JSON', 'tomorrow', 'three', 'maybe'],
  ])('takes stored values that are %s as absent', async (_kind, minimumDate, launches, doNotOpenAgain) => {
    // Written as raw text, past the typed setters, since those could not store such values.
    await AsyncStorage.multiSet([
      ['rateApp_minimumDate', minimumDate],
      ['rateApp_launches', launches],
      ['rateApp_doNotOpenAgain', doNotOpenAgain],
    ]);
    await startedAt(start);
    // The same result as on a fresh installation: the bad launch count becomes 0 and this start
    // makes it 1.
    expect(await stored()).toEqual({
      rateApp_minimumDate: String(start + day),
      rateApp_launches: '1',
      rateApp_doNotOpenAgain: 'false',
    });
  });
});

describe('the rate dialog', () => {
  // Two starts, two days apart: the date from the first has passed by a day, and the launch count
  // is 2.
  async function duePrompt(): Promise<RatePrompt> {
    await startedAt(start);
    return startedAt(start + 2 * day);
  }

  it('opens "Rate app" over the navigator without changing what is stored', async () => {
    const prompt = await duePrompt();
    const before = await stored();
    jest.mocked(showDialog).mockImplementation(async () => {
      // Compared while the dialog is still open, before any answer is recorded, so it shows that
      // opening alone moves no stored value.
      expect(await stored()).toEqual(before);
      return 'later';
    });
    await prompt.showRateDialog(navigator, message, async () => {});
    expect(showDialog).toHaveBeenCalledWith(navigator, expect.any(Function));
  });

  // Postponing on day 2 adds three remind days, which gives day 5. The other two answers leave the
  // date at day 1 and set the flag instead, so the prompt is not due even on day 5.
  it.each([
    ['MAYBE LATER', 'later', { rateApp_minimumDate: String(start + 5 * day), rateApp_doNotOpenAgain: 'false' }, true],
    ['NO THANKS', 'no', { rateApp_minimumDate: String(start + day), rateApp_doNotOpenAgain: 'true' }, false],
    ['RATE', 'rate', { rateApp_minimumDate: String(start + day), rateApp_doNotOpenAgain: 'true' }, false],
  ])('after %s the answer %s is stored', async (_button, choice, expected, dueAgainAfterRemindDays) => {
    const prompt = await duePrompt();
    jest.mocked(showDialog).mockResolvedValue(choice);
    await prompt.showRateDialog(navigator, message, async () => {});
    expect(await stored()).toEqual({ ...expected, rateApp_launches: '2' });
    jest.setSystemTime(start + 5 * day - 1);
    expect(prompt.shouldOpenDialog()).toBe(false);
    jest.setSystemTime(start + 5 * day);
    expect(prompt.shouldOpenDialog()).toBe(dueAgainAfterRemindDays);
  });

  it('opens the Android store page after RATE, and nothing after the other buttons', async () => {
    const prompt = await duePrompt();
    // One prompt serves all three answers, as showing the dialog does not ask again whether it is
    // due: "rate" still opens the page after "no" has set the flag.
    for (const choice of ['later', 'no', 'rate']) {
      jest.mocked(showDialog).mockResolvedValueOnce(choice);
      await prompt.showRateDialog(navigator, message, async () => {});
    }
    expect(opened).toEqual(['https://play.google.com/store/apps/details?id=com.example.app']);
  });

  it('runs the dismissal callback, and only that, for a dialog closed without a button', async () => {
    const prompt = await duePrompt();
    const before = await stored();
    const onDismissed = jest.fn(async () => {});
    // Undefined stands for a dialog closed without a button, which is no answer and so must not
    // count as a postponement.
    jest.mocked(showDialog).mockResolvedValue(undefined);
    await prompt.showRateDialog(navigator, message, onDismissed);
    expect(onDismissed).toHaveBeenCalledTimes(1);
    expect(await stored()).toEqual(before);
  });

  it('logs a store page the platform cannot open and gives the rating up all the same', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    setUrlOpener({ canOpenUrl: async () => false, openUrl: async (url) => void opened.push(url) });
    const prompt = await duePrompt();
    jest.mocked(showDialog).mockResolvedValue('rate');
    await prompt.showRateDialog(navigator, message, async () => {});
    expect(opened).toEqual([]);
    expect(warn).toHaveBeenCalledWith('Could not open the store page https://play.google.com/store/apps/details?id=com.example.app');
    // The flag is set even though no page opened, so the user is not asked again.
    expect(prompt.shouldOpenDialog()).toBe(false);
    warn.mockRestore();
  });
});

describe('the native review', () => {
  it('on iOS replaces the dialog and moves the date on by the remind days', async () => {
    onPlatform('ios');
    await startedAt(start);
    // The second start comes after the date set by the first, so the prompt is due when the review
    // is requested.
    const prompt = await startedAt(start + 2 * day);
    await prompt.showRateDialog(navigator, message, async () => {});
    expect(nativeRequests).toBe(1);
    expect(showDialog).not.toHaveBeenCalled();
    // Day 2 plus three remind days is day 5; the flag stays false, so the prompt can come back.
    expect(await stored()).toMatchObject({ rateApp_minimumDate: String(start + 5 * day), rateApp_doNotOpenAgain: 'false' });
  });

  // Each row takes away one of the two things a native review needs, iOS and its availability, and
  // both must fall back to the dialog.
  it.each([
    ['on Android, where the app shows its own dialog', 'android', true],
    ['on iOS without native review', 'ios', false],
  ] as const)('is not asked for %s', async (_case, os, available) => {
    onPlatform(os);
    setStoreReview(storeReviewWith(available));
    await startedAt(start);
    const prompt = await startedAt(start + 2 * day);
    jest.mocked(showDialog).mockResolvedValue('later');
    await prompt.showRateDialog(navigator, message, async () => {});
    expect(nativeRequests).toBe(0);
    expect(showDialog).toHaveBeenCalledTimes(1);
  });
});

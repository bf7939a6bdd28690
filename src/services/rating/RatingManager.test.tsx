/*
 * Drives the rate prompt through the rendered app root under a faked clock, and reads the outcome
 * from the dialog routes on `navigatorKey` and the `rateApp_` keys in AsyncStorage. Storage is
 * seeded with `freshInstallation` before rendering, because the prompt reads its stored values
 * once, at start-up. Waiting out the timers after each step lets start-up, checks and dialog
 * transitions finish, so that a missing dialog means a refused check and not a slow one. The last
 * two tests leave the app root out and work on a `RatingManager` of their own.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { setUpOfflinePingService } from '@/../test/offlinePingService';
import { freshInstallation, renderAppRoot } from '@/../test/renderAppRoot';
import type { DashboardModule } from '@/config/DashboardModule';
import { asyncStoragePreferences } from '@/platform/preferences';
import { setUrlOpener } from '@/platform/urlOpener';
import { navigatorKey } from '@/shell/navigatorKey';
import { showDialog } from '@/shell/showDialog';
import { buildAppConfig } from '@/startup/main';

import { setPreferencesInstance } from '../preferencesInstance';
import { checkRatingOnScreenShown } from './checkRatingOnScreenShown';
import { initRatingManager, maybeShowRatingPrompt, RatingManager } from './RatingManager';

jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);
// The dashboard's own frame, with the rate check after every build, around a stand-in for its content.
jest.mock('@/shell/DashboardScaffold', () => ({
  // The factory requires its modules itself: jest lifts `jest.mock` above the imports, so imported
  // values cannot be used in here.
  DashboardScaffold: ({ module }: { module: DashboardModule }) => {
    const { ScreenScaffold } = jest.requireActual('@/shell/ScreenScaffold');
    const { Text } = jest.requireActual('react-native');
    return <ScreenScaffold module={module}>{() => <Text>dashboard screen</Text>}</ScreenScaffold>;
  },
}));

const config = buildAppConfig();
const day = 24 * 60 * 60 * 1000;
const now = Date.parse('2026-06-10T08:00:00Z');
/**
 * One millisecond in the past, so the date has come from the first check on; a string, because
 * AsyncStorage holds strings.
 */
const dueDate = String(now - 1);
/**
 * Undefined, not 0, while no navigator is mounted, so an expectation of 0 also proves that the
 * navigator is there.
 */
const dialogRoutes = () => navigatorKey.getRootState()?.routes.filter((r) => r.name.includes('dialog')).length;

let tearDownPing: () => void;
beforeEach(() => {
  tearDownPing = setUpOfflinePingService(buildAppConfig().ping);
});
afterEach(() => tearDownPing());

beforeEach(() => {
  jest.useFakeTimers({ now });
  setUrlOpener({ canOpenUrl: async () => true, openUrl: async () => {} });
});

afterEach(async () => {
  // Lets the dialog route's transitions end inside the test.
  await act(() => jest.runAllTimersAsync());
  // Real timers come back after the faked ones have run out; switching earlier would leave pending
  // transitions that nothing fires.
  jest.useRealTimers();
  setUrlOpener(null);
  setPreferencesInstance(null);
});

/**
 * A key not yet written reads as null and becomes 0, which fails the lower bound below and keeps
 * `waitFor` trying.
 */
const storedDate = async () => Number(await AsyncStorage.getItem('rateApp_minimumDate'));

/** The stored date lies `days` after a moment of this test (the fake clock moves while the test waits). */
async function expectStoredDaysAhead(days: number): Promise<void> {
  // With `days` 3 and a clock that has moved 2 seconds since the start, the date must lie between
  // now + 259200000 and now + 259202000.
  const date = await storedDate();
  expect(date).toBeGreaterThanOrEqual(now + days * day);
  expect(date).toBeLessThanOrEqual(Date.now() + days * day);
}

describe('when the stored date has come', () => {
  // The notice is marked as shown so that it does not come before the rate dialog.
  beforeEach(() => freshInstallation({ launchNoticeShown: 'true', rateApp_minimumDate: dueDate }));

  it('shows "Rate app" over the dashboard with the message and its buttons in order', async () => {
    renderAppRoot(config);
    const dialog = await screen.findByLabelText('Rate app');
    expect(within(dialog).getByText(config.rating.promptText)).toBeTruthy();
    // The pattern matches any text, so each button yields its label, and the array comparison
    // checks the order as well as the words.
    expect(within(dialog).getAllByRole('button').map((b) => within(b).getByText(/./).props.children)).toEqual([
      'RATE',
      'MAYBE LATER',
      'NO THANKS',
    ]);
    // The screen beneath an open dialog can count as hidden, and the query would then miss it
    // without this option.
    expect(screen.getByText('dashboard screen', { includeHiddenElements: true })).toBeTruthy();
  });

  // Both ways end in the "later" event: the button as the choice `later`, the tap as a dialog
  // closed without a choice, which runs `remindRatingLater`. The targets are functions because
  // nothing is rendered yet when this table is built.
  it.each([
    ['"MAYBE LATER"', () => screen.getByText('MAYBE LATER')],
    ['a tap beside the dialog', () => screen.getByLabelText('Dismiss')],
  ])('closes on %s and asks again three days later', async (_way, target) => {
    renderAppRoot(config);
    await screen.findByLabelText('Rate app');
    fireEvent.press(target());
    await waitFor(() => expect(dialogRoutes()).toBe(0));
    // The date is written after the dialog has given its answer, so the closed route alone does
    // not prove that it is stored.
    await waitFor(() => expectStoredDaysAhead(3));
    // An event that changes one condition writes them all, so this flag is stored too, still
    // false.
    expect(await AsyncStorage.getItem('rateApp_doNotOpenAgain')).toBe('false');
  });

  it('closes on "NO THANKS" for good', async () => {
    renderAppRoot(config);
    await screen.findByLabelText('Rate app');
    fireEvent.press(screen.getByText('NO THANKS'));
    await waitFor(() => expect(dialogRoutes()).toBe(0));
    await waitFor(async () => expect(await AsyncStorage.getItem('rateApp_doNotOpenAgain')).toBe('true'));
    // The date stays due, so from now on the flag alone holds the prompt back: `shouldOpenDialog`
    // needs all conditions met.
    expect(await AsyncStorage.getItem('rateApp_minimumDate')).toBe(dueDate);
  });

  it('opens no second dialog while one is up, and the one up keeps its answer', async () => {
    renderAppRoot(config);
    await screen.findByLabelText('Rate app');
    // Both checks run while `prompting` is true and a dialog route is open, so they return before
    // reaching `showRateDialog`.
    act(() => {
      checkRatingOnScreenShown({ navigation: navigatorKey });
      checkRatingOnScreenShown({ navigation: navigatorKey });
    });
    await act(() => jest.runAllTimersAsync());
    expect(dialogRoutes()).toBe(1);
    // An unchanged date shows that the refused checks were not counted as a "later" answer.
    expect(await AsyncStorage.getItem('rateApp_minimumDate')).toBe(dueDate);

    fireEvent.press(screen.getByText('NO THANKS'));
    await waitFor(() => expect(dialogRoutes()).toBe(0));
    await waitFor(async () => expect(await AsyncStorage.getItem('rateApp_doNotOpenAgain')).toBe('true'));
    expect(await AsyncStorage.getItem('rateApp_minimumDate')).toBe(dueDate);
  });
});

it('does not ask over another dialog', async () => {
  // No date is stored here, so this start sets one a day ahead and the prompt stays away at first.
  await freshInstallation({ launchNoticeShown: 'true' });
  renderAppRoot(config);
  await screen.findByText('dashboard screen');
  await act(() => jest.runAllTimersAsync());
  let otherSettled = false;
  // `void` keeps the promise from `act`, which would otherwise wait for a dialog that stays open;
  // the flag turns true if that dialog is closed.
  act(() => void showDialog(navigatorKey, () => <Text>another dialog</Text>).then(() => (otherSettled = true)));
  await screen.findByText('another dialog');
  // Two days on, the date set one day ahead has passed, so the open dialog is what still holds the
  // prompt back.
  jest.setSystemTime(now + 2 * day);
  act(() => checkRatingOnScreenShown({ navigation: navigatorKey }));
  await act(() => jest.runAllTimersAsync());
  expect(screen.queryByLabelText('Rate app')).toBeNull();
  expect(otherSettled).toBe(false);
  expect(dialogRoutes()).toBe(1);
});

it('lets the consent notice come first when both are due, then asks', async () => {
  // Without `launchNoticeShown` the consent notice is due as well.
  await freshInstallation({ rateApp_minimumDate: dueDate });
  renderAppRoot(config);
  await screen.findByLabelText('GDPR');
  // Gives the prompt time to start and be checked while the notice is up; such a check is kept in
  // `deferredCheck`.
  await act(() => jest.runAllTimersAsync());
  expect(screen.queryByLabelText('Rate app')).toBeNull();

  // Closing the notice runs the deferred check, with no new frame needed from the test.
  fireEvent.press(screen.getByText('OK'));
  await screen.findByLabelText('Rate app');
  expect(screen.queryByLabelText('GDPR')).toBeNull();
  expect(dialogRoutes()).toBe(1);
});

it('shows nothing on the day of the first start, which stores the date a day ahead', async () => {
  await freshInstallation({ launchNoticeShown: 'true' });
  renderAppRoot(config);
  await screen.findByText('dashboard screen');
  // Waiting for the stored date proves that start-up got as far as writing, so the missing dialog
  // below is a real refusal.
  await waitFor(() => expectStoredDaysAhead(1));
  await act(() => jest.runAllTimersAsync());
  expect(screen.queryByLabelText('Rate app')).toBeNull();
});

it('with rating switched off stores nothing and never asks', async () => {
  await freshInstallation({ launchNoticeShown: 'true' });
  // `initRatingManager` returns before it creates a prompt, so no condition is read or written.
  renderAppRoot({ ...config, rating: { ...config.rating, enabled: false } });
  await screen.findByText('dashboard screen');
  await act(() => jest.runAllTimersAsync());
  act(() => checkRatingOnScreenShown({ navigation: navigatorKey }));
  await act(() => jest.runAllTimersAsync());
  // Filtered by prefix, since other parts of the app may store keys of their own.
  expect((await AsyncStorage.getAllKeys()).filter((key) => key.startsWith('rateApp_'))).toEqual([]);
  expect(screen.queryByLabelText('Rate app')).toBeNull();
});

it('stays silent for the run when its start-up fails, and says why on the console', async () => {
  await freshInstallation({ launchNoticeShown: 'true', rateApp_minimumDate: dueDate });
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  // Must be in place before rendering, as start-up fetches the preferences then. The spread keeps
  // the other methods working, so reading a number is the one thing that fails.
  setPreferencesInstance({
    ...asyncStoragePreferences,
    getInt: async () => {
      throw new Error('storage locked');
    },
  });
  renderAppRoot(config);
  await screen.findByText('dashboard screen');
  await act(() => jest.runAllTimersAsync());
  // `ready` stays false after the failure, so this later check returns early too.
  act(() => checkRatingOnScreenShown({ navigation: navigatorKey }));
  await act(() => jest.runAllTimersAsync());
  expect(screen.queryByLabelText('Rate app')).toBeNull();
  expect(warn).toHaveBeenCalledWith('The rate prompt could not start: Error: storage locked');
  warn.mockRestore();
});

it('lets a check made before its start-up has finished pass, and answers the next one', async () => {
  await freshInstallation({ rateApp_minimumDate: dueDate });
  const manager = new RatingManager();
  const navigation = { navigate: jest.fn() };
  initRatingManager(manager, config);
  // Start-up is still awaiting the preferences at this point. The check is dropped, not deferred:
  // `deferredCheck` is filled for the consent notice alone.
  maybeShowRatingPrompt(manager, { navigation });
  await act(() => jest.runAllTimersAsync());
  expect(manager.ready).toBe(true);
  expect(navigation.navigate).not.toHaveBeenCalled();

  maybeShowRatingPrompt(manager, { navigation });
  await act(() => jest.runAllTimersAsync());
  expect(navigation.navigate).toHaveBeenCalledTimes(1);
  // Opening the dialog shows as a navigation to a dialog route, so a bare `navigate` mock is
  // enough of a navigator here.
  expect(navigation.navigate).toHaveBeenCalledWith(expect.stringMatching(/dialog/), expect.anything());
});

it('refuses to be set up twice', () => {
  const manager = new RatingManager();
  // Even a switched-off set-up stores `ratingConfig`, which is what the second call trips over.
  initRatingManager(manager, { ...config, rating: { ...config.rating, enabled: false } });
  expect(() => initRatingManager(manager, config)).toThrow('The rating manager has already been set up');
});

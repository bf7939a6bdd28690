/*
 * Renders the whole app root over a stubbed dashboard to check when the consent notice appears,
 * how it closes, where its links lead and what a failing store changes. Each test begins with a
 * fresh installation, fake timers and test doubles that record printed messages, opened addresses
 * and reported errors. A test puts the stored flag or failing preferences in place before it
 * renders, because the notice reads them during start-up. It then finds the dialog by its title
 * and compares the navigator's routes, the storage and the recorded arrays.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { base64 } from '@scure/base';
import { Text } from 'react-native';

import { setUpOfflinePingService } from '@/../test/offlinePingService';
import { freshInstallation, renderAppRoot } from '@/../test/renderAppRoot';
import { setDebugPrint } from '@/lib/debugPrint';
import { setCrashReporter } from '@/platform/crashReporter';
import { asyncStoragePreferences, type Preferences } from '@/platform/preferences';
import { setUrlOpener } from '@/platform/urlOpener';
import { navigatorKey } from '@/shell/navigatorKey';
import { buildAppConfig } from '@/startup/main';

import { setPreferencesInstance } from '../preferencesInstance';
import { launchNoticeShownKey, onLaunchNoticeClosed } from './showLaunchNoticeOnce';

jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);
// Jest lifts these calls above the imports, and its Babel plugin lets a factory refer to an
// outside function only if the name starts with `mock`; renaming mockScreen would break this line.
jest.mock('@/shell/DashboardScaffold', () => ({ DashboardScaffold: () => mockScreen('dashboard screen') }));

function mockScreen(text: string) {
  return <Text>{text}</Text>;
}

const config = buildAppConfig();
/**
 * What the configured notice must read once decoded. The curly apostrophe takes three bytes in
 * UTF-8, so decoding the base64 bytes one by one as characters would not match.
 */
const notice =
  'We care about your privacy and data security. We keep this app free by showing ads. ' +
  'We’ll partner with Google and use a unique identifier on your device to serve only non-personalized ads.';
const routeNames = () => navigatorKey.getRootState()?.routes.map((r) => r.name);
const home = config.homeRoute;

let printed: string[];
let opened: string[];
let reports: unknown[];

let tearDownPing: () => void;
beforeEach(() => {
  tearDownPing = setUpOfflinePingService(buildAppConfig().ping);
});
afterEach(() => tearDownPing());

beforeEach(async () => {
  jest.useFakeTimers();
  await freshInstallation();
  printed = [];
  opened = [];
  reports = [];
  setDebugPrint((message) => void printed.push(String(message)));
  setUrlOpener({
    // Refusing all but https gives the tests a way into the branch where openLink throws instead
    // of opening.
    canOpenUrl: async (url) => url.startsWith('https:'),
    openUrl: async (url) => void opened.push(url),
  });
  setCrashReporter({
    start: async () => {},
    configureScope: () => {},
    captureException: async (error) => void reports.push(error),
    attachNavigation: () => {},
  });
});

afterEach(async () => {
  // Lets the dialog route's transitions end inside the test.
  await act(() => jest.runAllTimersAsync());
  jest.useRealTimers();
  setPreferencesInstance(null);
  setUrlOpener(null);
  setCrashReporter(null);
  setDebugPrint((message) => message != null && console.log(message));
});

/** Resolves when the notice has left the front, shown or not. */
function noticeSettled(): Promise<void> {
  return new Promise((resolve) => {
    // Call this before rendering: a notice that left the front earlier is not announced again. The
    // listener removes itself on its first call, which cannot disturb the round in progress, since
    // that walks a copy of the set.
    const unsubscribe = onLaunchNoticeClosed(() => {
      unsubscribe();
      resolve();
    });
  });
}

/**
 * Packs the HTML as the configuration carries it, UTF-8 bytes in base64, into a copy, so the
 * shared config stays as it was for the other tests.
 */
function consentWith(html: string) {
  return { ...config, consent: { title: 'GDPR', text: base64.encode(new TextEncoder().encode(html)) } };
}

describe('on a fresh installation', () => {
  it('shows the decoded notice once, with the flag stored before it is answered', async () => {
    renderAppRoot(config);
    const dialog = await screen.findByLabelText('GDPR');
    expect(within(dialog).getByText(notice)).toBeTruthy();
    // Nobody has pressed "OK" yet. The flag is written while the dialog is waiting for its frame,
    // not after the dialog closes.
    expect(await AsyncStorage.getItem(launchNoticeShownKey)).toBe('true');
    expect(routeNames()).toEqual([home, expect.stringMatching(/dialog/)]);
  });

  it('stays up on a tap beside it and closes on "OK"', async () => {
    const settled = noticeSettled();
    renderAppRoot(config);
    await screen.findByLabelText('GDPR');

    // Nothing beside it takes a tap: the barrier of a notice that cannot be dismissed is no button.
    expect(screen.queryByLabelText('Dismiss')).toBeNull();
    expect(screen.getByLabelText('GDPR')).toBeTruthy();

    fireEvent.press(screen.getByText('OK'));
    await settled;
    await waitFor(() => expect(routeNames()).toEqual([home]));
  });

  it('opens a link of the notice through the URL opener and stays up', async () => {
    renderAppRoot(consentWith('<p>Read <a href="https://privacy.example/policy">our policy</a>.</p>'));
    await screen.findByLabelText('GDPR');
    fireEvent.press(screen.getByText('our policy'));
    // The press returns before the opener has answered canOpenUrl, so the address arrives a little
    // later and has to be waited for.
    await waitFor(() => expect(opened).toEqual(['https://privacy.example/policy']));
    expect(screen.getByLabelText('GDPR')).toBeTruthy();
  });

  it('reports a link the opener refuses instead of opening it', async () => {
    renderAppRoot(consentWith('<a href="javascript:alert(1)">tap</a>'));
    await screen.findByLabelText('GDPR');
    fireEvent.press(screen.getByText('tap'));
    // The address reaches the opener as written here; canOpenUrl answers false, openLink throws,
    // and the catch in openConsentLink reports the error. Errors are compared by their message.
    await waitFor(() => expect(reports).toEqual([new Error('Could not launch javascript:alert(1)')]));
    expect(opened).toEqual([]);
  });
});

it('shows nothing once the flag is stored', async () => {
  await AsyncStorage.setItem(launchNoticeShownKey, 'true');
  const settled = noticeSettled();
  renderAppRoot(config);
  await screen.findByText('dashboard screen');
  // The closed listeners run in a finally block, so this resolves although no dialog was opened.
  // Without the wait, the check below could pass merely because the flag had not been read yet.
  await settled;
  expect(screen.queryByLabelText('GDPR')).toBeNull();
  expect(routeNames()).toEqual([home]);
});

describe('with a failing store', () => {
  // Only the notice's own key fails; other preferences go through to the real store, so the rest
  // of the app starts normally. The methods are async, so each error comes as a rejected promise,
  // which is what the `.catch` on setBool can handle.
  function preferencesFailing(failing: Partial<Record<'getBool' | 'setBool', Error>>): Preferences {
    return {
      ...asyncStoragePreferences,
      getBool: async (key) => {
        if (failing.getBool && key === launchNoticeShownKey) throw failing.getBool;
        return asyncStoragePreferences.getBool(key);
      },
      setBool: async (key, value) => {
        if (failing.setBool && key === launchNoticeShownKey) throw failing.setBool;
        return asyncStoragePreferences.setBool(key, value);
      },
    };
  }

  it('treats a failed read as a notice not shown, printing why, and stores the flag', async () => {
    // With the flag already stored, a successful read would keep the notice away; its appearance
    // shows that the failed read counted as "not shown".
    await AsyncStorage.setItem(launchNoticeShownKey, 'true');
    setPreferencesInstance(preferencesFailing({ getBool: new Error('disk gone') }));
    renderAppRoot(config);
    await screen.findByLabelText('GDPR');
    expect(printed).toEqual(['Error: disk gone']);
    expect(await AsyncStorage.getItem(launchNoticeShownKey)).toBe('true');
  });

  it('still shows the notice when the flag cannot be stored, and says so on the console', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    setPreferencesInstance(preferencesFailing({ setBool: new Error('quota') }));
    renderAppRoot(config);
    await screen.findByLabelText('GDPR');
    expect(warn).toHaveBeenCalledWith('Could not store launchNoticeShown: Error: quota');
    // Nothing was stored, so the notice is still due at the next start.
    expect(await AsyncStorage.getItem(launchNoticeShownKey)).toBeNull();
    warn.mockRestore();
  });
});

/*
 * Follows a share from its entry points, the plain function, the menu entry and the button, down
 * to a recording sheet that stands in for the system's. Each recorded call lists the kind, the
 * text, the subject and the origin, in that order, although shareText takes the subject before the
 * text. The platform decides the origin: iOS gets the view's rectangle and anchor, Android gets
 * undefined.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { fakeOriginView } from '@/../test/fakeOriginView';
import { buildAppConfig } from '@/startup/main';
import { overrideSettings } from '@/config/settings';
import { setShareSheet } from '@/platform/share';
import { onPlatform } from '@/../test/onPlatform';
import { recordingShareSheet } from '@/../test/recordingShareSheet';

import { AppConfigContext } from '../AppConfigContext';
import { shareApp } from './shareApp';
import { ShareAppAction } from './ShareAppAction';
import { ShareAppButton } from './ShareAppButton';

const config = buildAppConfig();
/**
 * This is the prefix set in beforeEach followed by the package id of the configuration built
 * above, so a change to either breaks the expectation.
 */
const storeLink = 'https://play.google.com/store/apps/details?id=com.tavrine.dev590172.app302458';
const subject = 'Check out Ferrolin Wallpaper on Google Play!';

const rect = (x: number, y: number) => ({ x, y, width: 40, height: 40 });

beforeEach(() => {
  onPlatform('android');
  overrideSettings({ storeLinkPrefix: 'https://play.google.com/store/apps/details?id=' });
});

// The sheet and the settings are overridden outside any single test, so without this step one
// test's replacements would reach the next.
afterEach(() => {
  setShareSheet(null);
  overrideSettings(null);
  jest.restoreAllMocks();
});

it('shares the store link of the package id with the app title in the subject, and nothing else', async () => {
  const sheet = recordingShareSheet();
  setShareSheet(sheet);
  await shareApp({ config });
  expect(sheet.calls).toEqual([['text', storeLink, subject, undefined]]);
});

it('takes the store link prefix from the settings', async () => {
  const sheet = recordingShareSheet();
  setShareSheet(sheet);
  // This replaces the prefix from beforeEach after the configuration was built, and still takes
  // effect because shareAppText calls settings() on each share.
  overrideSettings({ storeLinkPrefix: 'https://store.example/app/' });
  await shareApp({ config });
  expect(sheet.calls).toEqual([['text', 'https://store.example/app/com.tavrine.dev590172.app302458', subject, undefined]]);
});

it('leaves a failing share sheet to the caller', async () => {
  // Only shareText is swapped for a rejecting one; the rejection must come through ShareService
  // and shareApp unchanged.
  setShareSheet({ ...recordingShareSheet(), shareText: () => Promise.reject(new Error('sheet failed')) });
  await expect(shareApp({ config })).rejects.toThrow('sheet failed');
});

describe('ShareAppAction', () => {
  it('offers a "Share" menu entry, 48 high, that opens from the menu context\'s view on iOS', async () => {
    onPlatform('ios');
    const sheet = recordingShareSheet();
    setShareSheet(sheet);
    const { menuEntry } = new ShareAppAction(config);
    expect(menuEntry).toMatchObject({ label: 'Share', enabled: true, height: 48 });
    // The fake view reports x 300, y 20, width 40 and height 40 with handle 7, and exactly these
    // values must arrive as the origin and its anchor.
    await menuEntry.onSelect({ navigation: { push: jest.fn() }, originRef: fakeOriginView(rect(300, 20), 7) });
    expect(sheet.calls).toEqual([['text', storeLink, subject, { ...rect(300, 20), anchor: 7 }]]);
  });

  it('has a labelled button that shares the app, with no origin off iOS', async () => {
    const sheet = recordingShareSheet();
    setShareSheet(sheet);
    const { Button } = new ShareAppAction(config);
    // The button takes its configuration from AppConfigContext and its theme from PaperProvider,
    // so it needs both around it.
    render(
      <AppConfigContext.Provider value={config}>
        <PaperProvider theme={config.theme}>
          <Button />
        </PaperProvider>
      </AppConfigContext.Provider>,
    );
    fireEvent.press(screen.getByLabelText('Share'));
    // The press handler discards the share's promise, so the test has to wait until the call shows
    // up.
    await waitFor(() => expect(sheet.calls).toEqual([['text', storeLink, subject, undefined]]));
  });
});

it('ShareAppButton without a provided configuration fails to build', () => {
  // React logs an error thrown during rendering as well as passing it on. The mock keeps that
  // expected noise out of the output, and restoreAllMocks in afterEach brings console.error back.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  expect(() => render(<ShareAppButton />)).toThrow('No AppConfig');
});

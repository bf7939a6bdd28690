/*
 * Checks the About page's texts, the layer over the header image, and what a press on the
 * developer button does when the link opens, is refused or fails. The crash reporter and the URL
 * opener are replaced by fakes that record into two arrays, so each outcome can be read from what
 * was reported and what was opened. The page is rendered without its scaffold.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { buildAppConfig } from '@/startup/main';
import { AboutModule } from '@/config/AboutModule';
import { AssetImage } from '@/config/AssetImage';
import { initAboutModule } from '@/config/generated/modules';
import { setCrashReporter, type CrashReporter } from '@/platform/crashReporter';
import { setUrlOpener, type UrlOpener } from '@/platform/urlOpener';

import { AppConfigContext } from '../AppConfigContext';
import { AboutScreen } from './AboutScreen';

// The scaffold is cut down to its children, so the page needs no navigator, drawer or search, and
// the texts found are the page's own.
jest.mock('../ModuleScaffold', () => ({ ModuleScaffold: ({ children }: { children: ReactNode }) => children }));

const config = buildAppConfig();
const about = initAboutModule();
const link = about.developerLink;

let reports: unknown[];
let opened: string[];

/**
 * The test decides whether a link can be opened; openUrl just records the address, and void
 * discards the number that push returns.
 */
function opener(canOpen: UrlOpener['canOpenUrl']): UrlOpener {
  return { canOpenUrl: canOpen, openUrl: async (url) => void opened.push(url) };
}

// New arrays for every test. The fakes read these variables when they are called, so they write to
// the current ones.
beforeEach(() => {
  reports = [];
  opened = [];
  setCrashReporter({
    start: async () => {},
    configureScope: () => {},
    captureException: async (error) => void reports.push(error),
    attachNavigation: () => {},
  } satisfies CrashReporter);
});

// Both fakes sit in module-level slots, so they are taken out again before the next test.
afterEach(() => {
  setCrashReporter(null);
  setUrlOpener(null);
});

/**
 * The content reads the app config from one provider and the colours from the other, so both have
 * to surround it.
 */
function renderAbout(module: AboutModule = about) {
  return render(
    <AppConfigContext.Provider value={config}>
      <PaperProvider theme={config.theme}>
        <AboutScreen module={module} />
      </PaperProvider>
    </AppConfigContext.Provider>,
  );
}

/**
 * The pattern matches any text with at least one character, and the matches come in tree order,
 * which lets a test check the order on the page.
 */
const pageTexts = () => screen.getAllByText(/./).map((node) => node.props.children);

it('shows the versions, the title, the developer and the button, in this order', () => {
  renderAbout();
  expect(pageTexts()).toEqual(['VERSION 2.40.1 / 9.0.11', 'Ferrolin Wallpaper', 'Quillmere apps', "DEVELOPER'S PAGE (AD)"]);
});

it.each([
  ['without a header image the layer is clear', undefined, 'transparent'],
  ['with a header image the layer is 45% black', new AssetImage('downloaded_assets/file_1667497174595.jpg'), 'rgba(0, 0, 0, 0.451)'],
])('%s', (_title, headerImage, color) => {
  // A new module is built from the shared one's fields instead of changing it, since the other
  // tests use the same object.
  const module = new AboutModule(
    { ...about, headerImage },
    { developerName: about.developerName, developerLink: link, description: about.description },
  );
  renderAbout(module);
  // The layer's style is an array, so it is flattened before the colour is read.
  expect(StyleSheet.flatten(screen.getByTestId('aboutLayer').props.style).backgroundColor).toBe(color);
});

it('opens the developer link when the platform can open it', async () => {
  setUrlOpener(opener(async () => true));
  renderAbout();
  fireEvent.press(screen.getByText("DEVELOPER'S PAGE (AD)"));
  // The press starts promises that nobody awaits, so the test waits for their effect to show.
  await waitFor(() => expect(opened).toEqual([link]));
  expect(reports).toEqual([]);
});

it('reports "Could not launch " + link once when the link cannot be opened, and the page stays', async () => {
  setUrlOpener(opener(async () => false));
  renderAbout();
  // Taken before the press, to show that a refused link leaves the page's texts as they were.
  const before = pageTexts();
  fireEvent.press(screen.getByText("DEVELOPER'S PAGE (AD)"));
  await waitFor(() => expect(reports).toHaveLength(1));
  expect(reports[0]).toEqual(new Error(`Could not launch ${link}`));
  // A refused link throws before openUrl is reached, so nothing is recorded as opened.
  expect(opened).toEqual([]);
  expect(pageTexts()).toEqual(before);
});

it('reports a failing URL opener the same way', async () => {
  setUrlOpener(opener(() => Promise.reject(new Error('opener failed'))));
  renderAbout();
  fireEvent.press(screen.getByText("DEVELOPER'S PAGE (AD)"));
  // The opener's own error arrives unchanged, without the "Could not launch" wording that belongs
  // to a refused link.
  await waitFor(() => expect(reports).toEqual([new Error('opener failed')]));
});

/*
 * Renders the dashboard's frame with its real screen, under fake timers, and checks the header,
 * drawer, tiles, search and rate check. Each test builds a fresh module with just the fields it
 * overrides, and names the other routes it needs; such a route shows its own name as text, which
 * proves that an opening arrived. A service pushed to the registry records the same openings at
 * the gate, so it has to be in place before the tap.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { StyleSheet } from 'react-native';

import { buildAppConfig } from '@/startup/main';
import { DashboardModule } from '@/config/DashboardModule';
import { galleryRoute, initDashboardModule, initDashboardModuleFields } from '@/config/generated/modules';
import { SearchType } from '@/config/ModuleConfig';
import { DashboardScreen } from '@/modules/dashboard/DashboardScreen';
import { initRatingManager, ratingManager, resetRatingManager } from '@/services/rating/RatingManager';
import { resetServiceRegistry, serviceRegistry } from '@/services/ServiceRegistry';
import { dialogRouteName } from '@/shell/routeNames';
import { searchCrossFadeMs } from '@/shell/search/SearchCrossFade';
import { expectDrawerToggles } from '@/../test/expectDrawerToggles';
import { finishBuildAnimations } from '@/../test/finishBuildAnimations';
import { renderInApp, testTopInset } from '@/../test/frameHarness';
import { openSearchField, typeQuery } from '@/../test/searchBar';
import { onPlatform } from '@/../test/onPlatform';
import { settle } from '@/../test/settle';
import { loadAppFonts } from '@/../test/loadAppFonts';
import { freshInstallation } from '@/../test/renderAppRoot';

import { DashboardScaffold } from './DashboardScaffold';

const config = buildAppConfig();
/**
 * The test's fields are spread last and so win over the generated defaults: { searchType:
 * SearchType.none } changes the search type and leaves the rest as generated.
 */
const freshDashboard = (fields: Partial<DashboardModule> = {}) =>
  new DashboardModule({ ...initDashboardModule(), ...fields }, initDashboardModuleFields());
/** Renders the dashboard and lets the fades it starts as it is built end. */
function renderDashboard(fields: Partial<DashboardModule> = {}, otherRoutes: readonly string[] = []) {
  const rendered = renderInApp(<DashboardScaffold module={freshDashboard(fields)} screen={DashboardScreen} />, { config, otherRoutes });
  finishBuildAnimations();
  return rendered;
}

// Runs ahead of the first beforeEach, so the fonts load while the timers are still real.
beforeAll(loadAppFonts);

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  // The chosen platform outlasts a test; without this, the tests after the Android cases would run
  // as Android too.
  onPlatform('ios');
});

describe('the dashboard header', () => {
  it.each([
    ['ios', SearchType.activityTags, ['Search', 'About']],
    ['android', SearchType.activityTags, ['Search', 'Share', 'About']],
    ['android', SearchType.none, ['Share', 'About']],
  ] as const)('on %s with search type %s shows %j as buttons, no menu', (os, searchType, labels) => {
    onPlatform(os);
    renderDashboard({ searchType });
    expect(screen.getByText('Ferrolin Wallpaper')).toBeTruthy();
    // Goes through all three labels and not only the expected ones, so a button too many fails as
    // well: on iOS, Share has to be absent.
    for (const label of ['Search', 'Share', 'About']) {
      expect(screen.queryByLabelText(label) !== null).toBe((labels as readonly string[]).includes(label));
    }
    expect(screen.queryByLabelText('More options')).toBeNull();
  });
});

it('the header lays its search bar over the toolbar row, below the status-bar inset', () => {
  renderDashboard();
  // Looks among elements hidden from accessibility too, so the slot is found even while the search
  // bar is closed.
  const slot = screen.getByTestId('search-bar-slot', { includeHiddenElements: true });
  // flatten merges a possible array of styles into one object, of which just these four values are
  // compared.
  expect(StyleSheet.flatten(slot.props.style)).toMatchObject({ position: 'absolute', top: testTopInset, right: 0, height: 56 });
});

describe('the dashboard drawer', () => {
  it.each([
    ['drawer', true],
    ['none', false],
    ['backButton', false],
  ])('navigation kind %p attaches the drawer: %p', (navigationKind, attached) => {
    // Of the three kinds tried, only "drawer" attaches one; "backButton" counts as no drawer.
    renderDashboard({ navigationKind });
    expectDrawerToggles(attached, config.drawer.headerTitle);
  });
});

describe('the dashboard content', () => {
  it('shows the "Collections" header over the gallery tile with its count', () => {
    renderDashboard();
    for (const text of ['Collections', 'Enjoy The Best Quality Photos', 'Photo gallery', '87']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });

  /** Records the modules opened through the gate. */
  function recordOpenings(): string[] {
    resetServiceRegistry();
    const opened: string[] = [];
    // Answers false, which lets the opening go on: the tile tests expect both the record and the
    // route on screen.
    serviceRegistry().services.push({ interceptModuleOpen: () => false, onModuleOpened: (m) => opened.push(m.route) });
    return opened;
  }

  /**
   * A tap on a part of the screen as a device delivers it: a layer that lets touches through (pointerEvents "none")
   * passes it on to the element it lies in, and the tap goes to the nearest enclosing element that takes presses.
   */
  function tap(part: ReactTestInstance): void {
    let target: ReactTestInstance | null = part;
    // Climbs from the touched part to the first ancestor with an onPress function. The title text,
    // for example, leads up to its card. When the climb ends at null nothing is pressed, which is
    // what the header texts rely on.
    while (target !== null && typeof target.props.onPress !== 'function') target = target.parent;
    if (target !== null) fireEvent.press(target);
  }

  it('opens nothing on a tap of the header texts', async () => {
    const opened = recordOpenings();
    // The gallery route is offered although nothing should open it; a wrong opening would then
    // show up as its text.
    renderDashboard({}, [galleryRoute]);
    for (const text of ['Collections', 'Enjoy The Best Quality Photos']) tap(screen.getByText(text));
    await settle();
    expect(opened).toEqual([]);
    expect(screen.queryByText(`route ${galleryRoute}`)).toBeNull();
  });

  // Each row holds a function, not an element: the table is built before anything is rendered, so
  // the lookup has to wait for the test.
  it.each([
    ['its image', () => within(screen.getByTestId('dashboard-tile-grid')).getByTestId('screenBackgroundImage')],
    // The count over the image lets taps through to the card; the browser test clicks it.
    ['its title', () => screen.getByText('Photo gallery')],
  ])('opens the gallery through the gate on a tap of the tile: %s', async (_part, part) => {
    const opened = recordOpenings();
    renderDashboard({}, [galleryRoute]);
    tap(part());
    await settle();
    expect(opened).toEqual([galleryRoute]);
    expect(screen.getByText(`route ${galleryRoute}`)).toBeTruthy();
  });
});

describe('search on the dashboard', () => {
  it('finds the gallery for "photo", shows "No matches found" for "xyz" and the tiles again once cleared', async () => {
    renderDashboard({}, [galleryRoute]);
    const field = await openSearchField();
    await typeQuery(field, 'xyz');
    expect(screen.getByText('No matches found')).toBeTruthy();
    expect(screen.queryByText('Collections')).toBeNull();
    await typeQuery(field, 'photo');
    // Insists on a single match, so a gallery listed twice among the results fails.
    expect(screen.getAllByRole('button', { name: 'Photo gallery' })).toHaveLength(1);
    fireEvent.press(screen.getByLabelText('Close search'));
    await settle();
    // The clock is fake, so the fade back to the tiles ends only when time is moved on by its full
    // length. act lets the resulting updates render before the checks.
    act(() => jest.advanceTimersByTime(searchCrossFadeMs));
    expect(screen.getByText('Collections')).toBeTruthy();
    expect(screen.queryByText('No matches found')).toBeNull();
  });

  it('opens the gallery from its result through the gate', async () => {
    resetServiceRegistry();
    const opened: string[] = [];
    serviceRegistry().services.push({ interceptModuleOpen: () => false, onModuleOpened: (m) => opened.push(m.route) });
    renderDashboard({}, [galleryRoute]);
    await typeQuery(await openSearchField(), 'photo');
    fireEvent.press(screen.getByRole('button', { name: 'Photo gallery' }));
    await settle();
    expect(opened).toEqual([galleryRoute]);
    expect(screen.getByText(`route ${galleryRoute}`)).toBeTruthy();
  });
});

describe('the rate check', () => {
  // The manager is shared between tests, and this one starts it; the reset keeps that from
  // reaching later tests.
  afterEach(() => resetRatingManager());

  it('runs again once the rate prompt has started, so a prompt due at start shows over the dashboard', async () => {
    // One millisecond in the past, so the prompt is already due. Stored values are strings, hence
    // the conversion.
    await freshInstallation({ launchNoticeShown: 'true', rateApp_minimumDate: String(Date.now() - 1) });
    renderDashboard({}, [dialogRouteName]);
    // Built before the prompt had started: that build's check found it not ready.
    expect(ratingManager().ready).toBe(false);
    // Starting the manager only after the render is the point of the test: the dashboard has to
    // check again without being rendered anew by the test.
    initRatingManager(ratingManager(), config);
    // The async variant also lets promise callbacks run between the timers, which work that awaits
    // something before its next timer needs.
    await act(() => jest.runAllTimersAsync());
    expect(ratingManager().ready).toBe(true);
    expect(screen.getByText(`route ${dialogRouteName}`)).toBeTruthy();
  });
});

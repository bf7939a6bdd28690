/*
 * Checks the module screen's frame as a user meets it: which app bar actions a module gets, when a
 * back button or the drawer is there, and how content gives way to search results. The scaffold
 * cases render through renderInApp under fake timers and call finishBuildAnimations before they
 * look at the screen. The rating check is replaced by a mock, so one case can count builds by its
 * calls.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState, type ReactNode } from 'react';
import { Pressable, Text } from 'react-native';

import { initAboutModule, initDashboardModule, initPhotoGalleryModule } from '@/config/generated/modules';
import { checkRatingOnScreenShown } from '@/services/rating/checkRatingOnScreenShown';
import { expectDrawerToggles } from '@/../test/expectDrawerToggles';
import { finishBuildAnimations } from '@/../test/finishBuildAnimations';
import { renderInApp } from '@/../test/frameHarness';
import { openSearchField, typeQuery } from '@/../test/searchBar';
import { loadAppFonts } from '@/../test/loadAppFonts';

import { moduleActionsOf, ModuleScaffold } from './ModuleScaffold';

// babel-jest lifts this call above the imports, so ScreenScaffold receives the mock as well and
// its effect can be counted.
jest.mock('@/services/rating/checkRatingOnScreenShown', () => ({ checkRatingOnScreenShown: jest.fn() }));

/**
 * Builds a gallery module with some fields replaced. The copy keeps the class prototype, which an
 * object spread would drop, and the given fields are assigned last so they win over the module's
 * own.
 */
const galleryWith = (fields: object) => Object.assign(Object.create(Object.getPrototypeOf(initPhotoGalleryModule())), initPhotoGalleryModule(), fields);

beforeAll(loadAppFonts);

describe('moduleActionsOf', () => {
  // The arrays are compared in order, so Search has to come before About. The About page gets an
  // empty list because it is not searchable and does not link to itself.
  it.each([
    ['the About page', initAboutModule(), []],
    ['the photo gallery', initPhotoGalleryModule(), ['about']],
    ['a searchable module', initDashboardModule(), ['search', 'about']],
  ])('gives %s the actions %j', (_name, module, keys) => {
    expect(moduleActionsOf(module).map((a) => a.key)).toEqual(keys);
  });
});

describe('ModuleScaffold', () => {
  // Fake timers let a test run the opening animations to their end without waiting; real ones come
  // back after each test.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the title, the About button and the content, and no back button on the first route', () => {
    renderInApp(
      <ModuleScaffold module={initPhotoGalleryModule()}>
        <Text>grid</Text>
      </ModuleScaffold>,
    );
    finishBuildAnimations();
    expect(screen.getByText('Photo gallery')).toBeTruthy();
    expect(screen.getByLabelText('About')).toBeTruthy();
    // The query form returns null when nothing matches, whereas the get form throws, so absence
    // has to be checked this way.
    expect(screen.queryByLabelText('Search')).toBeNull();
    expect(screen.getByText('grid')).toBeTruthy();
    expect(screen.queryByLabelText('Back')).toBeNull();
  });

  // Just 'none' suppresses the button. The string 'null' and a real undefined are separate cases,
  // and both leave it in place.
  it.each([
    ['backButton', true],
    ['null', true],
    [undefined, true],
    ['none', false],
  ])('navigation kind %p over another route shows a back button: %p', (navigationKind, shown) => {
    const module = galleryWith({ navigationKind });
    // The scaffold is registered as a second screen and pushed over the first, since a back button
    // needs a route to return to.
    const { navigation } = renderInApp(<Text>first</Text>, { screens: { module: <ModuleScaffold module={module}>{null}</ModuleScaffold> } });
    act(() => navigation.dispatch(StackActions.push('module')));
    finishBuildAnimations();
    expect(screen.queryByLabelText('Back') !== null).toBe(shown);
  });

  it.each([
    ['drawer', true],
    ['backButton', false],
  ])('navigation kind %p attaches the drawer: %p', (navigationKind, attached) => {
    const { config } = renderInApp(<ModuleScaffold module={galleryWith({ navigationKind })}>{null}</ModuleScaffold>);
    finishBuildAnimations();
    expectDrawerToggles(attached, config.drawer.headerTitle);
  });

  it('the About button pushes "/about"', () => {
    // The harness is told of '/about' so that the push has a route to land on.
    renderInApp(<ModuleScaffold module={initPhotoGalleryModule()}>{null}</ModuleScaffold>, { otherRoutes: ['/about'] });
    finishBuildAnimations();
    fireEvent.press(screen.getByLabelText('About'));
    expect(screen.getByText('route /about')).toBeTruthy();
  });

  it('runs one rate check after every build', () => {
    const check = jest.mocked(checkRatingOnScreenShown);
    // The tests above render scaffolds too and call the same mock, so the count is cleared before
    // the first build.
    check.mockClear();
    renderInApp(<Rebuilding />);
    finishBuildAnimations();
    expect(check).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('rebuild'));
    fireEvent.press(screen.getByText('rebuild'));
    // One check for the first build plus one for each of the two presses makes 3.
    expect(check).toHaveBeenCalledTimes(3);
  });

  it('cross-fades to the results panel while a query is typed and back when it is cleared', async () => {
    renderInApp(
      <ModuleScaffold module={initDashboardModule()}>
        <Text>own content</Text>
      </ModuleScaffold>,
    );
    finishBuildAnimations();
    const field = await openSearchField();
    await typeQuery(field, 'xyz');
    expect(screen.getByText('No matches found')).toBeTruthy();
    // Clearing the field must remove the results text and leave the screen's own content on show,
    // without closing the search first.
    await typeQuery(field, '');
    expect(screen.queryByText('No matches found')).toBeNull();
    expect(screen.getByText('own content')).toBeTruthy();
  });
});

/** A scaffold whose parent rebuilds it on demand. */
function Rebuilding(): ReactNode {
  // Each press stores a new number (0, 1, 2), so React cannot skip the render, and the scaffold
  // builds again with it.
  const [builds, setBuilds] = useState(0);
  return (
    <ModuleScaffold module={initPhotoGalleryModule()}>
      <Pressable onPress={() => setBuilds(builds + 1)}>
        <Text>rebuild</Text>
      </Pressable>
    </ModuleScaffold>
  );
}

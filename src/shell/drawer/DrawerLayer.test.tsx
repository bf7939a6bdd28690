/*
 * Drives the drawer through a whole module screen placed over another route, checking its slide
 * and its handling of back actions. Fake timers stand in for the animation's clock, so a test can
 * stop halfway through a slide and read the offset from the rendered style.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { renderInApp } from '@/../test/frameHarness';
import { loadAppFonts } from '@/../test/loadAppFonts';
import { initPhotoGalleryModule } from '@/config/generated/modules';
import { ModuleScaffold } from '@/shell/ModuleScaffold';

import { drawerWidth } from './AppDrawer';
import { drawerSlideMs } from './DrawerLayer';

jest.mock('@/services/rating/checkRatingOnScreenShown', () => ({ checkRatingOnScreenShown: jest.fn() }));

/**
 * Object.assign copies only own fields, so the new object first takes the module's prototype to
 * keep what its class defines; the navigation kind is then overridden so the scaffold attaches a
 * drawer.
 */
const drawerModule = Object.assign(Object.create(Object.getPrototypeOf(initPhotoGalleryModule())), initPhotoGalleryModule(), {
  navigationKind: 'drawer',
});

/**
 * The slide's transform holds a single entry, the horizontal offset: -304 is fully out, 0 fully
 * in.
 */
const slideOffset = () => {
  const style = StyleSheet.flatten(screen.getByTestId('drawer-slide').props.style);
  return (style.transform as { translateX: number }[])[0].translateX;
};
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeAll(loadAppFonts);
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The module is pushed over the first screen so that a back action has somewhere to go once the
 * drawer no longer takes it.
 */
function renderOverAnotherRoute() {
  const rendered = renderInApp(<Text>first</Text>, { screens: { module: <ModuleScaffold module={drawerModule}>{<Text>content</Text>}</ModuleScaffold> } });
  act(() => rendered.navigation.dispatch(StackActions.push('module')));
  return rendered;
}

it('slides in over 200 ms and out again, and goes once it is out', () => {
  renderOverAnotherRoute();
  fireEvent.press(screen.getByLabelText('Open navigation menu'));
  // The layer is mounted on opening, but no frame has run yet, so it still stands at its starting
  // offset.
  expect(slideOffset()).toBe(-drawerWidth);
  advance(drawerSlideMs / 2);
  expect(slideOffset()).toBeGreaterThan(-drawerWidth);
  expect(slideOffset()).toBeLessThan(0);
  // Together with the 100 ms before, this goes to 300 ms, well past the end of the slide.
  advance(drawerSlideMs);
  expect(slideOffset()).toBe(0);

  fireEvent.press(screen.getByLabelText('Close navigation menu'));
  advance(drawerSlideMs / 2);
  expect(slideOffset()).toBeLessThan(0);
  expect(slideOffset()).toBeGreaterThan(-drawerWidth);
  advance(drawerSlideMs);
  // The layer unmounts only after the slide out has finished, hence the wait before looking for
  // it.
  expect(screen.queryByTestId('drawer-layer')).toBeNull();
});

it('a back action closes the open drawer and keeps the screen; the next one leaves it', () => {
  const { navigation } = renderOverAnotherRoute();
  fireEvent.press(screen.getByLabelText('Open navigation menu'));
  advance(drawerSlideMs);

  act(() => navigation.goBack());
  advance(drawerSlideMs);
  expect(screen.queryByTestId('drawer-layer')).toBeNull();
  // The first back action was spent on the drawer, so the route must be unchanged.
  expect(navigation.getCurrentRoute()?.name).toBe('module');

  act(() => navigation.goBack());
  expect(navigation.getCurrentRoute()?.name).toBe('home');
});

/*
 * Renders the whole ModuleAppBar in an app frame and works it through its labels, as a user would.
 * The tests follow the two ways to open the search bar, by the toolbar button and by an overflow
 * entry, and then the queries that reach onSearch. Timers are faked around each test, and presses
 * are followed by a settle before the outcome is read, since the menu and search bar change
 * asynchronously.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { renderInApp, testTopInset } from '@/../test/frameHarness';
import { loadAppFonts } from '@/../test/loadAppFonts';
import { settle, settleAndRunTimers } from '@/../test/settle';

import { AboutAction } from './AboutAction';
import type { AppBarAction } from './AppBarAction';
import { ModuleAppBar } from './ModuleAppBar';
import { SearchAction } from './SearchAction';

/**
 * A filler action: two of these take the two button places, which pushes the actions after them
 * into the overflow menu.
 */
const plain = (name: string): AppBarAction => ({
  key: name,
  Button: () => <Text>{name}</Text>,
  menuEntry: { label: name, enabled: true, height: 48, onSelect: () => {} },
});

const bar = (actions: readonly AppBarAction[], onSearch = jest.fn()) => (
  <ModuleAppBar implyLeading actions={actions} title="Photo gallery" onSearch={onSearch} />
);

/** The reveal around the search bar hides it from assistive technology while it is closed. */
const reveal = () => screen.getByTestId('search-bar-reveal', { includeHiddenElements: true });
/**
 * Compares with false strictly, so a missing aria-hidden counts as closed.
 */
const searchBarOpen = () => reveal().props['aria-hidden'] === false;

beforeAll(loadAppFonts);
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('lays the search bar over the toolbar row, below the status-bar inset, against the right edge', () => {
  renderInApp(bar([SearchAction]));
  const slot = screen.getByTestId('search-bar-slot', { includeHiddenElements: true });
  expect(StyleSheet.flatten(slot?.props.style)).toMatchObject({ position: 'absolute', top: testTopInset, right: 0, height: 56 });
});

it('the Search button opens the bar’s own search bar', async () => {
  renderInApp(bar([SearchAction, AboutAction]));
  expect(searchBarOpen()).toBe(false);
  fireEvent.press(screen.getByLabelText('Search'));
  await settle();
  expect(searchBarOpen()).toBe(true);
});

// Each row holds a menu label and a check of its effect: Search must reach the bar's own
// controller, About the navigator.
it.each([
  ['Search', () => searchBarOpen()],
  ['About', () => screen.queryByText('route /about') !== null],
])('choosing "%s" in the overflow menu runs it with the bar’s own context', async (label, happened) => {
  // Four actions leave only the first two as buttons, so Search and About can be found by their
  // text in the menu alone.
  renderInApp(bar([plain('one'), plain('two'), SearchAction, AboutAction]), { otherRoutes: ['/about'] });
  // The closed menu has to come to rest first, or its initial hide would cut off the opening.
  await settleAndRunTimers();
  fireEvent.press(screen.getByLabelText('More options'));
  await settleAndRunTimers();
  fireEvent.press(screen.getByText(label));
  await settleAndRunTimers();
  expect(happened()).toBe(true);
});

it('typing reports each edit; the back button reports the empty text and closes the bar, which reports it again', async () => {
  const onSearch = jest.fn();
  renderInApp(bar([SearchAction], onSearch));
  fireEvent.press(screen.getByLabelText('Search'));
  await settle();
  const field = screen.getByPlaceholderText('Search', { includeHiddenElements: true });
  fireEvent.changeText(field, 'p');
  fireEvent.changeText(field, 'ph');
  fireEvent.press(screen.getByLabelText('Close search'));
  await settle();
  // The two empty reports are separate calls, so an onSearch handler has to accept the same query
  // twice in a row.
  expect(onSearch.mock.calls).toEqual([['p'], ['ph'], [''], ['']]);
  expect(searchBarOpen()).toBe(false);
  expect(field.props.value).toBe('');
});

it('the field’s search button reports the query, then the close clears it', async () => {
  const onSearch = jest.fn();
  renderInApp(bar([SearchAction], onSearch));
  fireEvent.press(screen.getByLabelText('Search'));
  await settle();
  fireEvent.changeText(screen.getByPlaceholderText('Search', { includeHiddenElements: true }), 'photo');
  // The toolbar's button has the same label. The search bar comes later in the tree, so the last
  // match is the button in the field.
  const fieldSearchButton = screen.getAllByLabelText('Search').at(-1);
  fireEvent.press(fieldSearchButton!);
  await settle();
  // The first "photo" comes from the edit, the second from the button, and the empty text from the
  // close.
  expect(onSearch.mock.calls).toEqual([['photo'], ['photo'], ['']]);
  expect(searchBarOpen()).toBe(false);
});

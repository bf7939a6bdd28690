/*
 * Checks how layoutAppBarActions divides actions between toolbar buttons and the overflow menu,
 * and what a menu choice does. The bar is mounted in a PaperProvider, which supplies the theme and
 * the place where Paper draws an open menu. Tests of the menu render the bar at rest, open it and
 * only then read or press entries, with fake timers carrying its animations to their end.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { initAppTheme } from '@/config/themes';
import { loadAppFonts } from '@/../test/loadAppFonts';
import { settleAndRunTimers } from '@/../test/settle';

import type { ActionContext, AppBarAction } from './AppBarAction';
import { layoutAppBarActions } from './layoutAppBarActions';

/**
 * openSearchBar may be left out because no entry here uses it.
 */
const menuContext: ActionContext = { navigation: { push: jest.fn() } };

/**
 * Button and entry texts start with different words, so a query can tell the bar from the menu.
 */
function action(name: string, onSelect = jest.fn()): AppBarAction {
  return {
    key: name,
    Button: () => <Text>{`button ${name}`}</Text>,
    menuEntry: { label: `entry ${name}`, enabled: true, height: 48, onSelect },
  };
}

/**
 * Names run from "a", character code 97: a count of 3 gives a, b and c.
 */
const actionsNamed = (count: number) => Array.from({ length: count }, (_, i) => action(String.fromCharCode(97 + i)));

/**
 * layoutAppBarActions returns nodes and is no component itself, so this gives it a render to run
 * in.
 */
function Bar({ actions }: { readonly actions: readonly AppBarAction[] }): ReactNode {
  return <>{layoutAppBarActions(actions, menuContext)}</>;
}

// The menu shows and hides a promise tick after its visibility changes, then animates over timers; a menu that
// opens while its first hide still animates is cut off by it, so the bar is drawn at rest first.
async function renderBar(actions: readonly AppBarAction[]): Promise<void> {
  render(
    <PaperProvider theme={initAppTheme()}>
      <Bar actions={actions} />
    </PaperProvider>,
  );
  await settleAndRunTimers();
}

beforeAll(loadAppFonts);

// The timers have to be fake before the bar is rendered, or the menu's first animation would run
// on real ones.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

async function openMenu(): Promise<void> {
  fireEvent.press(screen.getByLabelText('More options'));
  await settleAndRunTimers();
}

/**
 * queryAll gives an empty list where getAll would throw, which the row with no actions needs.
 */
const buttonsShown = () => screen.queryAllByText(/^button /).map((n) => n.props.children);

// Three actions all fit, but a fourth cuts the buttons to two, so the menu opens with at least two
// entries, here c and d.
it.each([
  [0, [], false],
  [1, ['button a'], false],
  [3, ['button a', 'button b', 'button c'], false],
  [4, ['button a', 'button b'], true],
  [5, ['button a', 'button b'], true],
])('%i actions give the buttons %j, with a menu button: %s', async (count, buttons, hasMenu) => {
  await renderBar(actionsNamed(count));
  expect(buttonsShown()).toEqual(buttons);
  expect(screen.queryByLabelText('More options') !== null).toBe(hasMenu);
});

it.each([
  [4, ['entry c', 'entry d']],
  [5, ['entry c', 'entry d', 'entry e']],
])('the menu of %i actions lists the entries from the third on', async (count, entries) => {
  await renderBar(actionsNamed(count));
  await openMenu();
  expect(screen.getAllByText(/^entry /).map((n) => n.props.children)).toEqual(entries);
});

it('the menu opens over its button moved down by 50, in the colour scheme’s background colour', async () => {
  await renderBar(actionsNamed(4));
  await openMenu();
  // The menu-view and menu-surface ids are those Paper's Menu gives its parts when it has no
  // testID of its own.
  expect(StyleSheet.flatten(screen.getByTestId('menu-view').props.style)).toMatchObject({ marginTop: 50 });
  expect(StyleSheet.flatten(screen.getByTestId('menu-surface').props.style)).toMatchObject({ backgroundColor: '#1D1F1F' });
});

it('a menu choice calls that entry with the menu context and closes the menu', async () => {
  const chosen = jest.fn();
  // Three fillers come first, so that "d" is the fourth action and lands in the menu.
  await renderBar([...actionsNamed(3), action('d', chosen)]);
  await openMenu();
  fireEvent.press(screen.getByText('entry d'));
  await settleAndRunTimers();
  expect(chosen).toHaveBeenCalledWith(menuContext);
  // The entry is gone only once the closing animation has run, hence the settle before this check.
  expect(screen.queryByText('entry d')).toBeNull();
});

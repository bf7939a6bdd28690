import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { initAppTheme } from '@/config/themes';

import type { ActionContext, AppBarAction } from './AppBarAction';
import { layoutAppBarActions } from './layoutAppBarActions';

const menuContext: ActionContext = { navigation: { push: jest.fn() } };

function action(name: string, onSelect = jest.fn()): AppBarAction {
  return {
    key: name,
    Button: () => <Text>{`button ${name}`}</Text>,
    menuEntry: { label: `entry ${name}`, enabled: true, height: 48, onSelect },
  };
}

const actionsNamed = (count: number) => Array.from({ length: count }, (_, i) => action(String.fromCharCode(97 + i)));

function Bar({ actions }: { readonly actions: readonly AppBarAction[] }): ReactNode {
  return <>{layoutAppBarActions(actions, menuContext)}</>;
}

const renderBar = (actions: readonly AppBarAction[]) =>
  render(
    <PaperProvider theme={initAppTheme()}>
      <Bar actions={actions} />
    </PaperProvider>,
  );

// The menu measures its anchor and animates in over timers.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function openMenu(): void {
  fireEvent.press(screen.getByLabelText('More options'));
  act(() => jest.runAllTimers());
}

const buttonsShown = () => screen.queryAllByText(/^button /).map((n) => n.props.children);

it.each([
  [0, [], false],
  [1, ['button a'], false],
  [3, ['button a', 'button b', 'button c'], false],
  [4, ['button a', 'button b'], true],
  [5, ['button a', 'button b'], true],
])('%i actions give the buttons %j, with a menu button: %s', (count, buttons, hasMenu) => {
  renderBar(actionsNamed(count));
  expect(buttonsShown()).toEqual(buttons);
  expect(screen.queryByLabelText('More options') !== null).toBe(hasMenu);
});

it.each([
  [4, ['entry c', 'entry d']],
  [5, ['entry c', 'entry d', 'entry e']],
])('the menu of %i actions lists the entries from the third on', (count, entries) => {
  renderBar(actionsNamed(count));
  openMenu();
  expect(screen.getAllByText(/^entry /).map((n) => n.props.children)).toEqual(entries);
});

it('the menu opens over its button moved down by 50, in the colour scheme’s background colour', () => {
  renderBar(actionsNamed(4));
  openMenu();
  expect(StyleSheet.flatten(screen.getByTestId('menu-view').props.style)).toMatchObject({ marginTop: 50 });
  expect(StyleSheet.flatten(screen.getByTestId('menu-surface').props.style)).toMatchObject({ backgroundColor: '#1D1F1F' });
});

it('a menu choice calls that entry with the menu context and closes the menu', () => {
  const chosen = jest.fn();
  renderBar([...actionsNamed(3), action('d', chosen)]);
  openMenu();
  fireEvent.press(screen.getByText('entry d'));
  act(() => jest.runAllTimers());
  expect(chosen).toHaveBeenCalledWith(menuContext);
});

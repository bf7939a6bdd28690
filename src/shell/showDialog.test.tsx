/*
 * Mounts the real dialog route in a small stack navigator and drives it with made-up key events. A
 * dialog opened through showDialog becomes a route, Escape makes the focused one go back, and its
 * promise settles as the route leaves the tree. Each press reports whether the key was consumed,
 * which is how the tests tell a handled Escape from an ignored one.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { InAppTheme } from '@/../test/inAppTheme';

import { dialogRouteName, type RootStackParamList } from './routeNames';
import { showDialog } from './showDialog';
import { unnamedScreens } from './unnamedScreens';

// The browser's side of the Escape key, over a stand-in for the page's key events.
jest.mock('./useEscapeKey', () => jest.requireActual('./useEscapeKey.web'));

const keys = new EventTarget();
const page = window as unknown as Partial<Pick<EventTarget, 'addEventListener' | 'removeEventListener'>>;

// The methods are bound because EventTarget's functions fail when called with another receiver.
// They must be in place before a dialog mounts and starts listening.
beforeAll(() => {
  page.addEventListener = keys.addEventListener.bind(keys);
  page.removeEventListener = keys.removeEventListener.bind(keys);
});

afterAll(() => {
  delete page.addEventListener;
  delete page.removeEventListener;
});

/** Presses a key on the page; true when something took the press. */
function press(key: string): boolean {
  // Without cancelable, preventDefault has no effect, and press would return false even for a key
  // that was handled.
  const event = new Event('keydown', { cancelable: true });
  // A plain Event has no key property, so it is defined on the instance.
  Object.defineProperty(event, 'key', { value: key });
  act(() => {
    keys.dispatchEvent(event);
  });
  return event.defaultPrevented;
}

// The dialog screen as the app's navigator has it.
const dialogScreen = unnamedScreens.find((entry) => entry.name === dialogRouteName)!;

function renderApp() {
  const Stack = createStackNavigator<RootStackParamList>();
  const navigation = createNavigationContainerRef<RootStackParamList>();
  render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="home">{() => <Text>home</Text>}</Stack.Screen>
        {dialogScreen.screen(Stack)}
      </Stack.Navigator>
    </NavigationContainer>,
    { wrapper: InAppTheme },
  );
  // The promise is carried out through a variable because act gets a block body that returns
  // nothing; returning the promise would make act asynchronous. The callback runs at once, so the
  // initial resolved promise is replaced before open returns.
  const open = (text: string, barrierDismissible = true) => {
    let result: Promise<unknown> = Promise.resolve();
    act(() => {
      result = showDialog(navigation, () => <Text>{text}</Text>, { barrierDismissible });
    });
    return result;
  };
  return { navigation, open };
}

describe('Escape on a dialog', () => {
  it('closes the dialog on top with no result, then the one below, and is left alone with none open', async () => {
    const { navigation, open } = renderApp();
    const first = open('first dialog');
    const second = open('second dialog');

    // Both dialogs are mounted, but onEscape refuses the key unless its route is focused, so one
    // press closes only the second. No result is passed, hence undefined.
    expect(press('Escape')).toBe(true);
    await expect(second).resolves.toBeUndefined();
    expect(screen.queryByText('second dialog')).toBeNull();
    expect(screen.getByText('first dialog')).toBeTruthy();

    expect(press('Escape')).toBe(true);
    await expect(first).resolves.toBeUndefined();
    expect(navigation.getCurrentRoute()?.name).toBe('home');

    // With no dialog left the key must stay unconsumed, free for other uses on the page.
    expect(press('Escape')).toBe(false);
    expect(navigation.getCurrentRoute()?.name).toBe('home');
  });

  it('leaves a dialog that cannot be dismissed to its own buttons', () => {
    const { navigation, open } = renderApp();
    void open('the dialog below');
    void open('a notice', false);
    // Neither dialog may react: the notice has Escape switched off, and the dismissible one below
    // is not focused. Their promises stay pending, which is why they are not awaited.
    expect(press('Escape')).toBe(false);
    expect(screen.getByText('a notice')).toBeTruthy();
    expect(navigation.getCurrentRoute()?.name).toBe(dialogRouteName);
  });

  it('ignores other keys', () => {
    const { open } = renderApp();
    void open('a dialog');
    expect(press('Enter')).toBe(false);
    expect(screen.getByText('a dialog')).toBeTruthy();
  });
});

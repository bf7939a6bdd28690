/*
 * Exercises a screen whose code is loaded on demand: while it loads, after a preload, when loading
 * fails and when the loaded screen itself throws. Each test passes its own loader, a promise that
 * resolves or rejects as the case needs, so no real chunk is fetched. Failures of the loader must
 * end in a view with a retry, while errors of the screen must pass through to an outer boundary.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { buildAppConfig } from '@/startup/main';
import { renderInApp } from '@/../test/frameHarness';

import { lazyScreen } from './lazyScreen';

const config = buildAppConfig();

function Greeting({ name }: { readonly name: string }): ReactNode {
  return <Text>{`hello ${name}`}</Text>;
}

const renderInTheme = (view: ReactNode) => render(<PaperProvider theme={config.theme}>{view}</PaperProvider>);

describe('lazyScreen', () => {
  it('shows the loading background, then the screen with its props', async () => {
    // A mock, so the test can check that showing the screen ran the loader just once.
    const load = jest.fn(() => Promise.resolve(Greeting));
    const Lazy = lazyScreen<{ readonly name: string }>(load);
    renderInTheme(<Lazy name="gallery" />);
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    expect(await screen.findByText('hello gallery')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('draws at once, with no loading background, once its code is preloaded', async () => {
    const Lazy = lazyScreen<{ readonly name: string }>(() => Promise.resolve(Greeting));
    Lazy.preload();
    // The two awaits give the preload's promise callbacks their turns before the first render;
    // without them the code might not yet be there to draw at once.
    await Promise.resolve();
    await Promise.resolve();
    renderInTheme(<Lazy name="at once" />);
    // A synchronous query on purpose: waiting for the text would also pass if the loading
    // background had been drawn first.
    expect(screen.getByText('hello at once')).toBeTruthy();
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  it('says so when the code cannot be fetched, and fetches again on "Try again"', async () => {
    // React reports caught render errors through console.error, so it is silenced here and
    // restored at the end.
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
    // The first call rejects and later ones resolve, so the greeting can appear only if the retry
    // runs the loader again.
    const load = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(Greeting);
    const Lazy = lazyScreen<{ readonly name: string }>(load);
    renderInTheme(<Lazy name="again" />);
    expect(await screen.findByText('There was an error.')).toBeTruthy();
    fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByText('hello again')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
    consoleError.mockRestore();
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('a failure standing for a whole screen (%s) has %i Back in an app bar, and that Back goes back', async (wholeScreen, backs) => {
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
    const Lazy = lazyScreen<{ readonly name: string }>(() => Promise.reject(new Error('offline')), { wholeScreen });
    const { navigation } = renderInApp(<Text>below</Text>, { screens: { page: <Lazy name="page" /> } });
    // The async act lets the rejected load settle after the navigation, before the failure view is
    // looked for.
    await act(async () => navigation.navigate('page'));
    expect(await screen.findByText('Try again')).toBeTruthy();
    expect(screen.queryAllByLabelText('Back')).toHaveLength(backs);
    // Only the whole-screen variant has a Back to press; it must lead from the pushed page to the
    // screen below.
    if (wholeScreen) {
      fireEvent.press(screen.getByLabelText('Back'));
      expect(navigation.getCurrentRoute()?.name).toBe('home');
    }
    consoleError.mockRestore();
  });

  it('lets an error of the screen itself go on up to the boundary above', async () => {
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
    // Its code loads without trouble and the error comes from rendering, which sets this case
    // apart from a failed fetch.
    function Broken(): ReactNode {
      throw new Error('render failed');
    }
    const Lazy = lazyScreen(() => Promise.resolve(Broken));
    const caught: unknown[] = [];
    renderInTheme(
      <Above onError={(error) => caught.push(error)}>
        <Lazy />
      </Above>,
    );
    expect(await screen.findByText('caught above')).toBeTruthy();
    expect(caught).toEqual([new Error('render failed')]);
    // The loader's own failure view must stay away, since fetching again would not help a screen
    // that throws.
    expect(screen.queryByText('There was an error.')).toBeNull();
    consoleError.mockRestore();
  });
});

/**
 * An error boundary for the test: the static method switches to the fallback text, and
 * componentDidCatch hands the error to the callback so the test can compare it.
 */
class Above extends Component<{ readonly onError: (error: unknown) => void; readonly children: ReactNode }, { readonly failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  componentDidCatch(error: unknown): void {
    this.props.onError(error);
  }

  render(): ReactNode {
    return this.state.failed ? <Text>caught above</Text> : this.props.children;
  }
}

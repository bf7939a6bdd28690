import { Component, lazy, Suspense, useState, type ComponentType, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { AppTheme } from '@/config/themes';

import { Toolbar } from './appBar/Toolbar';
import { ErrorRetryView } from './ErrorRetryView';

export interface LazyScreen<P> {
  (props: P): ReactNode;
  /** Fetches the code ahead of the first show; a failure is left for the show to meet again. */
  preload(): void;
}

/**
 * A screen whose code is fetched when it is first shown or preloaded, so it stays out of the start. While it loads the
 * screen shows its background (or the given placeholder); when the fetch fails (offline, say) it says so and offers
 * another try, under an app bar with Back when it stands for a whole screen.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
  { Placeholder = LoadingScreen, wholeScreen = false }: { readonly Placeholder?: ComponentType; readonly wholeScreen?: boolean } = {},
): LazyScreen<P> {
  let pending: Promise<{ default: ComponentType<P> }> | undefined;
  let loaded: ComponentType<P> | undefined;
  const loadScreen = () =>
    (pending ??= load().then(
      (Screen) => {
        loaded = Screen;
        return { default: Screen };
      },
      (error: unknown) => {
        pending = undefined;
        throw new ScreenLoadError(error);
      },
    ));
  function LazyScreen(props: P): ReactNode {
    // A failed fetch stays failed inside one lazy component: a retry makes a new one.
    const [attempt, setAttempt] = useState(() => ({ Screen: lazy(loadScreen) }));
    // Code already here (preloaded, or shown before) draws at once: a suspended first render would hold the screen
    // back by React's reveal throttle even though nothing is left to wait for.
    if (loaded) {
      const Loaded = loaded;
      return <Loaded {...props} />;
    }
    const { Screen } = attempt;
    return (
      <LoadFailureBoundary wholeScreen={wholeScreen} onRetry={() => setAttempt({ Screen: lazy(loadScreen) })}>
        <Suspense fallback={<Placeholder />}>
          <Screen {...props} />
        </Suspense>
      </LoadFailureBoundary>
    );
  }
  LazyScreen.preload = () => {
    loadScreen().catch((error: unknown) => console.warn('A screen could not be preloaded; it loads again when it opens', error));
  };
  return LazyScreen;
}

function LoadingScreen(): ReactNode {
  const theme = useTheme<AppTheme>();
  return <View style={[styles.fill, { backgroundColor: theme.colors.background }]} accessibilityLabel="Loading" />;
}

/** The screen's code could not be fetched. */
export class ScreenLoadError extends Error {
  constructor(readonly reason: unknown) {
    super(`A screen could not be loaded: ${String(reason)}`);
    this.name = 'ScreenLoadError';
  }
}

interface LoadFailureBoundaryProps {
  readonly wholeScreen: boolean;
  readonly onRetry: () => void;
  readonly children: ReactNode;
}

/** Shows a failed fetch with a retry; any other error goes on up as if the boundary were not there. */
class LoadFailureBoundary extends Component<LoadFailureBoundaryProps, { readonly error: unknown }> {
  state: { readonly error: unknown } = { error: undefined };

  static getDerivedStateFromError(error: unknown): { error: unknown } {
    return { error };
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    if (error instanceof ScreenLoadError) console.error(error, error.reason, info.componentStack);
  }

  render(): ReactNode {
    const { error } = this.state;
    if (error === undefined) return this.props.children;
    if (!(error instanceof ScreenLoadError)) throw error;
    const failure = (
      <ErrorRetryView
        title="There was an error."
        message="This page could not be loaded. Check the connection and try again."
        onRetry={() => {
          this.setState({ error: undefined });
          this.props.onRetry();
        }}
      />
    );
    return this.props.wholeScreen ? <LoadFailureScreen>{failure}</LoadFailureScreen> : failure;
  }
}

/** In place of a whole screen, the failure keeps the way back that the screen's own app bar gives. */
function LoadFailureScreen({ children }: { readonly children: ReactNode }): ReactNode {
  const theme = useTheme<AppTheme>();
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.fill, { backgroundColor: theme.colors.background }]}>
      <View style={{ paddingTop: insets.top, backgroundColor: theme.colors.surface }}>
        <Toolbar implyLeading title="" actionViews={[]} opacity={1} />
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});

import type { ComponentType, ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

/** The gesture handlers' root for one screen; loaded with the screens that have gestures, never at start. */
export function GestureRoot({ children }: { readonly children: ReactNode }): ReactNode {
  return <GestureHandlerRootView style={styles.fill}>{children}</GestureHandlerRootView>;
}

/** The screen inside its own gesture handlers' root. */
export function withGestureRoot<P extends object>(Screen: ComponentType<P>): (props: P) => ReactNode {
  return function ScreenWithGestures(props: P): ReactNode {
    return (
      <GestureRoot>
        <Screen {...props} />
      </GestureRoot>
    );
  };
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});

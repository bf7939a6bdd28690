import { useIsFocused, type ParamListBase, type RouteProp } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useScreenFocus } from '@/platform/keyboardFocus';

interface ScreenFocusLayoutProps {
  readonly route: RouteProp<ParamListBase>;
  readonly navigation: { getState(): { readonly routes: readonly { readonly key: string }[] } };
  readonly options: StackNavigationOptions;
  readonly children: ReactNode;
}

/**
 * Every screen of the root stack: only the top one is in reach of the keyboard and the pointer; a screen pushed over
 * another takes the focus, and the one below gets it back where it was when the top one goes.
 */
export function ScreenFocusLayout({ route, navigation, options, children }: ScreenFocusLayoutProps): ReactNode {
  const view = useRef<View>(null);
  const focused = useIsFocused();
  // The first screen of the stack is the page itself as it loads: the focus stays with the browser.
  const [opened] = useState(() => navigation.getState().routes[0]?.key !== route.key);
  useScreenFocus(view, { focused, modal: options.presentation === 'transparentModal', opened });
  return (
    <View ref={view} style={styles.fill} collapsable={false}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});

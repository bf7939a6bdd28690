import { useRef, type ReactElement, type ReactNode } from 'react';
import { View } from 'react-native';
import { Tooltip } from 'react-native-paper';

import { useNoWrapperTabStop } from '@/platform/keyboardFocus';

/**
 * Paper's tooltip over an app-bar button. Its hover target is a pressable of its own around the button, which a
 * browser would make a second, unnamed tab stop: the button is the only one.
 */
export function ActionTooltip({ title, children }: { readonly title: string; readonly children: ReactElement }): ReactNode {
  const view = useRef<View>(null);
  useNoWrapperTabStop(view);
  return (
    <View ref={view} collapsable={false}>
      <Tooltip title={title}>{children}</Tooltip>
    </View>
  );
}

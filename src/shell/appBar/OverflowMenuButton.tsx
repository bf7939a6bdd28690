/*
 * Keeps the open state of the overflow menu and turns each entry into a menu item. The anchor
 * button opens it; a tap outside or a choice closes it, and a choice then runs the entry with the
 * context given to this component. Labels serve as React keys, so they must be unique within one
 * menu.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { Menu, useTheme } from 'react-native-paper';

import type { AppTheme } from '@/config/themes';
import { argb } from '@/lib/color';

import type { ActionContext, AppBarMenuEntry } from './AppBarAction';
import { AppBarIconButton } from './AppBarIconButton';

interface OverflowMenuButtonProps {
  readonly entries: readonly AppBarMenuEntry[];
  /** Handed to the chosen entry's callback. */
  readonly menuContext: ActionContext;
}

/** The toolbar's overflow button; its menu opens over it, moved down by 50. */
export function OverflowMenuButton({ entries, menuContext }: OverflowMenuButtonProps): ReactNode {
  const theme = useTheme<AppTheme>();
  const [open, setOpen] = useState(false);
  return (
    <Menu
      visible={open}
      onDismiss={() => setOpen(false)}
      anchorPosition="top"
      style={styles.offset}
      contentStyle={{ backgroundColor: argb(theme.scheme.background) }}
      anchor={<AppBarIconButton icon="more-vert" label="More options" onPress={() => setOpen(true)} testID="overflow-menu-button" />}
    >
      {entries.map((entry) => (
        <Menu.Item
          key={entry.label}
          title={entry.label}
          disabled={!entry.enabled}
          style={{ height: entry.height }}
          onPress={() => {
            // Closing comes first, so the menu also goes away when onSelect throws, as the search
            // entry's does without openSearchBar.
            setOpen(false);
            // The promise is not awaited, so an asynchronous entry has to handle its own failures.
            void entry.onSelect(menuContext);
          }}
        />
      ))}
    </Menu>
  );
}

const styles = StyleSheet.create({
  offset: { marginTop: 50 },
});

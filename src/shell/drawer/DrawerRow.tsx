/*
 * Lays out one pressable drawer row, shared by the module links and the About row; callers supply
 * the icon, its colour, the title and the press handler. The title doubles as the accessibility
 * label, which is also how tests find a row.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text, TouchableRipple, useTheme } from 'react-native-paper';

import type { ModuleIcon } from '@/config/ModuleIcon';
import { ConfiguredIcon } from '@/lib/icons';

export const drawerIconSize = 24;

interface DrawerRowProps {
  readonly icon: ModuleIcon;
  readonly iconColor: string;
  readonly title: string;
  readonly onPress: () => void;
}

/** A drawer list row: the icon in a space at least its size + 5 wide, then the title. */
export function DrawerRow({ icon, iconColor, title, onPress }: DrawerRowProps): ReactNode {
  const theme = useTheme();
  return (
    <TouchableRipple onPress={onPress} accessibilityRole="button" accessibilityLabel={title} style={styles.row}>
      <View style={styles.inner}>
        <View style={styles.leading}>
          <ConfiguredIcon icon={icon} size={drawerIconSize} color={iconColor} />
        </View>
        <Text variant="bodyLarge" numberOfLines={1} style={[styles.title, { color: theme.colors.onSurface }]}>
          {title}
        </Text>
      </View>
    </TouchableRipple>
  );
}

/**
 * The icon's space is at least 24 + 5 = 29 wide, so with the margins of 16 a title starts 16 + 29
 * + 16 = 61 from the row's edge.
 */
const styles = StyleSheet.create({
  row: { minHeight: 56, justifyContent: 'center', paddingHorizontal: 16 },
  inner: { flexDirection: 'row', alignItems: 'center' },
  leading: { minWidth: drawerIconSize + 5, alignItems: 'flex-start' },
  title: { flex: 1, marginLeft: 16 },
});

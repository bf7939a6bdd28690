/*
 * Builds an extended floating button from paper's surface and ripple. Icon and label keep one
 * child order, and `iconAfterLabel` only reverses the row's direction.
 */
import type { ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { Surface, Text, TouchableRipple, useTheme } from 'react-native-paper';

import type { ModuleIcon } from '@/config/ModuleIcon';
import { ConfiguredIcon } from '@/lib/icons';

export interface ExtendedFabProps {
  readonly label: string;
  readonly icon: ModuleIcon;
  readonly onPress: () => void;
  /** Icon after the label, as in a right-to-left layout. */
  readonly iconAfterLabel?: boolean;
  readonly testID?: string;
}

/** A floating button with a label and an icon, the icon on either side. */
export function ExtendedFab({ label, icon, onPress, iconAfterLabel = false, testID }: ExtendedFabProps): ReactNode {
  const theme = useTheme();
  // Shared by icon and label: the theme's counterpart to the `primaryContainer` background below.
  const color = theme.colors.onPrimaryContainer;
  return (
    <Surface style={[styles.surface, { backgroundColor: theme.colors.primaryContainer }]} elevation={3}>
      <TouchableRipple onPress={onPress} borderless style={styles.ripple} accessibilityRole="button" accessibilityLabel={label} testID={testID}>
        <View style={[styles.content, iconAfterLabel && styles.reversed]}>
          <ConfiguredIcon icon={icon} size={24} color={color} />
          <Text variant="labelLarge" style={[styles.label, { color }]}>
            {label}
          </Text>
        </View>
      </TouchableRipple>
    </Surface>
  );
}

/**
 * The radius of 28 is half the content height of 56, which gives fully rounded ends. It is set on
 * the ripple as well as the surface because a `borderless` ripple clips to its own bounds. The
 * pointer cursor is added on the web only.
 */
const styles = StyleSheet.create({
  surface: { borderRadius: 28 },
  ripple: { borderRadius: 28, ...Platform.select({ web: { cursor: 'pointer' as const }, default: {} }) },
  content: { flexDirection: 'row', alignItems: 'center', gap: 12, height: 56, paddingHorizontal: 20 },
  reversed: { flexDirection: 'row-reverse' },
  label: { letterSpacing: 0.5 },
});

import type { ReactNode } from 'react';
import { Platform, StyleSheet } from 'react-native';
import { Surface, TouchableRipple, useTheme } from 'react-native-paper';

import type { ModuleIcon } from '@/config/ModuleIcon';
import { ConfiguredIcon } from '@/lib/icons';

/**
 * A round floating button with one icon, drawn as the extended one is: paper's own asks for the native animation
 * driver, which a browser lacks, and says so in the console.
 */
export function CircleFab({ icon, label, onPress }: { readonly icon: ModuleIcon; readonly label: string; readonly onPress: () => void }): ReactNode {
  const theme = useTheme();
  return (
    <Surface style={[styles.round, { backgroundColor: theme.colors.primaryContainer }]} elevation={3}>
      <TouchableRipple onPress={onPress} borderless style={styles.ripple} accessibilityRole="button" accessibilityLabel={label}>
        <ConfiguredIcon icon={icon} size={24} color={theme.colors.onPrimaryContainer} />
      </TouchableRipple>
    </Surface>
  );
}

const styles = StyleSheet.create({
  round: { borderRadius: 28 },
  ripple: {
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
    ...Platform.select({ web: { cursor: 'pointer' as const }, default: {} }),
  },
});

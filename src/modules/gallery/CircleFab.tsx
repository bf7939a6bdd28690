import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { FAB } from 'react-native-paper';

import type { ModuleIcon } from '@/config/ModuleIcon';
import { ConfiguredIcon } from '@/lib/icons';

/** A round floating button with one icon. */
export function CircleFab({ icon, label, onPress }: { readonly icon: ModuleIcon; readonly label: string; readonly onPress: () => void }): ReactNode {
  return (
    <FAB
      icon={({ size, color }) => <ConfiguredIcon icon={icon} size={size} color={color} />}
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.round}
    />
  );
}

const styles = StyleSheet.create({
  round: { borderRadius: 28 },
});

import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';

import { ModuleIcon } from '@/config/ModuleIcon';
import { ConfiguredIcon } from '@/lib/icons';

const errorIcon = new ModuleIcon(0xe237, 'MaterialIcons');

/** The mark over a photo that could not be loaded: an error icon in the middle of the photo's place. */
export function PhotoLoadFailed({ size }: { readonly size: number }): ReactNode {
  const theme = useTheme();
  return (
    <View style={styles.centre} pointerEvents="none" accessibilityLabel="Photo failed to load" accessibilityRole="image">
      <ConfiguredIcon icon={errorIcon} size={size} color={theme.colors.error} />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, alignItems: 'center', justifyContent: 'center' },
});

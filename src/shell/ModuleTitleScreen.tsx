/*
 * Shows a module's title centred on a full-size background, with no app bar, drawer or search
 * around it.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text, useTheme } from 'react-native-paper';

import type { ModuleConfig } from '@/config/ModuleConfig';

/** A module's screen in its least form: its title. */
export function ModuleTitleScreen({ module }: { readonly module: ModuleConfig }): ReactNode {
  // The colours come from the nearest PaperProvider; a theme set on the module itself is not
  // looked at here.
  const theme = useTheme();
  return (
    <View style={[styles.root, { backgroundColor: theme.colors.background }]}>
      <Text variant="headlineSmall" accessibilityRole="header">
        {module.title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

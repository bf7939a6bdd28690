import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Appbar, PaperProvider } from 'react-native-paper';
import { useNavigation } from '@react-navigation/native';

import type { ModuleConfig } from '@/config/ModuleConfig';

import { useAppConfig } from './AppConfigContext';

/** The frame of a module screen: theme, app bar and the screen's content. */
export function ModuleScaffold({ module, children }: { readonly module: ModuleConfig; readonly children: ReactNode }): ReactNode {
  const config = useAppConfig();
  const theme = module.theme ?? config.theme;
  const navigation = useNavigation();
  return (
    <PaperProvider theme={theme}>
      <View style={[styles.root, { backgroundColor: theme.colors.background }]}>
        <Appbar.Header>
          {navigation.canGoBack() && module.navigationKind !== 'none' ? <Appbar.BackAction onPress={() => navigation.goBack()} /> : null}
          <Appbar.Content title={module.title} />
        </Appbar.Header>
        <View style={styles.root}>{children}</View>
      </View>
    </PaperProvider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});

import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { ModuleConfig } from '@/config/ModuleConfig';
import type { AppTheme } from '@/config/themes';

import { useAppConfig } from '../AppConfigContext';
import { AppDrawer } from './AppDrawer';

export interface ScaffoldDrawer {
  /** Opens the drawer; absent when the module has none. */
  readonly openDrawer?: () => void;
  /** The open drawer over the screen with its scrim; null while closed or absent. */
  readonly layer: ReactNode;
}

/** The configuration's drawer, attached only to a module whose navigation kind is "drawer". */
export function useScaffoldDrawer(module: ModuleConfig, theme: AppTheme): ScaffoldDrawer {
  const config = useAppConfig();
  const [open, setOpen] = useState(false);
  if (module.navigationKind !== 'drawer') return { layer: null };
  const close = () => setOpen(false);
  return {
    openDrawer: () => setOpen(true),
    layer: open ? (
      <View style={styles.layer}>
        <Pressable style={[styles.scrim, { backgroundColor: theme.colors.backdrop }]} onPress={close} accessibilityLabel="Close navigation menu" />
        <AppDrawer drawer={config.drawer} onClose={close} />
      </View>
    ) : null,
  };
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, top: 0, right: 0, bottom: 0, zIndex: 3, flexDirection: 'row' },
  scrim: { position: 'absolute', left: 0, top: 0, right: 0, bottom: 0 },
});

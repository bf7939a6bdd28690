import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { List, Surface, Text } from 'react-native-paper';

import { ModuleIcon } from '@/config/ModuleIcon';
import { ConfiguredIcon } from '@/lib/icons';

import { WallpaperLocation } from './WallpaperLocation';
import { wallpaperTexts } from './wallpaperTexts';

const rows = [
  { location: WallpaperLocation.homeScreen, label: wallpaperTexts.homeScreen, icon: new ModuleIcon(0xe318, 'MaterialIcons') },
  { location: WallpaperLocation.lockScreen, label: wallpaperTexts.lockScreen, icon: new ModuleIcon(0xe3ae, 'MaterialIcons') },
  { location: WallpaperLocation.both, label: wallpaperTexts.both, icon: new ModuleIcon(0xe5c6, 'MaterialIcons') },
] as const;

/** "Set wallpaper": closes with the chosen location. */
export function WallpaperLocationDialog({ close }: { readonly close: (location: WallpaperLocation) => void }): ReactNode {
  return (
    // The frame keeps the insets; the dialog fills it up to its widest and stays centred on a wide screen.
    <View style={styles.frame} pointerEvents="box-none">
      <Surface style={styles.dialog} elevation={3} accessibilityRole="alert" accessibilityLabel={wallpaperTexts.dialogTitle}>
        <Text variant="headlineSmall" style={styles.title}>
          {wallpaperTexts.dialogTitle}
        </Text>
        {rows.map(({ location, label, icon }) => (
          <List.Item
            key={location}
            title={label}
            onPress={() => close(location)}
            style={[styles.row, location === WallpaperLocation.both && styles.lastRow]}
            left={({ color, style }) => (
              <View style={[style, styles.icon]}>
                <ConfiguredIcon icon={icon} size={24} color={color} />
              </View>
            )}
            accessibilityRole="button"
          />
        ))}
      </Surface>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { alignSelf: 'stretch', alignItems: 'center', paddingHorizontal: 40, paddingVertical: 24 },
  dialog: { width: '100%', borderRadius: 28, minWidth: 280, maxWidth: 560 },
  title: { paddingLeft: 24, paddingTop: 24, paddingRight: 24, paddingBottom: 20 },
  row: { paddingHorizontal: 24 },
  lastRow: { marginBottom: 12 },
  icon: { justifyContent: 'center' },
});

/*
 * Shows the wallpaper locations as list rows and hands the tapped one to the close callback. The
 * dialog keeps no state and sets nothing itself; whoever opened it acts on the chosen value. Rows
 * are drawn from a fixed table, and the title stands outside the scroll view, so it stays visible
 * while the rows scroll.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { List, Surface, Text } from 'react-native-paper';

import { ModuleIcon } from '@/config/ModuleIcon';
import { ConfiguredIcon } from '@/lib/icons';
import { useDialogSideMargin } from '@/shell/dialogSideMargin';

import { WallpaperLocation } from './WallpaperLocation';
import { wallpaperTexts } from './wallpaperTexts';

/**
 * Built once at module level, since nothing in it depends on props. The order here is the order on
 * screen. The bottom margin follows the `both` location, not the last position, so a new order has
 * to move that check as well.
 */
const rows = [
  { location: WallpaperLocation.homeScreen, label: wallpaperTexts.homeScreen, icon: new ModuleIcon(0xe318, 'MaterialIcons') },
  { location: WallpaperLocation.lockScreen, label: wallpaperTexts.lockScreen, icon: new ModuleIcon(0xe3ae, 'MaterialIcons') },
  { location: WallpaperLocation.both, label: wallpaperTexts.both, icon: new ModuleIcon(0xe5c6, 'MaterialIcons') },
] as const;

/** "Set wallpaper": closes with the chosen location. */
export function WallpaperLocationDialog({ close }: { readonly close: (location: WallpaperLocation) => void }): ReactNode {
  const sideMargin = useDialogSideMargin();
  return (
    // The frame keeps the insets; the dialog fills it up to its widest and stays centred on a wide screen. Its rows
    // scroll when the window is too low for them.
    <View style={[styles.frame, { paddingHorizontal: sideMargin }]} pointerEvents="box-none">
      <Surface style={styles.dialog} elevation={3} accessibilityRole="alert" accessibilityLabel={wallpaperTexts.dialogTitle}>
        <Text variant="headlineSmall" style={styles.title}>
          {wallpaperTexts.dialogTitle}
        </Text>
        <ScrollView style={styles.rows}>
          {rows.map(({ location, label, icon }) => (
            <List.Item
              key={location}
              title={label}
              // A narrow window wraps a label rather than cutting it.
              titleNumberOfLines={2}
              accessibilityLabel={label}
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
        </ScrollView>
      </Surface>
    </View>
  );
}

/**
 * The rows neither grow beyond their content nor refuse to shrink, so in a low window the list
 * gives way inside the dialog's maxHeight and scrolls. The width stops at 560: with 800 available
 * between the side margins, centring leaves 120 on either side.
 */
const styles = StyleSheet.create({
  frame: { alignSelf: 'stretch', alignItems: 'center', paddingVertical: 24, maxHeight: '100%' },
  dialog: { width: '100%', maxHeight: '100%', borderRadius: 28, maxWidth: 560 },
  rows: { flexGrow: 0, flexShrink: 1 },
  title: { paddingLeft: 24, paddingTop: 24, paddingRight: 24, paddingBottom: 20 },
  row: { paddingHorizontal: 24 },
  lastRow: { marginBottom: 12 },
  icon: { justifyContent: 'center' },
});

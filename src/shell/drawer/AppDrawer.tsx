/*
 * Draws the drawer's content as one column: a coloured header, the scrolling list of configured
 * items and a fixed last row. The closing callback is handed down unchanged to the rows, which use
 * it when pressed; sliding and the scrim belong to the layer around this view. The scrolling list
 * is published through the configuration's scroll controller, so that object is written to while
 * the drawer is mounted.
 */
import { useCallback, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Divider, Text, useTheme } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { DrawerModuleLink, type DrawerConfig, type DrawerItem } from '@/config/DrawerConfig';

import { screenBackground } from '../screenBackground';
import { DrawerAboutTile } from './DrawerAboutTile';
import { DrawerModuleLinkRow } from './DrawerModuleLinkRow';

export interface AppDrawerProps {
  readonly drawer: DrawerConfig;
  /** Closes the open drawer; every row awaits it before it navigates. */
  readonly onClose: () => Promise<void> | void;
}

/**
 * Also the distance of the slide: the layer moves the drawer from -304 to 0.
 */
export const drawerWidth = 304;
/**
 * Without the top inset, which is added when drawing: an inset of 44 makes the header 204 high,
 * with its text kept below the inset.
 */
const headerHeight = 160;

/**
 * The index is part of the key because a list may hold several dividers or link one module twice,
 * and keys must differ among siblings. An item that isn't a module link is drawn as a divider.
 */
function buildDrawerItem(item: DrawerItem, index: number, onClose: () => Promise<void> | void): ReactNode {
  if (item instanceof DrawerModuleLink) {
    return <DrawerModuleLinkRow key={`${index}:${item.module.route}`} link={item} onClose={onClose} />;
  }
  return <Divider key={`${index}:divider`} style={styles.itemDivider} />;
}

/** The navigation drawer: a header, the configured items, and the About row always last. */
export function AppDrawer({ drawer, onClose }: AppDrawerProps): ReactNode {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const { items, headerTitle, headerSubtitle } = drawer;
  // Each opening attaches the list to the same controller, which the configuration keeps.
  const scrollControllerRef = drawer.scrollController;
  // React calls a ref callback with null and then with the view again whenever its identity
  // changes. Keeping it stable limits that to mounting and unmounting, and the unmount leaves null
  // in the controller.
  const attachScrollController = useCallback(
    (list: ScrollView | null) => {
      scrollControllerRef.current = list;
    },
    [scrollControllerRef],
  );
  return (
    <View style={[styles.drawer, { backgroundColor: theme.colors.surface, paddingBottom: insets.bottom }]} accessibilityRole="menu">
      <View style={[styles.header, { height: headerHeight + insets.top, paddingTop: insets.top }]}>
        {screenBackground(theme.colors.primary)}
        <Text variant="titleLarge" style={{ color: theme.colors.onPrimary }}>
          {headerTitle}
        </Text>
        <Text variant="bodyMedium" style={{ color: theme.colors.onPrimary }}>
          {headerSubtitle}
        </Text>
      </View>
      <ScrollView
        ref={attachScrollController}
        style={styles.list}
        persistentScrollbar
        showsVerticalScrollIndicator
      >
        {items.map((item, index) => buildDrawerItem(item, index, onClose))}
      </ScrollView>
      <Divider />
      <DrawerAboutTile onClose={onClose} />
    </View>
  );
}

const styles = StyleSheet.create({
  // The layer around it keeps it within 85% of the screen.
  drawer: { width: drawerWidth, maxWidth: '100%', height: '100%' },
  header: { justifyContent: 'flex-end', paddingHorizontal: 16, paddingBottom: 16, overflow: 'hidden' },
  list: { flex: 1 },
  itemDivider: { marginLeft: 16 },
});

/*
 * Hosts the dashboard's grid in an animated scroll view whose scroll events feed the collapsing
 * header's handler. The injector stands first in the content, ahead of the grid, and so scrolls
 * together with the tiles.
 */
import type { ReactNode } from 'react';
import { Animated, StyleSheet } from 'react-native';

import type { DashboardItem } from '@/config/dashboardItems';
import { OverlapInjector, useHeaderScrollHandler } from '@/shell/appBar/collapsingHeaderScroll';

import { DashboardTileGrid } from './DashboardTileGrid';

/** The dashboard's scrolling tiles, beginning below the collapsing header. */
export function DashboardTileList({ items }: { readonly items: readonly DashboardItem[] }): ReactNode {
  const onScroll = useHeaderScrollHandler();
  return (
    <Animated.ScrollView onScroll={onScroll} scrollEventThrottle={16} style={styles.list} testID="dashboard">
      <OverlapInjector />
      <DashboardTileGrid items={items} />
    </Animated.ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
});

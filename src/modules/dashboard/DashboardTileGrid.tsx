import { useState, type ReactNode } from 'react';
import { StyleSheet, View, type DimensionValue } from 'react-native';

import { GalleryDashboardTile, TitleListGroupHeader, type DashboardItem, type TileSpan } from '@/config/dashboardItems';

import { GalleryDashboardTileView } from './GalleryDashboardTileView';
import { TitleListGroupHeaderView } from './TitleListGroupHeaderView';

export const gridColumns = 2;

/** The view of one dashboard item. */
function DashboardItemView({ item }: { readonly item: DashboardItem }): ReactNode {
  if (item instanceof GalleryDashboardTile) return <GalleryDashboardTileView tile={item} />;
  if (item instanceof TitleListGroupHeader) return <TitleListGroupHeaderView header={item} />;
  return null;
}

/**
 * The box a span gives an item, as shares of the grid's width: a cell is as high as a column is wide; without a cell
 * height the content sets the height. Shares rather than pixels, so the frame drawn before the width is known (the web
 * export's page) is the frame at any width.
 */
export function spanBox(span: TileSpan): { width: DimensionValue; aspectRatio?: number } {
  const columns = Math.min(span.columns, gridColumns);
  const width: DimensionValue = `${(100 * columns) / gridColumns}%`;
  return span.cellHeight === undefined ? { width } : { width, aspectRatio: columns / span.cellHeight };
}

/** A two-column staggered grid without spacing; each item covers the columns and cells of its own span. */
export function DashboardTileGrid({ items }: { readonly items: readonly DashboardItem[] }): ReactNode {
  // The items and their spans are taken once, when the grid starts.
  const [placed] = useState(() => items.map((item) => ({ item, span: item.span })));
  const rows = groupIntoRows(placed);
  return (
    <View style={styles.grid} testID="dashboard-tile-grid">
      {rows.map((row, r) => (
        <View key={r} style={styles.row}>
          {row.map(({ item, span }, i) => (
            <View key={i} style={spanBox(span)}>
              <DashboardItemView item={item} />
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

interface Placed {
  readonly item: DashboardItem;
  readonly span: TileSpan;
}

/** Items filled into rows of at most two columns, in order. */
function groupIntoRows(placed: readonly Placed[]): Placed[][] {
  const rows: Placed[][] = [];
  let used = gridColumns;
  for (const entry of placed) {
    const columns = Math.min(entry.span.columns, gridColumns);
    if (used + columns > gridColumns) {
      rows.push([]);
      used = 0;
    }
    rows[rows.length - 1].push(entry);
    used += columns;
  }
  return rows;
}

const styles = StyleSheet.create({
  grid: { width: '100%' },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
});

import { useState, type ReactNode } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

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

/** The height a span gives an item in a grid of that width; undefined leaves it to the content. */
export function spanHeight(span: TileSpan, gridWidth: number): number | undefined {
  return span.cellHeight === undefined ? undefined : span.cellHeight * (gridWidth / gridColumns);
}

/** A two-column staggered grid without spacing; each item covers the columns and cells of its own span. */
export function DashboardTileGrid({ items }: { readonly items: readonly DashboardItem[] }): ReactNode {
  // The items and their spans are taken once, when the grid starts.
  const [placed] = useState(() => items.map((item) => ({ item, span: item.span })));
  const window = useWindowDimensions();
  const [width, setWidth] = useState(window.width);
  const rows = groupIntoRows(placed);
  return (
    <View onLayout={(e) => setWidth(e.nativeEvent.layout.width)} testID="dashboard-tile-grid">
      {rows.map((row, r) => (
        <View key={r} style={styles.row}>
          {row.map(({ item, span }, i) => (
            <View key={i} style={{ width: (width * Math.min(span.columns, gridColumns)) / gridColumns, height: spanHeight(span, width) }}>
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
  row: { flexDirection: 'row', alignItems: 'flex-start' },
});

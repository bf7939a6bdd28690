import { forwardRef, useCallback, useImperativeHandle, useLayoutEffect, useRef, useState, type ReactElement, type ReactNode } from 'react';
import {
  FlatList,
  StyleSheet,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useTheme } from 'react-native-paper';

import type { PhotoItem } from '@/config/PhotoItem';

import { revealOffset } from './revealOffset';
import { gridSpacing, tileSizeFor } from './tileSizeFor';
import { usePullToRefresh } from './usePullToRefresh';

// Rows mounted beyond the screen, in screens above and below.
const windowSize = 5;

export interface GalleryGridHandle {
  jumpToTop(): void;
}

export interface RevealRequest {
  readonly index: number;
}

export interface GalleryGridProps {
  readonly onRefresh: () => Promise<void>;
  readonly photos: readonly PhotoItem[];
  readonly columnCount: number;
  readonly buildTile: (index: number, size: number) => ReactElement;
  /** Called each time the user scrolls into the end of the grid. */
  readonly onScrolledToEnd: () => void;
  /** A photo to bring into view, once per request; the grid moves only when the photo is not in view already. */
  readonly reveal?: RevealRequest;
}

/** Square tiles in a fixed number of columns, only the rows near the screen mounted, with pull-to-refresh. */
export const GalleryGrid = forwardRef<GalleryGridHandle, GalleryGridProps>(function GalleryGrid(
  { onRefresh, photos, columnCount, buildTile, onScrolledToEnd, reveal },
  ref,
): ReactNode {
  const theme = useTheme();
  const window = useWindowDimensions();
  const [size, setSize] = useState({ width: window.width, height: 0 });
  const listRef = useRef<FlatList<PhotoItem>>(null);
  const lastOffset = useRef(0);
  const pull = usePullToRefresh(onRefresh, { spinner: theme.colors.primary, surface: theme.colors.elevation.level3 });

  useImperativeHandle(ref, () => ({ jumpToTop: () => listRef.current?.scrollToOffset({ offset: 0, animated: false }) }), []);

  const tileSize = tileSizeFor(size.width, columnCount);
  const rowLength = tileSize + gridSpacing;
  const rowsOnScreen = Math.ceil(window.height / Math.max(rowLength, 1));

  // The row at the top of the screen, so a new tile size (resize, rotation) keeps the same photos in view.
  const topRow = useRef(0);
  const laidOutRowLength = useRef(rowLength);
  useLayoutEffect(() => {
    if (laidOutRowLength.current === rowLength) return;
    laidOutRowLength.current = rowLength;
    if (topRow.current > 0) listRef.current?.scrollToOffset({ offset: topRow.current * rowLength, animated: false });
  }, [rowLength]);

  // A request is met once, as soon as the grid has a size: one made while the grid is hidden (under the viewer) waits.
  const met = useRef<RevealRequest | undefined>(undefined);
  const laidOut = size.height > 0;
  useLayoutEffect(() => {
    if (reveal === undefined || reveal === met.current || !laidOut) return;
    met.current = reveal;
    const offset = revealOffset(topRow.current * rowLength, size.height, Math.floor(reveal.index / columnCount) * rowLength, tileSize);
    if (offset !== undefined) listRef.current?.scrollToOffset({ offset, animated: false });
  });

  const onScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      const offset = nativeEvent.contentOffset.y;
      topRow.current = Math.max(0, offset) / laidOutRowLength.current;
      const maxExtent = nativeEvent.contentSize.height - nativeEvent.layoutMeasurement.height;
      const towardsEnd = offset > lastOffset.current;
      lastOffset.current = offset;
      const inRange = offset >= 0 && offset <= maxExtent + 0.5;
      if (maxExtent > 0 && inRange && offset >= maxExtent - 0.5 && towardsEnd) onScrolledToEnd();
    },
    [onScrolledToEnd],
  );

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize((old) => (old.width === width && old.height === height ? old : { width, height }));
  }, []);

  const renderItem = useCallback(({ index }: ListRenderItemInfo<PhotoItem>) => buildTile(index, tileSize), [buildTile, tileSize]);
  // With columns the list virtualises rows (as do its counts above); every row has the same length.
  const getItemLayout = useCallback(
    (_data: ArrayLike<PhotoItem> | null | undefined, row: number) => ({ length: rowLength, offset: rowLength * row, index: row }),
    [rowLength],
  );

  return (
    <View style={styles.root} onLayout={onLayout}>
      <FlatList
        ref={(list) => {
          listRef.current = list;
          pull.attach(list?.getScrollableNode());
        }}
        key={columnCount}
        data={photos}
        numColumns={columnCount}
        keyExtractor={keyOf}
        renderItem={renderItem}
        getItemLayout={getItemLayout}
        columnWrapperStyle={columnCount > 1 ? styles.row : undefined}
        initialNumToRender={rowsOnScreen + 1}
        maxToRenderPerBatch={rowsOnScreen}
        windowSize={windowSize}
        removeClippedSubviews
        onScroll={onScroll}
        scrollEventThrottle={16}
        refreshControl={pull.refreshControl}
        accessibilityLabel="Photos"
        testID="gallery-grid"
      />
      {pull.overlay}
    </View>
  );
});

function keyOf(_photo: PhotoItem, index: number): string {
  return String(index);
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  row: { gap: gridSpacing, marginBottom: gridSpacing },
});

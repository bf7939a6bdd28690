import { useMemo, type ReactNode } from 'react';
import { FlatList, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useTheme } from 'react-native-paper';

import type { AppTheme } from '@/config/themes';

import { ZoomableImage } from './ZoomableImage';

export interface ProductImageZoomPagerProps {
  readonly urls: readonly string[];
  readonly startIndex: number;
  /** A tap on an image closes the pager. */
  readonly onClose: () => void;
}

/** A black full-screen pager over the product's images, opened at the carousel's page. */
export function ProductImageZoomPager({ urls, startIndex, onClose }: ProductImageZoomPagerProps): ReactNode {
  const { width, height } = useWindowDimensions();
  const theme = useTheme<AppTheme>();
  const view = useMemo(() => ({ width, height }), [width, height]);
  const first = Math.min(Math.max(Math.trunc(Number(startIndex)) || 0, 0), Math.max(urls.length - 1, 0));
  return (
    <View style={[styles.page, { backgroundColor: theme.colors.shadow }]} testID="product-zoom-pager">
      <FlatList
        horizontal
        pagingEnabled
        data={urls}
        initialScrollIndex={first}
        getItemLayout={(_data, index) => ({ length: width, offset: width * index, index })}
        keyExtractor={(url, index) => `${index}:${url}`}
        showsHorizontalScrollIndicator={false}
        renderItem={({ item, index }) => <ZoomableImage url={item} view={view} index={index} onTap={onClose} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});

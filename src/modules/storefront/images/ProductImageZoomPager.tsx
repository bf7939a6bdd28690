import { useMemo, type ReactNode } from 'react';
import { FlatList, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useTheme } from 'react-native-paper';

import type { AppTheme } from '@/config/themes';
import { runTransition } from '@/shell/transitionGuard';

import { ZoomableImage } from './ZoomableImage';

export interface ProductZoomParams {
  readonly urls: readonly string[];
  readonly startIndex: number;
}

interface ZoomRouteProps {
  readonly route: { readonly params: ProductZoomParams };
  readonly navigation: { goBack(): void };
}

/** A black full-screen pager over the product's images, opened at the carousel's page. */
export function ProductImageZoomPager({ route, navigation }: ZoomRouteProps): ReactNode {
  const { width, height } = useWindowDimensions();
  const theme = useTheme<AppTheme>();
  const { urls, startIndex } = route.params;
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
        renderItem={({ item, index }) => <ZoomableImage url={item} view={view} index={index} onTap={() => runTransition(() => navigation.goBack())} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});

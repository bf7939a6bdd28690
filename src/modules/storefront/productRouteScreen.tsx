import { lazy, Suspense, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import type { ProductZoomParams } from './images/ProductImageZoomPager';
import type { ProductRouteParams } from './page/ProductRoute';

// The storefront (GraphQL client, carousel, HTML view) loads with the first product page.
const ProductRoute = lazy(() => import('./page/ProductRoute').then((chunk) => ({ default: chunk.ProductRoute })));
const ProductImageZoomPager = lazy(() => import('./images/ProductImageZoomPager').then((chunk) => ({ default: chunk.ProductImageZoomPager })));

function Loading(): ReactNode {
  return (
    <View style={styles.centre}>
      <ActivityIndicator size="large" accessibilityLabel="Loading product" />
    </View>
  );
}

/** The product page's screen; its code arrives on first open. */
export function ProductRouteScreen(props: { readonly route: { readonly params: ProductRouteParams } }): ReactNode {
  return (
    <Suspense fallback={<Loading />}>
      <ProductRoute {...props} />
    </Suspense>
  );
}

/** The full-page zoom pager over a product's images. */
export function ProductZoomRouteScreen(props: { readonly route: { readonly params: ProductZoomParams }; readonly navigation: { goBack(): void } }): ReactNode {
  return (
    <Suspense fallback={<Loading />}>
      <ProductImageZoomPager {...props} />
    </Suspense>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

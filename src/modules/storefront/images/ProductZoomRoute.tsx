import { useAtom } from 'jotai';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';

import type { AppTheme } from '@/config/themes';
import { runTransition } from '@/lib/transitionGuard';
import { ErrorRetryView } from '@/shell/ErrorRetryView';
import { lazyScreen } from '@/shell/lazyScreen';
import type { ProductZoomParams } from '@/shell/routeNames';

import { productByIdProvider } from '../client/storefrontProviders';
import { decodeProductFailure } from '../page/decodeProductFailure';
import { ProductLoading } from '../page/ProductLoading';
import { productImageAlts, productImageUrls } from './selectedImageUrl';

const ProductImageZoomPager = lazyScreen(() => import('@/shell/gestureViews').then((m) => m.ProductImageZoomPager), { wholeScreen: true });

/** Readies the pager itself, so that the route draws it at once and the tapped image's flight starts from the first frame. */
export function preloadProductImageZoomPager(): void {
  ProductImageZoomPager.preload();
}

interface ZoomRouteProps {
  readonly route: { readonly params: ProductZoomParams };
  readonly navigation: { goBack(): void };
}

/**
 * The route of the zoom pager: the images of the product by its id, already loaded when the carousel opens it and
 * loaded again when the pager is opened from its address.
 */
export function ProductZoomRoute({ route, navigation }: ZoomRouteProps): ReactNode {
  const { productId, startIndex } = route.params;
  const [entry, retryProductLoad] = useAtom(productByIdProvider(productId));
  const theme = useTheme<AppTheme>();
  if (entry.state === 'hasData') {
    const urls = productImageUrls(entry.data);
    return <ProductImageZoomPager urls={urls} alts={productImageAlts(entry.data)} startIndex={startIndex} onClose={() => runTransition(() => navigation.goBack())} />;
  }
  const failure = entry.state === 'hasError' ? decodeProductFailure(entry.error) : undefined;
  return (
    <View style={[styles.page, { backgroundColor: theme.colors.background }]}>
      {failure ? <ErrorRetryView title={failure.title} message={failure.message} onRetry={retryProductLoad} /> : <ProductLoading />}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'center' },
});

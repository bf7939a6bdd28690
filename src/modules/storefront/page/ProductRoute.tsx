import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';

import type { AppTheme } from '@/config/themes';
import { ModuleScaffold } from '@/shell/ModuleScaffold';
import { lazyScreen } from '@/shell/lazyScreen';
import type { ProductRouteParams } from '@/shell/routeNames';

import { preloadProductImageZoomPager } from '../images/ProductZoomRoute';
import { ProductScreen } from './ProductScreen';
import { ProductSnackBarContext } from './productSnackBar';

// The zoom pager's route reads the same product providers, so it comes in this one chunk with the page.
export { ProductZoomRoute } from '../images/ProductZoomRoute';

// The snack bar's swipe comes with the gesture libraries' one chunk.
const SwipeDismissSnackbar = lazyScreen(() => import('@/shell/gestureViews').then((m) => m.SwipeDismissSnackbar), {
  Placeholder: () => null,
});

type SnackBar = { readonly message: string; readonly durationMs: number; readonly key: number };

/** The unnamed route of a product page: the page module's frame around the product screen, with its snack bar. */
export function ProductRoute({ route }: { readonly route: { readonly params: ProductRouteParams } }): ReactNode {
  const { productId, pageModule } = route.params;
  const theme = useTheme<AppTheme>();
  const [snackBar, setSnackBar] = useState<SnackBar | undefined>();
  useEffect(preloadProductImageZoomPager, []);
  const show = useCallback((message: string, durationMs: number) => setSnackBar((old) => ({ message, durationMs, key: (old?.key ?? 0) + 1 })), []);
  return (
    <ProductSnackBarContext.Provider value={show}>
      <View style={styles.fill}>
        <ModuleScaffold module={pageModule}>
          <ProductScreen productId={productId} pageModule={pageModule} />
        </ModuleScaffold>
        <SwipeDismissSnackbar
          key={snackBar?.key}
          message={snackBar?.message}
          durationMs={snackBar?.durationMs ?? 0}
          onDismiss={() => setSnackBar(undefined)}
          colors={{ background: theme.colors.inverseSurface, text: theme.colors.inverseOnSurface }}
        />
      </View>
    </ProductSnackBarContext.Provider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});

/*
 * Shows a headed strip of recommended products under a product page. The product's key selects an
 * entry that is loading, failed or filled, and exactly that state is drawn below the heading.
 * Loaded products go into a horizontal list whose items size the cards and open a further product
 * page on tap. The page's module record is handed down unchanged through the list so that the
 * opened page receives it too.
 */
import { useNavigation } from '@react-navigation/native';
import { useAtomValue } from 'jotai';
import type { ReactNode } from 'react';
import { FlatList, StyleSheet, useWindowDimensions, View } from 'react-native';
import { ActivityIndicator, Surface, Text } from 'react-native-paper';

import type { ModuleConfig } from '@/config/ModuleConfig';
import { headingLevel } from '@/lib/headingLevel';
import { runTransition } from '@/lib/transitionGuard';
import { productRouteName, type ProductRouteParams } from '@/shell/routeNames';

import { recommendedProductsProvider } from '../client/storefrontProviders';
import type { Product } from '../models/Product';
import { productKey } from '../page/optionSelectionProviders';
import { ProductCard } from './ProductCard';

/**
 * Sets the box height and, less 24, the item height, so both change together.
 */
export const recommendedListHeight = 300;

/**
 * Narrows navigation to the one call made here. A push adds another product page to the stack even
 * when one is already open, so going back returns to this product.
 */
interface ProductNavigator {
  push(name: string, params: ProductRouteParams): void;
}

/** The failure line: "Error: " and the failure's text. */
export function recommendedErrorText(error: unknown): string {
  // String() accepts whatever was thrown, so the line works for values that are not Error objects.
  return `Error: ${String(error)}`;
}

/** "RECOMMENDED" over the products the shop recommends for this one. */
export function RecommendedProductsStrip({ product, pageModule }: { readonly product: Product; readonly pageModule: ModuleConfig }): ReactNode {
  // A product without an id is looked up under the empty string.
  const entry = useAtomValue(recommendedProductsProvider(productKey(product)));
  return (
    <View style={styles.strip}>
      <Text variant="titleMedium" style={styles.header} {...headingLevel(2)}>
        RECOMMENDED
      </Text>
      {entry.state === 'loading' ? <ActivityIndicator style={styles.centre} accessibilityLabel="Loading recommended products" /> : null}
      {entry.state === 'hasError' ? <Text style={styles.error}>{recommendedErrorText(entry.error)}</Text> : null}
      {entry.state === 'hasData' ? <RecommendedProductsList products={entry.data} pageModule={pageModule} /> : null}
    </View>
  );
}

function RecommendedProductsList({ products, pageModule }: { readonly products: readonly Product[]; readonly pageModule: ModuleConfig }): ReactNode {
  // Follows the window, so a rotation resizes the box and its cards: at a width of 400 each card
  // is 400 * 0.45 = 180 wide.
  const { width } = useWindowDimensions();
  // The box needs an explicit width because the strip aligns its children to the start instead of
  // stretching them. The index in each key keeps keys unique when products repeat or have no id.
  return (
    <Surface elevation={1} style={[styles.box, { width }]} testID="recommended-list">
      <FlatList
        horizontal
        data={products}
        keyExtractor={(item, index) => `${index}:${item.id ?? ''}`}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => <RecommendedProductItem product={item} pageModule={pageModule} width={width * 0.45} />}
      />
    </Surface>
  );
}

function RecommendedProductItem({ product, pageModule, width }: { readonly product: Product; readonly pageModule: ModuleConfig; readonly width: number }): ReactNode {
  const navigation = useNavigation<ProductNavigator>();
  // No navigation gate and no route name: the new page keeps this page's module record and frame.
  const openRecommendedProduct = () => runTransition(() => navigation.push(productRouteName, { productId: product.id ?? '', pageModule }));
  // The card only flexes to fill its parent, so this view must give it a fixed width and height.
  return (
    <View style={[styles.item, { width }]}>
      <ProductCard product={product} onTap={openRecommendedProduct} />
    </View>
  );
}

/**
 * The item height is 300 - 24 = 276, which leaves room for the list's padding of 12 above and
 * below.
 */
const styles = StyleSheet.create({
  strip: { gap: 12, alignItems: 'flex-start' },
  header: { paddingHorizontal: 16, letterSpacing: 1.5 },
  centre: { alignSelf: 'center', paddingVertical: 24 },
  error: { paddingHorizontal: 16 },
  box: { height: recommendedListHeight },
  list: { padding: 12, gap: 12 },
  item: { height: recommendedListHeight - 24 },
});

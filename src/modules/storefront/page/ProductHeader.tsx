/*
 * Shows a product's title as the page's top-level heading, under the name of the first collection
 * it belongs to.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text, useTheme } from 'react-native-paper';

import type { AppTheme } from '@/config/themes';
import { headingLevel } from '@/lib/headingLevel';

import type { Product } from '../models/Product';
import { withAlpha } from './withAlpha';

/** The product's first collection, dimmed, over its title of at most two lines. */
export function ProductHeader({ product }: { readonly product: Product }): ReactNode {
  const theme = useTheme<AppTheme>();
  // Undefined when the product is in no collection; the line is then left out altogether, so the
  // header's gap leaves no empty space above the title.
  const collection = product.collections[0]?.title;
  return (
    <View style={styles.header}>
      {collection === undefined ? null : (
        <Text variant="labelLarge" style={{ color: withAlpha(theme.colors.onSurface, 90) }} testID="product-collection">
          {collection}
        </Text>
      )}
      <Text variant="headlineMedium" numberOfLines={2} ellipsizeMode="tail" {...headingLevel(1)} testID="product-title">
        {product.title ?? ''}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { gap: 4 },
});

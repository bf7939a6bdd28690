import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { FitText } from '@/shell/FitText';

import type { Product } from '../models/Product';
import { useJoinedSelection } from '../page/optionSelectionProviders';
import { pricePrefixOf, shortestDecimal } from './priceText';
import { defaultVariantTitle } from './VariantMatcher';

export interface PriceTexts {
  readonly price: string;
  /** Only when the compare-at amount is greater than the price. */
  readonly compareAt?: string;
}

/** The first variant's prices, replaced by every matching variant's in turn; none for a product without variants. */
export function takeMatchingVariantPrices(product: Product, joined: string): PriceTexts | undefined {
  const [first] = product.variants;
  if (first === undefined) return undefined;
  let price = first.priceV2.amount;
  let compareAt = first.compareAtPriceV2?.amount;
  for (const variant of product.variants) {
    if (variant.title === joined || variant.title === defaultVariantTitle) {
      price = variant.priceV2.amount;
      compareAt = variant.compareAtPriceV2?.amount;
    }
  }
  if (price === undefined) return undefined;
  const prefix = priceCurrencyPrefix(product);
  return {
    price: `${prefix}${shortestDecimal(price)}`,
    compareAt: compareAt !== undefined && compareAt > price ? `${prefix}${shortestDecimal(compareAt)}` : undefined,
  };
}

/** The currency of the first variant's price, also when another variant matches. */
export function priceCurrencyPrefix(product: Product): string {
  return pricePrefixOf(product.variants[0]?.priceV2.currencyCode);
}

/** The chosen variant's price, after its struck-through compare-at price when that is higher. */
export function ProductPriceRow({ product }: { readonly product: Product }): ReactNode {
  const texts = takeMatchingVariantPrices(product, useJoinedSelection(product));
  if (texts === undefined) return null;
  return (
    <View style={styles.row} testID="price-row">
      {texts.compareAt === undefined ? null : (
        <FitText variant="titleLarge" style={styles.compareAt} testID="compare-at-price">
          {texts.compareAt}
        </FitText>
      )}
      <FitText variant="headlineSmall" style={styles.price} testID="price">
        {texts.price}
      </FitText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'baseline', alignSelf: 'stretch', gap: 8 },
  compareAt: { textDecorationLine: 'line-through', opacity: 0.3 },
  price: { fontWeight: '700' },
});

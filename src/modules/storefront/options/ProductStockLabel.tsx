/*
 * Tells the shopper whether the current choice can be bought, by matching the joined selection
 * against the variant titles and turning the result into a text and a theme colour.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { Text, useTheme } from 'react-native-paper';

import type { AppTheme, StorefrontColors } from '@/config/themes';
import { argb } from '@/lib/color';

import type { Product } from '../models/Product';
import { useJoinedSelection } from '../page/optionSelectionProviders';
import { VariantMatcher } from './VariantMatcher';

/**
 * Returns the colour's key rather than the colour, so the choice needs no theme and can be tested
 * without rendering.
 */
export function stockLabelOf(matcher: VariantMatcher): { readonly text: string; readonly color: keyof StorefrontColors } {
  // Has to come first: with no match the stock getter is false as well, so an unfinished choice
  // would read "Not In Stock".
  if (!matcher.hasMatchingVariant) return { text: 'Select product option', color: 'notInStock' };
  if (matcher.isMatchingVariantInStock) return { text: 'In Stock', color: 'inStock' };
  return { text: 'Not In Stock', color: 'notInStock' };
}

/** Whether the chosen variant is in stock, or that an option still needs choosing. */
export function ProductStockLabel({ product }: { readonly product: Product }): ReactNode {
  const colors = useTheme<AppTheme>().storefront;
  // Made anew on each render, so the label follows the selection as it changes.
  const label = stockLabelOf(new VariantMatcher(useJoinedSelection(product), product));
  return (
    <Text variant="labelLarge" style={[styles.label, { color: argb(colors[label.color]) }]} testID="stock-label">
      {label.text}
    </Text>
  );
}

const styles = StyleSheet.create({
  label: { letterSpacing: 0.4 },
});

import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';

import { argb } from '@/lib/color';

import type { Product } from '../models/Product';
import { useJoinedSelection } from '../page/optionSelectionProviders';
import { VariantMatcher } from './VariantMatcher';

const red = argb(0xfff44336);
const green = argb(0xff4caf50);

export function stockLabelOf(matcher: VariantMatcher): { readonly text: string; readonly color: string } {
  if (!matcher.hasMatchingVariant) return { text: 'Select product option', color: red };
  if (matcher.isMatchingVariantInStock) return { text: 'In Stock', color: green };
  return { text: 'Not In Stock', color: red };
}

/** Whether the chosen variant is in stock, or that an option still needs choosing. */
export function ProductStockLabel({ product }: { readonly product: Product }): ReactNode {
  const label = stockLabelOf(new VariantMatcher(useJoinedSelection(product), product));
  return (
    <Text variant="labelLarge" style={[styles.label, { color: label.color }]} testID="stock-label">
      {label.text}
    </Text>
  );
}

const styles = StyleSheet.create({
  label: { letterSpacing: 0.4 },
});

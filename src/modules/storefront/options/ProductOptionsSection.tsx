import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { Text } from 'react-native-paper';

import type { Product, ProductOption } from '../models/Product';
import { ProductOptionChip } from './ProductOptionChip';

/** A product without real options has one option "Title" whose first value is "Default Title". */
export function isDefaultTitleOption(option: ProductOption): boolean {
  return option.name === 'Title' && option.values.length > 0 && option.values[0] === 'Default Title';
}

/** One row of value chips per option; nothing for a product without real options. */
export function ProductOptionsSection({ product }: { readonly product: Product }): ReactNode {
  if (product.options.some(isDefaultTitleOption)) return null;
  return (
    <View style={styles.section}>
      {product.options.map((option, index) => (
        <ProductOptionRow key={option.id ?? String(index)} option={option} optionIndex={index} product={product} />
      ))}
    </View>
  );
}

interface ProductOptionRowProps {
  readonly option: ProductOption;
  readonly optionIndex: number;
  readonly product: Product;
}

/** The option's name over its chips, all as wide as the widest. */
export function ProductOptionRow({ option, optionIndex, product }: ProductOptionRowProps): ReactNode {
  const [widths, setWidths] = useState<ReadonlyMap<number, number>>(new Map());
  const widest = widths.size === 0 ? undefined : Math.max(...widths.values());
  const measure = (valueIndex: number) => (event: LayoutChangeEvent) => {
    const width = Math.ceil(event.nativeEvent.layout.width);
    setWidths((old) => (old.get(valueIndex) === width ? old : new Map(old).set(valueIndex, width)));
  };
  return (
    <View style={styles.row} accessibilityRole="radiogroup" accessibilityLabel={option.name ?? ''}>
      <Text variant="titleSmall">{option.name ?? ''}</Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
        {option.values.map((value, valueIndex) => (
          <ProductOptionChip
            key={`${valueIndex}:${value}`}
            product={product}
            value={value}
            valueIndex={valueIndex}
            optionId={option.id ?? ''}
            optionIndex={optionIndex}
            minWidth={widest}
            onMeasured={measure(valueIndex)}
          />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  // As wide as the page, so that a row wider than that scrolls rather than running past its edge.
  section: { gap: 12, alignSelf: 'stretch' },
  row: { gap: 4 },
  chips: { paddingVertical: 8, gap: 10 },
});

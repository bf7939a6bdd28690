/*
 * Shows one value of a product option as a chip that acts like a radio button. The chip keeps no
 * state of its own: it reads the product's shared selection, and a tap writes a new selection list
 * to the jotai store, where the other readers of that product find it. Its measured width goes up
 * through `onMeasured`, and the row hands the largest one back as `minWidth`.
 */
import { useStore } from 'jotai';
import type { ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { Surface, Text, TouchableRipple, useTheme } from 'react-native-paper';

import type { AppTheme } from '@/config/themes';
import { developerLog } from '@/lib/developerLog';

import type { Product } from '../models/Product';
import { optionSelectionOf, useOptionSelection } from '../page/optionSelectionProviders';
import { OptionPayload, optionSelectionText, selectOptionValue, type OptionSelection } from './OptionPayload';

export interface ProductOptionChipProps {
  readonly product: Product;
  readonly value: string;
  readonly valueIndex: number;
  readonly optionId: string;
  /**
   * Stored in the entry as its sort key, so the joined text keeps the order of the product's
   * options whatever the tap order.
   */
  readonly optionIndex: number;
  /** The widest chip of the row so far: every chip is at least that wide. */
  readonly minWidth?: number;
  readonly onMeasured?: (event: LayoutChangeEvent) => void;
}

/** The option's current value: its entry's value, or the empty text before the option is touched. */
export function currentOptionValue(selection: OptionSelection, optionId: string): string {
  // At most one entry can match, because `selectOptionValue` replaces an entry with the same id
  // instead of adding a second.
  return selection.find((entry) => entry.id === optionId)?.value ?? '';
}

/** One value of an option on a card; the chosen one has a thin border. */
export function ProductOptionChip({ product, value, optionId, optionIndex, minWidth, onMeasured }: ProductOptionChipProps): ReactNode {
  const theme = useTheme<AppTheme>();
  const store = useStore();
  const selection = useOptionSelection(product);
  const selected = currentOptionValue(selection, optionId) === value;

  const onOptionChipTap = () => {
    // Builds a new list and leaves the rendered one untouched. With Small (index 1) already
    // chosen, tapping White (index 0) gives White, Small. Tapping the chosen chip again keeps it
    // chosen; a tap never clears an option.
    const next = selectOptionValue(selection, new OptionPayload(optionId, value, optionIndex));
    developerLog(`options: ${optionSelectionText(next)}`);
    store.set(optionSelectionOf(product), next);
  };

  // The border is one unit wide in both states, only transparent when not chosen, so choosing a
  // chip does not change its width and set off another round of measuring.
  return (
    <Surface
      elevation={2}
      style={[styles.card, { minWidth, borderColor: selected ? theme.colors.primary : 'transparent' }]}
      onLayout={onMeasured}
    >
      <TouchableRipple
        onPress={onOptionChipTap}
        borderless
        style={styles.touch}
        accessibilityRole="radio"
        aria-checked={selected}
        accessibilityLabel={value}
      >
        <View style={styles.content}>
          <Text variant="labelLarge" numberOfLines={1} style={selected ? { color: theme.colors.primary } : undefined}>
            {value}
          </Text>
        </View>
      </TouchableRipple>
    </Surface>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 10, borderWidth: 1, flexShrink: 0 },
  touch: { borderRadius: 10 },
  content: { paddingHorizontal: 16, paddingVertical: 10, alignItems: 'center' },
});

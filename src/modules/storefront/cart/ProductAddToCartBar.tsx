import { useStore } from 'jotai';
import { useState, type ReactNode } from 'react';
import { Platform, StyleSheet, View, type TextStyle } from 'react-native';
import { Button } from 'react-native-paper';

import { decodeProductFailure } from '../page/decodeProductFailure';
import { useJoinedSelection } from '../page/optionSelectionProviders';
import { useProductSnackBar } from '../page/productSnackBar';
import type { Product } from '../models/Product';
import { VariantMatcher } from '../options/VariantMatcher';
import { cartProvider, StateButtonCheckout } from './Cart';
import { ProductQueryError } from '../client/readProductById';

export const addedToCartMs = 4000;

export function addToCartLabel(matcher: VariantMatcher): string {
  if (!matcher.hasMatchingVariant) return 'SELECT PRODUCT OPTION';
  if (matcher.isMatchingVariantInStock) return 'ADD TO CART';
  return 'NOT IN STOCK';
}

/** What the snack bar says when an add fails: the failure's own text, a product query failure by its title. */
export function addToCartFailureText(error: unknown): string {
  if (error instanceof ProductQueryError) return decodeProductFailure(error).title;
  return error instanceof Error ? error.message : String(error);
}

/** The button that adds the chosen variant to the cart. */
export function ProductAddToCartBar({ product }: { readonly product: Product }): ReactNode {
  const store = useStore();
  const showSnackBar = useProductSnackBar();
  const matcher = new VariantMatcher(useJoinedSelection(product), product);
  const [adding, setAdding] = useState(false);
  // The tap uses the variant of the build it was made in.
  const keptVariantId = matcher.matchingVariantId;

  const onAddToCartPressed = async () => {
    const cart = store.get(cartProvider);
    const variantId = keptVariantId === '' ? (product.variants[0]?.id ?? '') : keptVariantId;
    setAdding(true);
    try {
      await cart.addToCart(product.id ?? '', variantId);
      if (cart.status === StateButtonCheckout.success) showSnackBar('Added to cart', addedToCartMs);
    } catch (error) {
      showSnackBar(addToCartFailureText(error), addedToCartMs);
    } finally {
      setAdding(false);
    }
  };

  return (
    <View style={styles.bar}>
      <Button
        mode="contained"
        disabled={!matcher.canAddToCart}
        loading={adding}
        onPress={() => void onAddToCartPressed()}
        contentStyle={styles.content}
        labelStyle={styles.label}
        testID="add-to-cart"
      >
        {addToCartLabel(matcher)}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { alignSelf: 'stretch' },
  content: { minHeight: 48 },
  // Paper keeps the label to one line; in a window narrower than the label it wraps instead of losing its end.
  label: { letterSpacing: 1, ...Platform.select<TextStyle>({ web: { whiteSpace: 'normal' } as TextStyle }) },
});

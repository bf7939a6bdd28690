/*
 * Decides what the reviews area of a product page shows. The outer component checks whether a
 * reviews service exists; the inner one follows the shared state and picks the indicator, the
 * error line or the header with its reviews.
 */
import { useStore } from 'jotai';
import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator, Text } from 'react-native-paper';

import { StateLoadingProductsReviews } from './ProductReviewsState';
import { ProductReviewsHeader } from './ProductReviewsHeader';
import { reviewsSourceProvider, unknownReviewsSource } from './reviewsProviders';
import { useProductReviewsState } from './useProductReviewsState';

export const reviewsErrorText = 'There was an error while trying to load product reviews';

/** Nothing without a reviews service; else its loading, error or header and reviews. */
export function ProductReviewsSection({ productId }: { readonly productId: string }): ReactNode {
  const store = useStore();
  // Read once on mount without subscribing, so the choice holds while the section is mounted. The
  // check comes before the body is rendered because reading the reviews state there would start a
  // load.
  const [source] = useState(() => store.get(reviewsSourceProvider));
  if (source === unknownReviewsSource) return null;
  return <ProductReviewsBody productId={productId} />;
}

function ProductReviewsBody({ productId }: { readonly productId: string }): ReactNode {
  const { status } = useProductReviewsState(productId);
  if (status === StateLoadingProductsReviews.loading) {
    return <ActivityIndicator style={styles.centre} accessibilityLabel="Loading reviews" />;
  }
  if (status === StateLoadingProductsReviews.fail) {
    return (
      <View style={styles.centre}>
        <Text>{reviewsErrorText}</Text>
      </View>
    );
  }
  // Only onGoing is left here, so the data the header reads exists.
  return <ProductReviewsHeader productId={productId} />;
}

const styles = StyleSheet.create({
  centre: { alignSelf: 'stretch', alignItems: 'center', paddingVertical: 16 },
});

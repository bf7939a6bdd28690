/*
 * Draws the loaded reviews of one product under a heading with their count. It reads the shared
 * reviews state through the hook, and its two buttons call back into that state, whose
 * notifications then redraw it.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, IconButton, Text } from 'react-native-paper';

import type { ProductReview } from '@/config/ReviewsConfig';
import { headingLevel } from '@/lib/headingLevel';

import { StateLoadingProductsReviews, type ProductReviewsState } from './ProductReviewsState';
import { useProductReviewsState } from './useProductReviewsState';

export function reviewsHeaderText(count: number): string {
  return `Reviews (${count})`;
}

/**
 * Reloading sets the status to loading, so the section replaces this header with its progress
 * indicator until the first page is back.
 */
async function onReviewsReloadPressed(state: ProductReviewsState): Promise<void> {
  await state.reloadProductReviews();
}

/** "Reviews (n)" with a reload button, over the reviews loaded so far. */
export function ProductReviewsHeader({ productId }: { readonly productId: string }): ReactNode {
  const { state, status } = useProductReviewsState(productId);
  // This throws when nothing has been loaded, so the header may be mounted only after a successful
  // load; the section's body sees to that by checking the status first.
  const data = state.readReviewsData();
  // With 2 reviews of a total of 12 the button shows; with 12 of 12 it goes.
  const more = status === StateLoadingProductsReviews.onGoing && data.reviews.length < data.total;
  return (
    <View style={styles.section}>
      <View style={styles.row}>
        <Text variant="titleMedium" {...headingLevel(2)}>
          {reviewsHeaderText(data.total)}
        </Text>
        <IconButton icon="refresh" accessibilityLabel="Reload reviews" onPress={() => void onReviewsReloadPressed(state)} />
      </View>
      {data.reviews.map((review) => (
        <ReviewItem key={review.id} review={review} />
      ))}
      {more ? (
        <Button mode="text" onPress={() => void state.loadProductReviews()}>
          More reviews
        </Button>
      ) : null}
    </View>
  );
}

function ReviewItem({ review }: { readonly review: ProductReview }): ReactNode {
  // The rating is rounded and held within 0 to 5, since repeat throws on a negative count. A
  // rating of 3.5 gives "★★★★☆" and -1 gives five hollow stars.
  const stars = '★'.repeat(Math.max(0, Math.min(5, Math.round(review.rating)))).padEnd(5, '☆');
  return (
    <View style={styles.review}>
      <Text variant="labelLarge" accessibilityLabel={`${review.rating} of 5 stars`}>
        {stars}
      </Text>
      <Text variant="titleSmall">{review.title}</Text>
      <Text variant="bodyMedium">{review.body}</Text>
      <Text variant="bodySmall">{review.author}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { alignSelf: 'stretch', gap: 12 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  review: { gap: 2 },
});

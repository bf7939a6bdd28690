/*
 * Connects a reviews state that changes in place to React's rendering.
 */
import { useStore } from 'jotai';
import { useCallback, useSyncExternalStore } from 'react';

import { productReviewsProvider } from './productReviewsProvider';
import type { ProductReviewsState, StateLoadingProductsReviews } from './ProductReviewsState';

/** The product's reviews state and its status, re-rendering after each of its notifications. */
export function useProductReviewsState(productId: string): { readonly state: ProductReviewsState; readonly status: StateLoadingProductsReviews; readonly version: number } {
  const store = useStore();
  // The first read in a store creates the state and starts its load.
  const state = store.get(productReviewsProvider(productId));
  const subscribe = useCallback((onChange: () => void) => state.subscribe(onChange), [state]);
  // The state object keeps its identity when it changes, so the growing version number is the
  // snapshot React compares.
  const version = useSyncExternalStore(subscribe, () => state.version, () => state.version);
  return { state, status: state.status, version };
}

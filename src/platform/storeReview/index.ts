/*
 * Offers expo-store-review behind a replaceable object, which callers fetch through storeReview();
 * setting null restores the native one.
 */
import * as ExpoStoreReview from 'expo-store-review';

import type { StoreReview } from './types';

export type { StoreReview } from './types';

const nativeStoreReview: StoreReview = {
  isNativeReviewAvailable: () => ExpoStoreReview.isAvailableAsync(),
  requestNativeReview: () => ExpoStoreReview.requestReview(),
  // Turns the null that stands for no configured page into the undefined the interface promises.
  configuredStoreUrl: () => ExpoStoreReview.storeUrl() ?? undefined,
};

let current: StoreReview = nativeStoreReview;

export function storeReview(): StoreReview {
  return current;
}

/** Tests swap the service through this. */
export function setStoreReview(next: StoreReview | null): void {
  current = next ?? nativeStoreReview;
}

import type { StoreReview } from './types';

export type { StoreReview } from './types';

// A browser has no review sheet and the app config names no web store page.
const webStoreReview: StoreReview = {
  isNativeReviewAvailable: async () => false,
  async requestNativeReview() {
    throw new Error('A browser has no native review');
  },
  configuredStoreUrl: () => undefined,
};

let current: StoreReview = webStoreReview;

export function storeReview(): StoreReview {
  return current;
}

/** Tests swap the service through this. */
export function setStoreReview(next: StoreReview | null): void {
  current = next ?? webStoreReview;
}

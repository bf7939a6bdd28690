import type { Getter } from 'jotai';

import type { ProductReview } from '@/config/ReviewsConfig';

import { reviewsClientProvider } from './reviewsProviders';

export enum StateLoadingProductsReviews {
  loading = 'loading',
  onGoing = 'onGoing',
  fail = 'fail',
}

export function stateLoadingProductsReviewsText(state: StateLoadingProductsReviews): string {
  return `StateLoadingProductsReviews.${state}`;
}

/** The reviews loaded so far and the total the service counts. */
export interface ProductReviews {
  readonly reviews: readonly ProductReview[];
  readonly total: number;
}

/**
 * The reviews of one product, shared by every section of that product; watchers are told after each change.
 * After a successful load the status is `onGoing`: the list shows, and the next page is the one after.
 */
export class ProductReviewsState {
  private data: ProductReviews | undefined;
  status = StateLoadingProductsReviews.loading;
  page = 1;
  /** Grows with every notification, so watchers can tell a change. */
  version = 0;
  private readonly listeners = new Set<() => void>();

  constructor(
    private readonly read: Getter,
    readonly productId: string,
  ) {}

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private notify(): void {
    this.version += 1;
    for (const listener of [...this.listeners]) listener();
  }

  get hasReviewsData(): boolean {
    return this.data !== undefined;
  }

  readReviewsData(): ProductReviews {
    if (this.data === undefined) throw new Error(`No reviews loaded for product ${this.productId}`);
    return this.data;
  }

  async loadProductReviews(): Promise<void> {
    this.status = this.page === 1 ? StateLoadingProductsReviews.loading : StateLoadingProductsReviews.onGoing;
    this.notify();
    const client = this.read(reviewsClientProvider);
    if (client === undefined) {
      // A turn later, so the section draws its progress indicator before the failure, as for a fetch that fails.
      await Promise.resolve();
      this.status = StateLoadingProductsReviews.fail;
      this.notify();
      return;
    }
    try {
      const page = await client.fetchProductReviews(this.productId, this.page);
      const earlier = this.page === 1 || this.data === undefined ? [] : this.data.reviews;
      this.data = { reviews: [...earlier, ...page.reviews], total: page.total };
      this.page += 1;
      this.status = StateLoadingProductsReviews.onGoing;
    } catch (error) {
      console.warn(`Loading the reviews of ${this.productId} failed: ${String(error)}`);
      this.status = StateLoadingProductsReviews.fail;
    }
    this.notify();
  }

  reloadProductReviews(): Promise<void> {
    this.page = 1;
    this.status = StateLoadingProductsReviews.loading;
    return this.loadProductReviews();
  }
}

/** A new state that starts its first load at once. */
export function createProductReviewsState(read: Getter, productId: string): ProductReviewsState {
  const state = new ProductReviewsState(read, productId);
  void state.loadProductReviews();
  return state;
}

/** One review of a product. */
export interface ProductReview {
  readonly id: string;
  readonly author: string;
  /** 1 to 5. */
  readonly rating: number;
  readonly title: string;
  readonly body: string;
}

/** One page of a product's reviews with the total the header counts. */
export interface ProductReviewsPage {
  readonly reviews: readonly ProductReview[];
  readonly total: number;
}

/** The access to a reviews service. */
export interface ReviewsClient {
  /** Page numbers start at 1. */
  fetchProductReviews(productId: string, page: number): Promise<ProductReviewsPage>;
}

/** Settings of a reviews service: its name and how its client is made. */
export interface ReviewsConfig {
  readonly source: string;
  /** Fails when the settings cannot make a client. */
  makeClient(): ReviewsClient;
}

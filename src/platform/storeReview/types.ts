/** The platform's own store review: the in-app review sheet and the store page the app config names. */
export interface StoreReview {
  /** True where the platform can show its own review sheet. */
  isNativeReviewAvailable(): Promise<boolean>;
  requestNativeReview(): Promise<void>;
  /** The store page the app config names for this platform, if any. */
  configuredStoreUrl(): string | undefined;
}

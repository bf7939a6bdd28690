import { atom, type Getter } from 'jotai';

import type { ReviewsClient } from '@/config/ReviewsConfig';
import { reviewsConfigProvider } from '@/shell/appProviders';

import { storefrontClientProvider } from '../client/storefrontProviders';

export const unknownReviewsSource = 'Unknown';

/** The configuration's reviews settings first, then the storefront's own; none when neither makes a client. */
export function createReviewsClient(get: Getter): ReviewsClient | undefined {
  const sources = [() => get(reviewsConfigProvider), () => get(storefrontClientProvider).reviews];
  for (const source of sources) {
    try {
      const settings = source();
      if (settings !== undefined) return settings.makeClient();
    } catch (error) {
      // The next source is tried; the section shows the failure once none is left.
      console.warn(`A reviews client could not be made: ${String(error)}`);
    }
  }
  return undefined;
}

/** The name of the storefront's reviews service; "Unknown" when it has none. */
export function readReviewsSource(get: Getter): string {
  return get(storefrontClientProvider).reviews?.source ?? unknownReviewsSource;
}

export const reviewsClientProvider = atom((get) => createReviewsClient(get));

export const reviewsSourceProvider = atom((get) => readReviewsSource(get));

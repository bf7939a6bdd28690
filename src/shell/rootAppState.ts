import type { createStore } from 'jotai';

import { readReviewsConfig, type AppConfig } from '@/config/AppConfig';
import { stackOf } from '@/platform/guardedZone/types';
import { showLaunchNoticeOnce } from '@/services/consent/showLaunchNoticeOnce';
import { initRatingManager, ratingManager } from '@/services/rating/RatingManager';
import { reportUncaughtError } from '@/startup/crashReporting';
import { closeSplashDelayStream, pingService } from '@/services/ping/PingService';

import { reviewsConfigProvider, rootAppConfigProvider } from './appProviders';
import { navigatorKey } from './navigatorKey';

export type ProviderStore = ReturnType<typeof createStore>;

/** The root view's state: the key of the app's single navigator, kept for the state's life. */
export interface RootAppState {
  readonly navigatorKey: typeof navigatorKey;
}

export function createRootAppState(): RootAppState {
  return { navigatorKey };
}

/** Runs once, when the root first attaches: prepares the rate prompt, starts the consent notice, makes the app-wide providers. */
export function initRootAppState(state: RootAppState, config: AppConfig, store: ProviderStore): void {
  initRatingManager(ratingManager(), config);
  // Not awaited: the notice shows after a later frame. Reported as the uncaught-error handler would, since not
  // every runtime tracks unhandled rejections.
  showLaunchNoticeOnce(state.navigatorKey).catch((error: unknown) => reportUncaughtError(error, stackOf(error)));
  createStorefrontClientProvider(store, config);
  createReviewsConfigProvider(store, config);
}

/** Runs when the root is removed; the providers stay for the life of the process. */
export function disposeRootAppState(_state: RootAppState): void {
  closeSplashDelayStream(pingService());
}

/**
 * The storefront client provider reads the configuration offered here and builds the client on its first read;
 * its code loads with the product page, so nothing of it runs at start.
 */
export function createStorefrontClientProvider(store: ProviderStore, config: AppConfig): void {
  store.set(rootAppConfigProvider, config);
}

export function createReviewsConfigProvider(store: ProviderStore, config: AppConfig): void {
  store.set(reviewsConfigProvider, readReviewsConfig(config));
}

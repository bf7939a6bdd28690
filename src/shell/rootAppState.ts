import type { createStore } from 'jotai';

import { readReviewsConfig, type AppConfig } from '@/config/AppConfig';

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

/** Runs once, when the root first attaches: makes the app-wide providers from the configuration. */
export function initRootAppState(_state: RootAppState, config: AppConfig, store: ProviderStore): void {
  createStorefrontClientProvider(store, config);
  createReviewsConfigProvider(store, config);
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

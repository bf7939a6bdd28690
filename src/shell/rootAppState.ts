import type { createStore } from 'jotai';

import { readReviewsConfig, type AppConfig } from '@/config/AppConfig';
import { closeSplashDelayStream, pingService } from '@/services/ping/PingService';

import { reviewsConfigProvider, storefrontSettingsProvider } from './appProviders';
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

/** Runs when the root is removed; the providers stay for the life of the process. */
export function disposeRootAppState(_state: RootAppState): void {
  closeSplashDelayStream(pingService());
}

export function createStorefrontClientProvider(store: ProviderStore, config: AppConfig): void {
  store.set(storefrontSettingsProvider, config.storefront);
}

export function createReviewsConfigProvider(store: ProviderStore, config: AppConfig): void {
  store.set(reviewsConfigProvider, readReviewsConfig(config));
}

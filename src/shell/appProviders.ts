import { atom } from 'jotai';

import type { AppConfig, ReviewsConfig } from '@/config/AppConfig';

/** The reviews settings of the configuration, read by the product reviews section; absent in this app. */
export const reviewsConfigProvider = atom<ReviewsConfig | undefined>(undefined);

/** The root view's configuration, from which the storefront client is built on its first read. */
export const rootAppConfigProvider = atom<AppConfig | undefined>(undefined);

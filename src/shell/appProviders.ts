import { atom } from 'jotai';

import type { ReviewsConfig, StorefrontSettings } from '@/config/AppConfig';

/** The reviews settings of the configuration, read by the product reviews section; absent in this app. */
export const reviewsConfigProvider = atom<ReviewsConfig | undefined>(undefined);

/** The storefront settings the storefront client is built from on its first read; absent in this app. */
export const storefrontSettingsProvider = atom<StorefrontSettings | undefined>(undefined);

import type { BannerProviderName, ExtraAdProviderName, InterstitialProviderName } from './AdProviderNames';
import type { ConsentText } from './ConsentText';
import type { CrashReportConfig } from './CrashReportConfig';
import type { DrawerConfig } from './DrawerConfig';
import type { ModuleContainer } from './ModuleContainer';
import type { PingConfig } from './PingConfig';
import type { RatingConfig } from './RatingConfig';
import type { AppTheme } from './themes';

export interface CountsAndFlagConfig {
  readonly first: number;
  readonly second: number;
  readonly flag: boolean;
}

/** Storefront shop settings; absent in this app. */
export interface StorefrontSettings {
  readonly shopDomain: string;
  /** Never logged or shown. */
  readonly accessToken: string;
  readonly cachingEnabled: boolean;
}

/** Settings of the product reviews section; absent in this app. */
export interface ReviewsConfig {
  readonly reviewsClient: unknown;
}

/** The one app-configuration record. */
export interface AppConfig {
  readonly title: string;
  readonly versionName: string;
  readonly buildNumber: number;
  readonly packageId: string;
  readonly templateVersion: string;
  readonly modules: readonly ModuleContainer[];
  readonly theme: AppTheme;
  readonly drawer: DrawerConfig;
  readonly interstitialProviders: readonly InterstitialProviderName[];
  readonly bannerProviders: readonly BannerProviderName[];
  readonly extraAdProviders: readonly ExtraAdProviderName[];
  readonly interstitialGap: number;
  readonly unreadFlag1: boolean;
  readonly countsAndFlag: CountsAndFlagConfig;
  readonly consent: ConsentText;
  readonly homeRoute: string;
  readonly ping: PingConfig;
  readonly analyticsKey: string;
  readonly secondAnalyticsKey: string;
  readonly rating: RatingConfig;
  readonly crashReport: CrashReportConfig;
  readonly reviews?: ReviewsConfig;
  readonly unreadFlag2: boolean;
  readonly storefront?: StorefrontSettings;
}

/** The value of the reviews-settings provider: the configuration's reviews record. */
export function readReviewsConfig(config: AppConfig): ReviewsConfig | undefined {
  return config.reviews;
}

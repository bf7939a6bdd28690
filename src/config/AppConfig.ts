import type { BannerProviderName, ExtraAdProviderName, InterstitialProviderName } from './AdProviderNames';
import type { ConsentText } from './ConsentText';
import type { CrashReportConfig } from './CrashReportConfig';
import type { DrawerConfig } from './DrawerConfig';
import type { ModuleContainer } from './ModuleContainer';
import type { PingConfig } from './PingConfig';
import type { RatingConfig } from './RatingConfig';
import type { ReviewsConfig } from './ReviewsConfig';
import type { AppTheme } from './themes';

/** Storefront shop settings; absent in this app. */
export interface StorefrontSettings {
  readonly shopDomain: string;
  /** Never logged or shown. */
  readonly accessToken: string;
  readonly cachingEnabled: boolean;
  /** The shop's own reviews service, carried by the storefront client; absent in this app and the demo. */
  readonly reviews?: ReviewsConfig;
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
  readonly consent: ConsentText;
  readonly homeRoute: string;
  readonly ping: PingConfig;
  readonly analyticsKey: string;
  readonly secondAnalyticsKey: string;
  readonly rating: RatingConfig;
  readonly crashReport: CrashReportConfig;
  readonly reviews?: ReviewsConfig;
  readonly storefront?: StorefrontSettings;
}

export type { ReviewsConfig };

/** The value of the reviews-settings provider: the configuration's reviews record. */
export function readReviewsConfig(config: AppConfig): ReviewsConfig | undefined {
  return config.reviews;
}

/** The first container whose module has the route `route`: a module's record is found by its route string. */
export function containerOfRoute(config: AppConfig, route: string): ModuleContainer | undefined {
  return config.modules.find((container) => container.module.route === route);
}

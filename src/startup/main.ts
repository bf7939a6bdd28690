/*
 * Gathers the app's configuration into one object and starts the app with it. Constants and the
 * results of the init functions come from the config modules, and a few values are set directly
 * here. Building is kept apart from main, so the crash-reporting tests and the web first-frame
 * render can get a configuration without calling startGuardedApp.
 */
import type { AppConfig } from '@/config/AppConfig';
import type { RatingConfig } from '@/config/RatingConfig';
import { settings } from '@/config/settings';
import {
  analyticsKey,
  appTitle,
  buildNumber,
  consentText,
  crashReportUserId,
  homeRoute,
  initBannerProviders,
  initDrawerConfig,
  initExtraAdProviders,
  initInterstitialProviders,
  initPingConfig,
  packageId,
  ratingPromptText,
  secondAnalyticsKey,
  templateVersion,
  versionName,
} from '@/config/generated/appContent';
import { initModuleList } from '@/config/generated/containers';
import { initStorefrontSettings } from '@/config/generated/storefrontDemo';
import { initAppTheme } from '@/config/themes';

import { startGuardedApp } from './startGuardedApp';

/** Builds the configuration from the generated content. */
export function buildAppConfig(): AppConfig {
  const modules = initModuleList();
  const theme = initAppTheme();
  const bannerProviders = initBannerProviders();
  const interstitialProviders = initInterstitialProviders();
  const drawer = initDrawerConfig();
  const extraAdProviders = initExtraAdProviders();
  const ping = initPingConfig();
  // The store id reuses the package id, so the two cannot drift apart.
  const rating: RatingConfig = {
    enabled: true,
    minimumDays: 1,
    remindDays: 3,
    storeId: packageId,
    promptText: ratingPromptText,
  };
  return {
    title: appTitle,
    versionName,
    buildNumber,
    packageId,
    templateVersion,
    modules,
    theme,
    drawer,
    interstitialProviders,
    bannerProviders,
    extraAdProviders,
    interstitialGap: 120000,
    consent: consentText,
    homeRoute,
    ping,
    analyticsKey,
    secondAnalyticsKey,
    rating,
    crashReport: { userId: crashReportUserId, dsn: settings().crashReportDsn },
    reviews: undefined,
    storefront: initStorefrontSettings(),
  };
}

/**
 * The argument is evaluated first, so the configuration is complete before startGuardedApp is
 * entered.
 */
export function main(): void {
  startGuardedApp(buildAppConfig());
}

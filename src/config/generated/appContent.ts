/*
 * Supplies the app's fixed identifiers and texts, and the initialisers for its drawer, ad provider
 * lists and builder endpoint. The constants exist once the module loads, while the wrapped
 * factories wait until their value is asked for. The drawer takes its modules from the same
 * initialisers the containers use, so both refer to the same objects.
 */
import { lazy } from '@/lib/lazy';

import type { BannerProviderName, ExtraAdProviderName, InterstitialProviderName } from '../AdProviderNames';
import type { ConsentText } from '../ConsentText';
import { DrawerConfig, DrawerDivider, DrawerModuleLink } from '../DrawerConfig';
import { PingConfig } from '../PingConfig';
import { settings } from '../settings';
import { appUuid, initDashboardModule, initPhotoGalleryModule } from './modules';

export { appUuid };

export const appTitle = 'Ferrolin Wallpaper';
export const versionName = '9.0.11';
export const buildNumber = 9011;
export const packageId = 'com.tavrine.dev590172.app302458';
export const templateVersion = '2.40.1';
export const homeRoute = '/dashboard_1617359119_76d0be60ff';
export const analyticsKey = 'K7Q2M9XA4TR1VZ8B3NPD';
export const secondAnalyticsKey = 'H5W0C6JE2LY9SU4FG7RM';
export const crashReportUserId = '47095';

/**
 * The chunks must join without separators, because the text is decoded as one base64 string.
 */
export const consentText: ConsentText = {
  title: 'GDPR',
  text:
    'V2UgY2FyZSBhYm91dCB5b3VyIHByaXZhY3kgYW5kIGRhdGEgc2VjdXJpdHkuIFdlIGtlZXAgdGhpcyBhcHAgZnJlZSBieSBzaG93aW5nIGFkcy4g' +
    'V2XigJlsbCBwYXJ0bmVyIHdpdGggR29vZ2xlIGFuZCB1c2UgYSB1bmlxdWUgaWRlbnRpZmllciBvbiB5b3VyIGRldmljZSB0byBzZXJ2ZSBvbmx5' +
    'IG5vbi1wZXJzb25hbGl6ZWQgYWRzLg==',
};

export const ratingPromptText =
  "If you enjoy this app, would you mind taking a moment to rate it? It won't take more than a minute. Thanks for your support!";

/**
 * Settings are read inside the factory, so importing this module does not need them.
 */
export const initPingConfig = lazy(
  () => new PingConfig(settings().builderBaseUrl, appUuid, settings().eventKey, true),
);

export const initExtraAdProviders = lazy((): readonly ExtraAdProviderName[] => []);

export const initInterstitialProviders = lazy((): readonly InterstitialProviderName[] => ['startioInterstitial']);

export const initBannerProviders = lazy((): readonly BannerProviderName[] => ['startioBanner']);

/**
 * The array order is the drawer order: dashboard, divider, gallery.
 */
export const initDrawerConfig = lazy(
  () =>
    new DrawerConfig(
      [
        new DrawerModuleLink(initDashboardModule()),
        new DrawerDivider(),
        new DrawerModuleLink(initPhotoGalleryModule()),
      ],
      'Header Title',
      '',
    ),
);

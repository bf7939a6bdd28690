import type { AdSdk } from '@/platform/ads';

export abstract class AdProvider {
  abstract readonly placementId: string;
}

export abstract class InterstitialAdProvider extends AdProvider {}

export abstract class BannerAdProvider extends AdProvider {}

export abstract class ExtraAdProvider extends AdProvider {
  abstract start(): void;
}

export class StartioInterstitialProvider extends InterstitialAdProvider {
  readonly placementId = 'startioInterstitial';
  loadedAd: unknown = undefined;
  isLoaded = false;
  isLoading = false;
  manager: unknown = undefined;

  constructor(readonly adSdk: AdSdk) {
    super();
  }
}

export class StartioBannerProvider extends BannerAdProvider {
  readonly placementId = 'startioBanner';
  registry: unknown = undefined;

  constructor(readonly adSdk: AdSdk) {
    super();
  }
}

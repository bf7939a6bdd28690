import type { ComponentType } from 'react';

/** A loaded interstitial, shown at most once. */
export interface InterstitialAd {
  readonly id: number;
}

/** A loaded banner: its size in logical pixels as the SDK reports it, and the SDK's view of it. */
export interface BannerAd {
  readonly width: number | undefined;
  readonly height: number | undefined;
  readonly View: ComponentType;
}

/** The ads network's SDK as the app uses it; every call takes the SDK's defaults. */
export interface AdSdk {
  readonly network: 'startio';
  loadInterstitial(): Promise<InterstitialAd>;
  showInterstitial(ad: InterstitialAd): Promise<void>;
  loadBanner(): Promise<BannerAd>;
}

import { requireNativeView, requireOptionalNativeModule } from 'expo';
import { createElement, type ComponentType } from 'react';

import type { AdSdk, BannerAd } from './types';

export type { AdSdk, BannerAd, InterstitialAd } from './types';

/** What a native module wrapping the StartApp SDK offers the app. */
export interface NativeStartioModule {
  loadInterstitial(): Promise<number>;
  showInterstitial(id: number): Promise<void>;
  loadBanner(): Promise<{ readonly id: number; readonly width?: number; readonly height?: number }>;
}

export const nativeAdsModuleName = 'StartioAds';
export const adsSdkMissing = 'the ads SDK is not linked into this build';

/** Binds the build's StartApp module; a build without one fails every load, which the app handles as a failed load. */
export function bindNativeAdSdk(
  module: NativeStartioModule | null,
  nativeBannerView: () => ComponentType<{ readonly bannerId: number }>,
): AdSdk {
  const linked = (): NativeStartioModule => {
    if (!module) throw new Error(adsSdkMissing);
    return module;
  };
  return {
    network: 'startio',
    async loadInterstitial() {
      return { id: await linked().loadInterstitial() };
    },
    async showInterstitial(ad) {
      await linked().showInterstitial(ad.id);
    },
    async loadBanner(): Promise<BannerAd> {
      const banner = await linked().loadBanner();
      const NativeBanner = nativeBannerView();
      return {
        width: banner.width,
        height: banner.height,
        View: () => createElement(NativeBanner, { bannerId: banner.id }),
      };
    },
  };
}

/** The one ads SDK instance of the process. */
export function createAdSdk(): AdSdk {
  return bindNativeAdSdk(requireOptionalNativeModule<NativeStartioModule>(nativeAdsModuleName), () =>
    requireNativeView<{ readonly bannerId: number }>(nativeAdsModuleName),
  );
}

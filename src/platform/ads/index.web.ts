import type { AdSdk, BannerAd, InterstitialAd } from './types';

export type { AdSdk, BannerAd, InterstitialAd } from './types';

/** How long a test ad takes to "load", so the app meets the waits a real network has. */
export const testAdLoadMs = 300;

const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

// No ads network serves a browser build: like an ad network's development mode, the web side serves clearly
// labelled test ads. Their views load on first use, so none of it weighs on the first screen.
export function createAdSdk(): AdSdk {
  let nextId = 1;
  return {
    network: 'startio',
    async loadInterstitial(): Promise<InterstitialAd> {
      await Promise.all([import('./testInterstitial'), delay(testAdLoadMs)]);
      return { id: nextId++ };
    },
    async showInterstitial() {
      const { showTestInterstitial } = await import('./testInterstitial');
      showTestInterstitial(document);
    },
    async loadBanner(): Promise<BannerAd> {
      const [{ TestBanner, testBannerSize }] = await Promise.all([import('./TestBanner'), delay(testAdLoadMs)]);
      return { ...testBannerSize, View: TestBanner };
    },
  };
}

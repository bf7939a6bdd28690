import { Text } from 'react-native';

import type { AdSdk, BannerAd, InterstitialAd } from '@/platform/ads';

interface Pending<T> {
  resolve(value: T): void;
  reject(error: Error): void;
}

/** An ads SDK whose loads the test answers one by one; shows are recorded. */
export class FakeAdSdk implements AdSdk {
  readonly network = 'startio';
  readonly interstitialLoads: Pending<InterstitialAd>[] = [];
  readonly bannerLoads: Pending<BannerAd>[] = [];
  readonly shown: InterstitialAd[] = [];
  showFails = false;
  private nextId = 1;

  loadInterstitial(): Promise<InterstitialAd> {
    return new Promise((resolve, reject) => this.interstitialLoads.push({ resolve, reject }));
  }

  showInterstitial(ad: InterstitialAd): Promise<void> {
    this.shown.push(ad);
    return this.showFails ? Promise.reject(new Error('the ad view could not be presented')) : Promise.resolve();
  }

  loadBanner(): Promise<BannerAd> {
    return new Promise((resolve, reject) => this.bannerLoads.push({ resolve, reject }));
  }

  /** Answers the oldest unanswered interstitial load with a new ad. */
  async finishInterstitialLoad(): Promise<InterstitialAd> {
    const load = this.interstitialLoads.shift();
    if (!load) throw new Error('No interstitial load is pending');
    const ad = { id: this.nextId++ };
    load.resolve(ad);
    await Promise.resolve();
    return ad;
  }

  async failInterstitialLoad(error: Error): Promise<void> {
    const load = this.interstitialLoads.shift();
    if (!load) throw new Error('No interstitial load is pending');
    load.reject(error);
    await Promise.resolve();
  }
}

/** Banner data as an SDK answers it: its size and a view showing `label`. */
export function fakeBanner(label: string, size: Pick<BannerAd, 'width' | 'height'> = { width: 320, height: 50 }): BannerAd {
  return { ...size, View: () => <Text>{label}</Text> };
}

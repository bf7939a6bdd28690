/*
 * Defines what the ad managers need from a provider and implements it for Startio. An interstitial
 * provider moves from loading to loaded or back to idle as the SDK's promise settles. A show uses
 * up the loaded ad, reports it and runs the opening its manager left pending. The banner provider
 * only carries its placement and SDK.
 */
import type { BannerProviderName, InterstitialProviderName } from '@/config/AdProviderNames';
import { errorText } from '@/lib/errorText';
import type { AdSdk, InterstitialAd } from '@/platform/ads';

import { pingService } from '../ping/PingService';
import { reportAdImpression } from '../ping/reportAdImpression';

export interface AdProvider {
  readonly placementId: string;
}

/** The part of the interstitial manager a provider reaches back to. */
export interface InterstitialHost {
  /**
   * Written by the manager just before a show, then taken and cleared by the provider.
   */
  pendingContinuation: (() => void) | undefined;
}

export abstract class InterstitialAdProvider implements AdProvider {
  abstract readonly placementId: InterstitialProviderName;
  abstract get isLoaded(): boolean;
  abstract get isLoading(): boolean;
  abstract manager: InterstitialHost | undefined;
  abstract loadInterstitial(): void;
  abstract showInterstitial(): void;
}

/** The banner registry a provider is listed in. */
export interface BannerHost {
  readonly providers: readonly BannerAdProvider[];
}

export abstract class BannerAdProvider implements AdProvider {
  abstract readonly placementId: BannerProviderName;
  abstract readonly adSdk: AdSdk;
  abstract registry: BannerHost | undefined;
}

/** Idle (neither flag), loading, or loaded; a show uses the loaded handle up. */
export class StartioInterstitialProvider extends InterstitialAdProvider {
  readonly placementId = 'startioInterstitial';
  loadedAd: InterstitialAd | undefined = undefined;
  isLoaded = false;
  isLoading = false;
  manager: InterstitialHost | undefined = undefined;

  constructor(readonly adSdk: AdSdk) {
    super();
  }

  /**
   * Doesn't check for a load already running: callers look at both flags first. Clearing isLoaded
   * also keeps an older handle in loadedAd from being shown.
   */
  loadInterstitial(): void {
    this.isLoading = true;
    this.isLoaded = false;
    this.adSdk.loadInterstitial().then(
      (ad) => this.onInterstitialLoaded(ad),
      (error: unknown) => this.onInterstitialLoadFailed(error),
    );
  }

  onInterstitialLoaded(ad: InterstitialAd): void {
    this.isLoading = false;
    this.isLoaded = true;
    this.loadedAd = ad;
    console.log('loaded startio interstitial');
  }

  /**
   * There is no retry here; the provider is idle again, and a later interception can start the
   * next load.
   */
  onInterstitialLoadFailed(error: unknown): void {
    console.log(`Error loading startio interstitial ad: ${errorText(error)}`);
    this.isLoading = false;
  }

  showInterstitial(): void {
    const ad = this.loadedAd;
    if (!this.isLoaded || !ad) return;
    // Cleared before the continuation runs, so an opening made inside it can't show the same ad
    // again.
    this.isLoaded = false;
    this.reportInterstitialShown();
    // The SDK's answer to a show is not used: a show counts once asked for.
    this.adSdk.showInterstitial(ad).catch((error: unknown) => {
      console.log(`Error showing startio interstitial ad: ${errorText(error)}`);
    });
    // Doesn't wait for the SDK's promise, so the opening goes on even if the presentation fails.
    this.runPendingContinuation(this.requireManager());
  }

  reportInterstitialShown(): void {
    void reportAdImpression(pingService());
  }

  /** Runs the manager's pending opening once, if there is one. */
  runPendingContinuation(manager: InterstitialHost): void {
    const continuation = manager.pendingContinuation;
    // Cleared before the call, so a nested opening can't run it twice and a continuation set
    // during the call is not wiped.
    manager.pendingContinuation = undefined;
    continuation?.();
  }

  private requireManager(): InterstitialHost {
    if (!this.manager) throw new Error('The interstitial provider has no manager: the ads start has not run');
    return this.manager;
  }
}

export class StartioBannerProvider extends BannerAdProvider {
  readonly placementId = 'startioBanner';
  registry: BannerHost | undefined = undefined;

  constructor(readonly adSdk: AdSdk) {
    super();
  }
}

/**
 * Under strict null checks, a name added to the union fails to compile until it has a case here.
 */
export function createInterstitialProvider(name: InterstitialProviderName, adSdk: AdSdk): InterstitialAdProvider {
  switch (name) {
    case 'startioInterstitial':
      return new StartioInterstitialProvider(adSdk);
  }
}

export function createBannerProvider(name: BannerProviderName, adSdk: AdSdk): BannerAdProvider {
  switch (name) {
    case 'startioBanner':
      return new StartioBannerProvider(adSdk);
  }
}

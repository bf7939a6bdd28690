/*
 * Weighs each module opening against an opening count, the module's placements and the time since
 * the last ad, then lets a loaded provider show. The providers and the gap are filled in first;
 * the start then links the providers, begins their loads and draws the threshold. An answer of
 * true means the provider has taken over the continuation, false that it was not called.
 */
import type { ModuleConfig } from '@/config/ModuleConfig';

import { pingService } from '../ping/PingService';
import { randomBetween } from '../ping/randomBetween';
import type { AppService } from '../ServiceRegistry';

import type { InterstitialAdProvider, InterstitialHost } from './adProviders';

/** Decides at each module opening whether an interstitial comes first, and drives the interstitial providers. */
export class InterstitialManager implements AppService, InterstitialHost {
  providers: InterstitialAdProvider[] = [];
  minimumGap = 0;
  pendingContinuation: (() => void) | undefined;
  /**
   * Milliseconds from Date.now(); 0 means nothing shown yet and skips the gap check.
   */
  lastShownAt = 0;
  lastShownProvider: InterstitialAdProvider | undefined;
  openingCount = 0;
  threshold: number | undefined;
  started = false;

  resetInterstitialManager(): void {
    this.providers = [];
    this.minimumGap = 0;
    this.pendingContinuation = undefined;
    this.lastShownAt = 0;
    this.lastShownProvider = undefined;
    this.openingCount = 0;
    this.threshold = undefined;
    this.started = false;
  }

  startInterstitialManager(): void {
    for (const provider of this.providers) {
      provider.manager = this;
      provider.loadInterstitial();
    }
    this.threshold = randomBetween(2, 5);
  }

  interceptModuleOpen(module: ModuleConfig, continuation: () => void): boolean {
    if (!this.started || this.threshold === undefined) {
      throw new Error('The interstitial manager was asked before the ads start');
    }
    if (this.openingCount < this.threshold) return false;
    if (this.providers.length === 0) return false;
    if (module.interstitialPlacements.length === 0) return false;
    const candidates = this.providers.filter((p) => module.interstitialPlacements.includes(p.placementId));
    if (candidates.length === 0) return false;
    const now = Date.now();
    this.pendingContinuation = undefined;
    if (this.lastShownAt !== 0 && now - this.lastShownAt < this.minimumGap) return false;
    let shownLast: InterstitialAdProvider | undefined;
    for (const candidate of candidates) {
      // Comes before the permission check, so an idle provider loads even while shows are
      // forbidden.
      if (!candidate.isLoaded && !candidate.isLoading) candidate.loadInterstitial();
      if (!candidate.isLoaded) continue;
      if (!this.isAllowed()) continue;
      if (candidate !== this.lastShownProvider) {
        this.show(candidate, continuation, now);
        return true;
      }
      // Kept as a fallback while the loop looks for another ready provider.
      shownLast = candidate;
    }
    if (shownLast) {
      this.show(shownLast, continuation, now);
      return true;
    }
    return false;
  }

  onModuleOpened(_module: ModuleConfig): void {
    this.countModuleOpening();
  }

  countModuleOpening(): void {
    this.openingCount += 1;
  }

  private isAllowed(): boolean {
    const ping = pingService();
    // Only an explicit false blocks the network; a missing entry allows it.
    return ping.interstitialsEnabled && ping.networkEnabled.get('startio') !== false;
  }

  private show(provider: InterstitialAdProvider, continuation: () => void, now: number): void {
    // Must be set before showInterstitial, which runs it before returning.
    this.pendingContinuation = continuation;
    this.lastShownAt = now;
    this.lastShownProvider = provider;
    provider.showInterstitial();
  }
}

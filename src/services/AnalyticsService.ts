/*
 * Holds the analytics client and an on/off switch that is read from preferences. Setup turns the
 * switch on and creates the client at once, then applies the stored value when the read finishes,
 * so early callers see it on even if false is stored.
 */
import type { ModuleConfig } from '@/config/ModuleConfig';
import { firebasePlatform, type AnalyticsClient } from '@/platform/firebase';

import { preferencesInstance } from './preferencesInstance';
import type { AppService } from './ServiceRegistry';

export const analyticsEnabledKey = 'FIREBASE_ANALYTICS_ENABLED';

export class AnalyticsService implements AppService {
  /**
   * Filled in by setUpAnalyticsService, not by the constructor, so a service made with new alone
   * has no client yet.
   */
  analyticsClient!: AnalyticsClient;
  enabled = true;

  interceptModuleOpen(_module: ModuleConfig, _continuation: () => void): boolean {
    return false;
  }

  onModuleOpened(_module: ModuleConfig): void {}
}

let instance: AnalyticsService | undefined;

/**
 * Creates the shared service on first use. Calling initAnalyticsService directly gives a separate
 * service that is not kept here.
 */
export function analyticsService(): AnalyticsService {
  instance ??= initAnalyticsService();
  return instance;
}

export function initAnalyticsService(): AnalyticsService {
  const service = new AnalyticsService();
  setUpAnalyticsService(service);
  return service;
}

export function setUpAnalyticsService(service: AnalyticsService): void {
  service.enabled = true;
  service.analyticsClient = firebasePlatform().newAnalyticsClient();
  // A failed read is left to the uncaught-error handler; enabled stays true.
  void readAnalyticsEnabled().then((value) => applyAnalyticsEnabled(service, value));
}

export async function readAnalyticsEnabled(): Promise<boolean> {
  const preferences = await preferencesInstance();
  // Only a missing value falls back to true; a stored false is kept, which || would turn into
  // true.
  return (await preferences.getBool(analyticsEnabledKey)) ?? true;
}

export function applyAnalyticsEnabled(service: AnalyticsService, value: boolean): void {
  service.enabled = value;
}

export function resetAnalyticsService(): void {
  instance = undefined;
}

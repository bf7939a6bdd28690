import type { AppConfig } from '@/config/AppConfig';
import { devicePlatform } from '@/platform/device';

import { adPlugin } from './ads/adPlugin';
import { createBannerProvider, createInterstitialProvider } from './ads/adProviders';
import { bannerRegistry } from './ads/BannerRegistry';
import { InterstitialManager } from './ads/InterstitialManager';
import { setInterstitialDelay } from './ping/applyPingAnswer';
import { PingService, setUpPingService } from './ping/PingService';
import { serviceRegistry } from './ServiceRegistry';

/** Below this Android API level the ad layer is not set up. */
const firstAndroidApiLevelWithAds = 20;
const defaultInterstitialGapMs = 120000;

export type ServicesConfig = Pick<AppConfig, 'ping' | 'interstitialProviders' | 'bannerProviders' | 'extraAdProviders'>;

/** The start of the app services: the ping client first, then, where ads run on this device, the ad providers. */
export async function startAppServices(config: ServicesConfig): Promise<void> {
  const manager = new InterstitialManager();
  manager.resetInterstitialManager();
  setUpPingService(new PingService(), manager, config.ping);

  const device = devicePlatform();
  if (device.os === 'android' && (await device.androidApiLevel()) < firstAndroidApiLevelWithAds) return;
  const anyProvider =
    config.extraAdProviders.length > 0 || config.interstitialProviders.length > 0 || config.bannerProviders.length > 0;
  // The answer is not used: a refusal sets ads up as any other answer does.
  if (device.os === 'ios' && anyProvider) await device.requestTrackingAuthorization();

  // From here on no await: no opening can see a half-registered manager or registry.
  if (config.interstitialProviders.length > 0) {
    for (const name of config.interstitialProviders) manager.providers.push(createInterstitialProvider(name, adPlugin()));
    serviceRegistry().services.push(manager);
    setInterstitialDelay(manager, defaultInterstitialGapMs);
    manager.started = true;
    manager.startInterstitialManager();
  }
  if (config.bannerProviders.length > 0) {
    const registry = bannerRegistry();
    const added = config.bannerProviders.map((name) => createBannerProvider(name, adPlugin()));
    registry.providers.push(...added);
    serviceRegistry().services.push(registry);
    for (const provider of added) provider.registry = registry;
  }
}

import type { ModuleConfig } from '@/config/ModuleConfig';

import type { AppService } from '../ServiceRegistry';

import type { BannerAdProvider } from './adProviders';

/** The banner providers of the process; a registry member that only listens. */
export class BannerRegistry implements AppService {
  readonly providers: BannerAdProvider[] = [];

  interceptModuleOpen(_module: ModuleConfig, _continuation: () => void): boolean {
    return false;
  }

  onModuleOpened(_module: ModuleConfig): void {}
}

let registry: BannerRegistry | undefined;

export function bannerRegistry(): BannerRegistry {
  registry ??= new BannerRegistry();
  return registry;
}

/** Tests start from an empty registry through this. */
export function resetBannerRegistry(): void {
  registry = undefined;
}

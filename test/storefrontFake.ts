import type { AppConfig } from '@/config/AppConfig';
import { buildAppConfig } from '@/startup/main';

// The fakes are plain Node code shared with the browser tests.
import { selfSignedCert } from './fakes/selfSignedCert.mjs';
import { startStorefront, type StorefrontFake } from './fakes/storefront.mjs';
import { pinnedFetch } from './pinnedFetch';

export type { StorefrontFake };

/** Starts the storefront fake and points global fetch at it through its certificate; `stop` undoes both. */
export async function startStorefrontFake(): Promise<{ fake: StorefrontFake; stop: () => Promise<void> }> {
  const tls = await selfSignedCert();
  const fake = await startStorefront({ tls });
  const previousFetch = global.fetch;
  global.fetch = pinnedFetch(tls.cert);
  return {
    fake,
    stop: async () => {
      global.fetch = previousFetch;
      await fake.close();
    },
  };
}

/** This app's configuration with storefront settings for the fake. */
export function configForFake(fake: StorefrontFake, cachingEnabled: boolean, base: AppConfig = buildAppConfig()): AppConfig {
  return { ...base, storefront: { shopDomain: fake.shopDomain, accessToken: fake.token, cachingEnabled } };
}

import type { AppConfig } from '@/config/AppConfig';
import { buildAppConfig } from '@/startup/main';

// The fakes are plain Node code shared with the browser tests.
import { selfSignedCert } from './fakes/selfSignedCert.mjs';
import { startStorefront, type StorefrontFake } from './fakes/storefront.mjs';
import { pinnedFetch } from './pinnedFetch';

export type { StorefrontFake };

/** Starts the storefront fake and points global fetch at it through its certificate; `stop` undoes both. */
async function startStorefrontFake(): Promise<{ fake: StorefrontFake; stop: () => Promise<void> }> {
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

/** Runs the storefront fake for a test file (see startStorefrontFake); each test starts from a reset fake. */
export function withStorefrontFake(): () => StorefrontFake {
  let started: { fake: StorefrontFake; stop: () => Promise<void> } | undefined;
  beforeAll(async () => {
    started = await startStorefrontFake();
  });
  afterAll(() => started?.stop());
  beforeEach(() => started?.fake.reset());
  return () => {
    if (!started) throw new Error('The storefront fake has not started');
    return started.fake;
  };
}

/** This app's configuration with storefront settings for the fake. */
export function configForFake(fake: StorefrontFake, cachingEnabled: boolean, base: AppConfig = buildAppConfig()): AppConfig {
  return { ...base, storefront: { shopDomain: fake.shopDomain, accessToken: fake.token, cachingEnabled } };
}

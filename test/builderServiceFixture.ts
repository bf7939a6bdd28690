import { PingConfig } from '@/config/PingConfig';
import { setHttpClientFactory } from '@/platform/http';

import { startBuilderService, type BuilderService } from './fakes/builderService.mjs';
import { selfSignedCert } from './fakes/selfSignedCert.mjs';
import { nodeHttpClient } from './nodeHttpClient';

export const testAppUuid = '9b1d7e52-4c0a-4f86-b3e9-5a27d60f184c';
export const testEventKey = '0a1b2c3d';

/**
 * Starts the loopback builder-service fake for a test file and points the app's HTTP clients at it (trusting its
 * certificate). Each test starts from a reset fake.
 */
export function withBuilderService(): { fake: () => BuilderService; pingConfig: () => PingConfig; cert: () => string } {
  let fake: BuilderService | undefined;
  let cert = '';
  beforeAll(async () => {
    const tls = await selfSignedCert();
    cert = tls.cert;
    fake = await startBuilderService({ tls });
  });
  beforeEach(() => {
    fake?.reset();
    setHttpClientFactory(() => nodeHttpClient(cert));
  });
  afterEach(() => setHttpClientFactory(null));
  afterAll(async () => {
    await fake?.close();
  });
  const started = () => {
    if (!fake) throw new Error('The builder-service fake has not started');
    return fake;
  };
  return {
    fake: started,
    pingConfig: () => new PingConfig(started().url, testAppUuid, testEventKey, true),
    cert: () => cert,
  };
}

/**
 * @jest-environment node
 */
import { publicSettingsDigest } from './publicSettingsDigest.js';

const env = { PATH: '/usr/bin', EXPO_PUBLIC_BUILDER_BASE_URL: 'https://builder.test', EXPO_PUBLIC_EVENT_KEY: '0a1b2c3d' };

/** Metro's cache version as metro.config.js sets it under `env`. */
function metroCacheVersion(env) {
  // The config is loaded while process.env is swapped, and finally puts the real one back even
  // when the load throws.
  const saved = process.env;
  process.env = env;
  try {
    let config;
    // A fresh module registry makes require run the config again; from the cache, a second call
    // would return the version made under the first settings.
    jest.isolateModules(() => {
      config = require('../metro.config.js');
    });
    return config.cacheVersion;
  } finally {
    process.env = saved;
  }
}

describe('the settings digest', () => {
  it('is a SHA-256 of the EXPO_PUBLIC_* names and values alone', () => {
    const digest = publicSettingsDigest(env);
    expect(digest).toMatch(/^[0-9a-f]{64}$/);
    // One changed character in a public value must change the digest, while PATH lacks the prefix
    // and is filtered out.
    expect(publicSettingsDigest({ ...env, EXPO_PUBLIC_EVENT_KEY: '0a1b2c3e' })).not.toBe(digest);
    expect(publicSettingsDigest({ ...env, PATH: '/bin' })).toBe(digest);
  });

  it('tells a value apart from a name', () => {
    expect(publicSettingsDigest({ EXPO_PUBLIC_A: 'B' })).not.toBe(publicSettingsDigest({ EXPO_PUBLIC_AB: '' }));
  });

  it("keys Metro's cache, with no setting in clear", () => {
    // The sample settings come last, so they win over real ones of the same name.
    const settings = { ...process.env, ...env };
    const version = metroCacheVersion(settings);
    expect(version).toContain(publicSettingsDigest(settings));
    expect(version).not.toContain('builder.test');
    expect(metroCacheVersion({ ...settings, EXPO_PUBLIC_BUILDER_BASE_URL: 'https://other.test' })).not.toBe(version);
  });
});

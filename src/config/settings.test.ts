import { initPingConfig } from './generated/appContent';
import { type AppSettings, readSettings } from './settings';

type Extra = Parameters<typeof readSettings>[0];

const publicNames = () => Object.keys(process.env).filter((name) => name.startsWith('EXPO_PUBLIC_'));

describe('settings', () => {
  it('falls back to the generated values, with a well-formed event key', () => {
    const s = readSettings({});
    expect(s.eventKey).toMatch(/^[0-9a-f]{8}$/);
    expect(s.builderBaseUrl).toMatch(/^https:\/\/[^/]+$/);
    expect(s.storeLinkPrefix).toMatch(/^https:\/\/.+id=$/);
  });

  it('takes extra values over the defaults and drops a trailing slash from the base URL', () => {
    const s = readSettings({ builderBaseUrl: 'https://127.0.0.1:8443/', eventKey: '0a1b2c3d', connectivityHost: '127.0.0.1:9' });
    expect(s).toMatchObject({ builderBaseUrl: 'https://127.0.0.1:8443', eventKey: '0a1b2c3d', connectivityHost: '127.0.0.1:9' });
  });

  it.each(['0A1B2C3D', '0a1b2c3', '0a1b2c3d4', 'zzzzzzzz'])('refuses the malformed event key %p', (eventKey) => {
    expect(() => readSettings({ eventKey })).toThrow('8 lower-case hexadecimal digits');
  });

  it('keeps the event key out of the ping record text form', () => {
    const ping = initPingConfig();
    expect(String(ping)).not.toContain(ping.eventKey);
    expect(JSON.stringify({ ping: String(ping) })).not.toContain(ping.eventKey);
  });
});

describe('app content settings', () => {
  it("defaults to this app's own content without a shop", () => {
    expect(readSettings({})).toMatchObject({ appContent: 'default', storefrontDomain: '', storefrontToken: '' });
  });

  it('takes the storefront demo with its shop domain and token', () => {
    const s = readSettings({ appContent: 'storefront-demo', storefrontDomain: '127.0.0.1:8443/', storefrontToken: 'tok-123' });
    expect(s).toMatchObject({ appContent: 'storefront-demo', storefrontDomain: '127.0.0.1:8443/', storefrontToken: 'tok-123' });
  });

  it('refuses an unknown content and a demo without its shop, never naming the token', () => {
    expect(() => readSettings({ appContent: 'shop' })).toThrow('Unknown app content "shop"');
    expect(() => readSettings({ appContent: 'storefront-demo', storefrontToken: 'tok-123' })).toThrow(
      expect.objectContaining({ message: expect.not.stringContaining('tok-123') }),
    );
  });
});

describe('settings from the EXPO_PUBLIC_* variables', () => {
  const shop = { EXPO_PUBLIC_STOREFRONT_DOMAIN: 'shop.test/', EXPO_PUBLIC_STOREFRONT_TOKEN: 'tok-env' };
  let saved: Record<string, string | undefined>;

  beforeEach(() => {
    saved = Object.fromEntries(publicNames().map((name) => [name, process.env[name]]));
    for (const name of publicNames()) delete process.env[name];
  });

  afterEach(() => {
    for (const name of publicNames()) delete process.env[name];
    Object.assign(process.env, saved);
  });

  // [variable, the setting it feeds, that setting under extra, an extra value, a variable value, variables it needs]
  const rows: [string, (s: AppSettings) => string, (value: string) => Extra, string, string, Record<string, string>?][] = [
    ['EXPO_PUBLIC_BUILDER_BASE_URL', (s) => s.builderBaseUrl, (v) => ({ builderBaseUrl: v }), 'https://extra.test', 'https://env.test'],
    ['EXPO_PUBLIC_EVENT_KEY', (s) => s.eventKey, (v) => ({ eventKey: v }), '0a1b2c3d', '9e8f7a6b'],
    ['EXPO_PUBLIC_SENTRY_DSN', (s) => s.crashReportDsn, (v) => ({ crashReportDsn: v }), 'https://k@extra.test/1', 'https://k@env.test/2'],
    ['EXPO_PUBLIC_STORE_LINK_PREFIX', (s) => s.storeLinkPrefix, (v) => ({ storeLinkPrefix: v }), 'https://extra.test/?id=', 'https://env.test/?id='],
    ['EXPO_PUBLIC_CONNECTIVITY_HOST', (s) => s.connectivityHost, (v) => ({ connectivityHost: v }), 'extra.test:1', 'env.test:2'],
    ['EXPO_PUBLIC_FIREBASE_API_KEY', (s) => s.firebase.apiKey, (v) => ({ firebase: { apiKey: v } }), 'extra-key', 'env-key'],
    ['EXPO_PUBLIC_FIREBASE_APP_ID', (s) => s.firebase.appId, (v) => ({ firebase: { appId: v } }), '1:1:web:extra', '1:2:web:env'],
    ['EXPO_PUBLIC_FIREBASE_PROJECT_ID', (s) => s.firebase.projectId, (v) => ({ firebase: { projectId: v } }), 'extra-project', 'env-project'],
    ['EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID', (s) => s.firebase.messagingSenderId, (v) => ({ firebase: { messagingSenderId: v } }), '111', '222'],
    ['EXPO_PUBLIC_FIREBASE_MEASUREMENT_ID', (s) => s.firebase.measurementId, (v) => ({ firebase: { measurementId: v } }), 'G-EXTRA', 'G-ENV'],
    ['EXPO_PUBLIC_APP_CONTENT', (s) => s.appContent, (v) => ({ appContent: v }), 'default', 'storefront-demo', shop],
    ['EXPO_PUBLIC_STOREFRONT_DOMAIN', (s) => s.storefrontDomain, (v) => ({ storefrontDomain: v }), 'extra.test/', 'env.test/'],
    ['EXPO_PUBLIC_STOREFRONT_TOKEN', (s) => s.storefrontToken, (v) => ({ storefrontToken: v }), 'tok-extra', 'tok-env-only'],
  ];

  it.each(rows)('%s: extra wins, else the variable, else the default; an empty value falls through', (name, read, extra, extraValue, envValue, needs = {}) => {
    const fallback = read(readSettings({}));
    Object.assign(process.env, needs, { [name]: envValue });
    expect(read(readSettings({}))).toBe(envValue);
    expect(read(readSettings(extra('')))).toBe(envValue);
    expect(read(readSettings(extra(extraValue)))).toBe(extraValue);
    process.env[name] = '';
    expect(read(readSettings({}))).toBe(fallback);
    expect(read(readSettings(extra('')))).toBe(fallback);
  });

  it('drops a trailing slash from a base URL given by the variable', () => {
    process.env.EXPO_PUBLIC_BUILDER_BASE_URL = 'https://env.test//';
    expect(readSettings({}).builderBaseUrl).toBe('https://env.test');
  });

  it('checks an event key given by the variable as it checks one under extra', () => {
    process.env.EXPO_PUBLIC_EVENT_KEY = '0A1B2C3D';
    expect(() => readSettings({})).toThrow('8 lower-case hexadecimal digits');
  });
});

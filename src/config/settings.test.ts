import { initPingConfig } from './generated/appContent';
import { readSettings } from './settings';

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

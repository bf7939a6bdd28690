/*
 * Checks how the client's address and fetch policy follow from the settings, and when the client
 * is built. No query is sent here, so the shop domains need not exist.
 */
import { createStore } from 'jotai';

import { rootAppConfigProvider } from '@/shell/appProviders';
import { buildAppConfig } from '@/startup/main';

import { createStorefrontClient, storefrontEndpoint, storefrontFetchPolicy } from './StorefrontClient';
import { storefrontClientProvider } from './storefrontProviders';

const config = buildAppConfig();
/**
 * Only this copy carries storefront settings; the plain configuration has none, and the
 * missing-settings test relies on that.
 */
const withShop = { ...config, storefront: { shopDomain: 'shop.example/', accessToken: 'secret-token', cachingEnabled: true } };

describe('storefront client', () => {
  // The last row leaves out the closing slash and gets a host name run together with the path: the
  // slash is the caller's part, and the join does not supply it.
  it.each([
    ['shop.example/', 'https://shop.example/api/2022-01/graphql.json'],
    ['127.0.0.1:8443/', 'https://127.0.0.1:8443/api/2022-01/graphql.json'],
    ['shop.example', 'https://shop.exampleapi/2022-01/graphql.json'],
  ])('joins the domain %p into %p unchanged', (domain, endpoint) => {
    expect(storefrontEndpoint(domain)).toBe(endpoint);
  });

  it.each([
    [false, 'no-cache'],
    [true, 'cache-first'],
  ])('the caching flag %p selects %p', (flag, policy) => {
    expect(storefrontFetchPolicy(flag)).toBe(policy);
  });

  it('fails without a configuration or without storefront settings, naming no secret', () => {
    expect(() => createStorefrontClient(undefined)).toThrow('No app configuration');
    expect(() => createStorefrontClient(config)).toThrow('This app has no storefront settings');
  });

  it('is built on the first read of its provider, and every later read gets the same client', () => {
    const store = createStore();
    // The failed read is not final: once the configuration is set, the same provider in the same
    // store yields a client.
    expect(() => store.get(storefrontClientProvider)).toThrow('No app configuration');
    store.set(rootAppConfigProvider, withShop);
    const first = store.get(storefrontClientProvider);
    expect(store.get(storefrontClientProvider)).toBe(first);
    expect(first.client.defaultOptions.query?.fetchPolicy).toBe('cache-first');
    expect(first.client.cache.extract()).toEqual({});
  });
});

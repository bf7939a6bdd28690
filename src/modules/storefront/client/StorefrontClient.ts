import { ApolloClient, HttpLink, InMemoryCache, type FetchPolicy } from '@apollo/client';

import type { AppConfig, StorefrontSettings } from '@/config/AppConfig';
import type { ReviewsConfig } from '@/config/ReviewsConfig';

export const storefrontApiPath = 'api/2022-01/graphql.json';
export const accessTokenHeader = 'X-Shopify-Storefront-Access-Token';

/** Holds the one GraphQL client of the run, never replaced, and the shop's reviews settings when it has them. */
export class StorefrontClient {
  constructor(
    readonly client: ApolloClient,
    readonly reviews?: ReviewsConfig,
  ) {}
}

/** Builds the GraphQL client once, into a field that can be set only once. */
export class StorefrontClientBuilder {
  private built: ApolloClient | undefined;

  constructor(settings: StorefrontSettings) {
    this.setClient(buildStorefrontClient(settings));
  }

  get client(): ApolloClient {
    if (this.built === undefined) throw new Error('The storefront client has not been built');
    return this.built;
  }

  private setClient(client: ApolloClient): void {
    if (this.built !== undefined) throw new Error('The storefront client is built only once');
    this.built = client;
  }
}

/** The shop domain is joined in unchanged, so it is a host name followed by "/". */
export function storefrontEndpoint(shopDomain: string): string {
  return `https://${shopDomain}${storefrontApiPath}`;
}

export function storefrontFetchPolicy(cachingEnabled: boolean): FetchPolicy {
  return cachingEnabled ? 'cache-first' : 'no-cache';
}

export function buildStorefrontClient(settings: StorefrontSettings): ApolloClient {
  const { shopDomain, accessToken, cachingEnabled } = settings;
  const link = new HttpLink({ uri: storefrontEndpoint(shopDomain), headers: { [accessTokenHeader]: accessToken } });
  return new ApolloClient({
    cache: new InMemoryCache(),
    defaultOptions: { query: { fetchPolicy: storefrontFetchPolicy(cachingEnabled) } },
    link,
    devtools: { enabled: false },
  });
}

/** The value of the storefront client provider: the configuration must carry storefront settings. */
export function createStorefrontClient(config: AppConfig | undefined): StorefrontClient {
  if (config === undefined) throw new Error('No app configuration: the root view has not started');
  if (config.storefront === undefined) throw new Error('This app has no storefront settings');
  return new StorefrontClient(new StorefrontClientBuilder(config.storefront).client, config.storefront.reviews);
}

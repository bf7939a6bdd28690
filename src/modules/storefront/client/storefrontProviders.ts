import { atom, type Getter, type WritableAtom } from 'jotai';
import { atomFamily } from 'jotai-family';
import { loadable } from 'jotai/utils';

import { rootAppConfigProvider } from '@/shell/appProviders';

import type { Product } from '../models/Product';
import { readProductById } from './readProductById';
import { readProductRecommendations } from './readProductRecommendations';
import { createStorefrontClient } from './StorefrontClient';

/** The one storefront client of the run, built on its first read. */
export const storefrontClientProvider = atom((get) => createStorefrontClient(get(rootAppConfigProvider)));

export type Loadable<T> = { readonly state: 'loading' } | { readonly state: 'hasError'; readonly error: unknown } | { readonly state: 'hasData'; readonly data: T };

/** An entry's state is loading, failed or loaded; writing it runs its body again. */
export type AsyncEntry<T> = WritableAtom<Loadable<T>, [], void>;

function asyncEntry<T>(body: (get: Getter) => Promise<T>): AsyncEntry<T> {
  const runs = atom(0);
  const run = atom((get) => {
    get(runs);
    return body(get);
  });
  const state = loadable(run);
  return atom(
    (get) => get(state),
    (_get, set) => set(runs, (count) => count + 1),
  );
}

export async function loadProductById(get: Getter, productId: string): Promise<Product> {
  const storefront = get(storefrontClientProvider);
  const [product] = await readProductById(storefront, [productId]);
  return product;
}

export async function loadRecommendedProducts(get: Getter, productId: string): Promise<Product[]> {
  const storefront = get(storefrontClientProvider);
  return readProductRecommendations(storefront, productId);
}

export const productByIdProvider = atomFamily((productId: string) => asyncEntry((get) => loadProductById(get, productId)));

export const recommendedProductsProvider = atomFamily((productId: string) => asyncEntry((get) => loadRecommendedProducts(get, productId)));

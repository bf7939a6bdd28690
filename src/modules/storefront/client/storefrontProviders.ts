import { atom, type Getter, type WritableAtom } from 'jotai';
import { atomFamily } from 'jotai-family';
import { unwrap } from 'jotai/utils';

import { rootAppConfigProvider } from '@/shell/appProviders';

import type { Product } from '../models/Product';
import { readProductById } from './readProductById';
import { readProductRecommendations } from './readProductRecommendations';
import { createStorefrontClient } from './StorefrontClient';

/** The one storefront client of the run, built on its first read. */
export const storefrontClientProvider = atom((get) => createStorefrontClient(get(rootAppConfigProvider)));

export type Loadable<T> = { readonly state: 'loading' } | { readonly state: 'hasError'; readonly error: unknown } | { readonly state: 'hasData'; readonly data: T };

const loading = { state: 'loading' } as const;

/** An entry's state is loading, failed or loaded; writing it runs its body again. */
export type AsyncEntry<T> = WritableAtom<Loadable<T>, [], void>;

/** `refresh` is true for every run after the first. */
function asyncEntry<T>(body: (get: Getter, refresh: boolean) => Promise<T>): AsyncEntry<T> {
  const runs = atom(0);
  const run = atom((get) => body(get, get(runs) > 0));
  // A failed run is a state of the entry, shown by its view.
  const settled = atom(async (get): Promise<Loadable<T>> => {
    try {
      return { state: 'hasData', data: await get(run) };
    } catch (error) {
      return { state: 'hasError', error };
    }
  });
  const state = unwrap(settled, (): Loadable<T> => loading);
  return atom(
    (get) => get(state),
    (_get, set) => set(runs, (count) => count + 1),
  );
}

/** A refresh ("Try again") asks the shop again even when the cache holds the failed answer. */
export async function loadProductById(get: Getter, productId: string, refresh = false): Promise<Product> {
  const storefront = get(storefrontClientProvider);
  const [product] = await readProductById(storefront, [productId], refresh ? { fetchPolicy: 'network-only' } : {});
  return product;
}

export async function loadRecommendedProducts(get: Getter, productId: string): Promise<Product[]> {
  const storefront = get(storefrontClientProvider);
  return readProductRecommendations(storefront, productId);
}

export const productByIdProvider = atomFamily((productId: string) => asyncEntry((get, refresh) => loadProductById(get, productId, refresh)));

export const recommendedProductsProvider = atomFamily((productId: string) => asyncEntry((get) => loadRecommendedProducts(get, productId)));

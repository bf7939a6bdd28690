import { atom, useAtomValue, type PrimitiveAtom } from 'jotai';

import type { Product } from '../models/Product';
import { emptyOptionSelection, joinedSelection, type OptionSelection } from '../options/OptionPayload';

/** One selection holder per product id for the whole run: pages of one product share it; entries are never removed. */
export const optionSelectionProviders = new Map<string, PrimitiveAtom<OptionSelection>>();

export function productKey(product: Product): string {
  return product.id ?? '';
}

/** Made by the first page body of a product; an existing holder stays as it is. */
export function ensureOptionSelection(productId: string): PrimitiveAtom<OptionSelection> {
  let holder = optionSelectionProviders.get(productId);
  if (holder === undefined) {
    holder = atom<OptionSelection>(emptyOptionSelection);
    optionSelectionProviders.set(productId, holder);
  }
  return holder;
}

export function optionSelectionOf(product: Product): PrimitiveAtom<OptionSelection> {
  const holder = optionSelectionProviders.get(productKey(product));
  if (holder === undefined) throw new Error(`No option selection for product ${productKey(product)}`);
  return holder;
}

/** The product's selection, re-rendering on every change. */
export function useOptionSelection(product: Product): OptionSelection {
  return useAtomValue(optionSelectionOf(product));
}

export function useJoinedSelection(product: Product): string {
  return joinedSelection(useOptionSelection(product));
}

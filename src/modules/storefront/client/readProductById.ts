import { isJsonObject, ProductReadError } from '../models/jsonFields';
import type { Product } from '../models/Product';
import { readProduct } from '../models/readProduct';
import { productNotFoundText, productQueryFailureText } from './productFailureText';
import type { StorefrontClient } from './StorefrontClient';
import { readProductByIdDocument } from './storefrontDocuments';

/** A failure of the product query, carrying its JSON failure text as the message. */
export class ProductQueryError extends Error {
  constructor(failureText: string, options?: { cause?: unknown }) {
    super(failureText, options);
    this.name = 'ProductQueryError';
  }
}

/** Reads the first product of `ids`; a product that cannot be read fails with the reading error itself. */
export interface ProductQueryOptions {
  /** Left out, the client's default policy applies. */
  readonly fetchPolicy?: 'network-only';
}

export async function readProductById(storefront: StorefrontClient, ids: readonly string[], options: ProductQueryOptions = {}): Promise<[Product]> {
  if (ids.length === 0) throw new RangeError('readProductById needs one product id');
  let data: unknown;
  try {
    ({ data } = await storefront.client.query({ query: readProductByIdDocument, variables: { productId: ids[0] }, ...options }));
  } catch (error) {
    throw new ProductQueryError(productQueryFailureText(error), { cause: error });
  }
  const product = isJsonObject(data) ? data.product : undefined;
  if (product === null || product === undefined) throw new ProductQueryError(productNotFoundText());
  if (!isJsonObject(product)) throw new ProductReadError('product', 'an object', product);
  return [readProduct(product)];
}

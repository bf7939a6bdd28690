/*
 * Queries the products recommended for one product and turns each element of the answer into a
 * Product. A failed query or an answer without data becomes a StorefrontException, while data of
 * the wrong shape fails with a reading error. An empty list is a valid result.
 */
import { elementObject, isJsonObject, ProductReadError } from '../models/jsonFields';
import type { Product } from '../models/Product';
import { readProduct } from '../models/readProduct';
import type { StorefrontClient } from './StorefrontClient';
import { readProductRecommendationsDocument } from './storefrontDocuments';

/** An error whose text is "Exception: " followed by its message. */
export class StorefrontException extends Error {
  constructor(message: string, options?: { cause?: unknown }) {
    super(message, options);
    this.name = 'StorefrontException';
  }

  /**
   * The inherited toString would start with the error's name, giving "StorefrontException:
   * Throttled" where "Exception: Throttled" is wanted.
   */
  override toString(): string {
    return `Exception: ${this.message}`;
  }
}

export const recommendationsMissingText = 'Error: recommended products not received';

/** One element of the recommendations list. */
export function readRecommendedProduct(element: unknown, path: string): Product {
  return readProduct(elementObject(element, path), path);
}

/** The products recommended for a product, in the answer's order. */
export async function readProductRecommendations(storefront: StorefrontClient, productId: string): Promise<Product[]> {
  let data: unknown;
  try {
    ({ data } = await storefront.client.query({ query: readProductRecommendationsDocument, variables: { productId } }));
  } catch (error) {
    // The original error stays reachable as the cause, since only its message is copied.
    throw new StorefrontException(error instanceof Error ? error.message : String(error), { cause: error });
  }
  if (!isJsonObject(data)) throw new StorefrontException(recommendationsMissingText);
  const list = data.productRecommendations;
  if (!Array.isArray(list)) throw new ProductReadError('productRecommendations', 'a list', list);
  // The index goes into the path, so a reading error can point at, say, productRecommendations[2].
  // One element that throws fails the whole list.
  return list.map((element, index) => readRecommendedProduct(element, `productRecommendations[${index}]`));
}

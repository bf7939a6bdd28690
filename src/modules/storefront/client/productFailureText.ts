import { CombinedGraphQLErrors } from '@apollo/client/errors';

export const productTexts = {
  networkTitle: 'Network error. Failed to load product. Is the device online?',
  generalTitle: 'There was an error while trying to load product',
  notFoundTitle: 'The product not found',
  example: 'Example: gid://shopify/Product/7480237326580',
  wrongFormat: 'Shopify product ID wrong format.',
  idTypeError: 'Variable $productId of type ID! was provided invalid value',
} as const;

/** The compact JSON failure text of the product query: a title and a message that may be null. */
export function productFailureText(title: string, message: string | null): string {
  return JSON.stringify({ title, message });
}

export const productNotFoundText = (): string => productFailureText(productTexts.notFoundTitle, productTexts.example);

/**
 * fetch rejects with a TypeError when no answer arrives at all (stopped server, no route, offline), whatever the
 * platform's wording; a host lookup failure says "no address".
 */
function isNetworkFailure(error: unknown): boolean {
  if (error instanceof TypeError) return true;
  return String(error).toUpperCase().includes('NO ADDRESS');
}

/** The failure text for a failed product query: GraphQL errors by their first message, link failures by kind. */
export function productQueryFailureText(error: unknown): string {
  if (CombinedGraphQLErrors.is(error)) {
    const first = error.errors[0]?.message;
    return productFailureText(productTexts.generalTitle, first === productTexts.idTypeError ? `${productTexts.wrongFormat}\n${productTexts.example}` : null);
  }
  return productFailureText(isNetworkFailure(error) ? productTexts.networkTitle : productTexts.generalTitle, null);
}

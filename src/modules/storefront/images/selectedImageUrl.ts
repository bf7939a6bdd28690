import type { Product } from '../models/Product';

/**
 * The image of the last variant whose title is exactly the joined selection (no "Default Title" rule here):
 * its URL, the empty text for a variant without image, or `previous` when no variant matches.
 */
export function selectedImageUrl(product: Product, joined: string, previous: string): string {
  let selected = previous;
  for (const variant of product.variants) {
    if (variant.title === joined) selected = variant.image?.url ?? '';
  }
  return selected;
}

/** The product's image URLs in order; an image without one keeps its place with an empty address. */
export function productImageUrls(product: Product): string[] {
  return product.images.map((image) => image.url ?? '');
}

/** The text each image of the product is shown with: its own alt text, else the product's title. */
export function productImageAlts(product: Product): string[] {
  return product.images.map((image) => image.altText || (product.title ?? ''));
}

import type { Product, ProductVariant } from '@/modules/storefront/models/Product';

/** A variant record with only what a test names; the rest absent or empty. */
export function variantOf(fields: Partial<ProductVariant> & { readonly amount?: number; readonly compareAt?: number; readonly currencyCode?: string }): ProductVariant {
  const { amount, compareAt, currencyCode = 'USD', ...rest } = fields;
  return {
    priceV2: { amount, currencyCode },
    compareAtPriceV2: compareAt === undefined ? undefined : { amount: compareAt, currencyCode },
    selectedOptions: [],
    unitPriceMeasurement: {},
    ...rest,
  };
}

/** A product record with only what a test names. */
export function productOf(fields: Partial<Product>): Product {
  const money = { amount: '0.0', currencyCode: 'USD' };
  return {
    id: 'gid://shopify/Product/1',
    title: 'Lamp',
    collections: [],
    compareAtPriceRange: { maxVariantPrice: money, minVariantPrice: money },
    images: [],
    media: [],
    options: [],
    priceRange: { maxVariantPrice: money, minVariantPrice: money },
    variants: [],
    ...fields,
  };
}

/** Options colour and size with the variants Red / S, Red / M and Blue / S. */
export const colourSizeProduct = productOf({
  id: 'gid://shopify/Product/2',
  options: [
    { id: 'colour', name: 'Colour', values: ['Red', 'Blue'] },
    { id: 'size', name: 'Size', values: ['S', 'M'] },
  ],
  images: [{ url: 'https://shop.test/1.jpg' }, { url: 'https://shop.test/2.jpg' }, { url: 'https://shop.test/3.jpg' }],
  variants: [
    variantOf({ id: 'v-red-s', title: 'Red / S', amount: 10, compareAt: 12, quantityAvailable: 2, image: { url: 'https://shop.test/1.jpg' } }),
    variantOf({ id: 'v-red-m', title: 'Red / M', amount: 11.5, quantityAvailable: 0, image: { url: 'https://shop.test/3.jpg' } }),
    variantOf({ id: 'v-blue-s', title: 'Blue / S', amount: 25, compareAt: 25, image: { url: 'https://shop.test/2.jpg' } }),
  ],
});

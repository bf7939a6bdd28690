/*
 * Holds the two product queries, parsed once when the module loads. Both paste in the same
 * selection text, so single and recommended products arrive with the same fields and can go
 * through one reader. A syntax error in the text would throw on import; parsing does not check the
 * fields against the shop's schema.
 */
import { parse, type DocumentNode } from 'graphql';

/** The product fields both queries select; at most 50 of each list, no paging. */
const productSelection = `
  title
  availableForSale
  collections(first: 50) { edges { cursor node { id title } } }
  compareAtPriceRange {
    maxVariantPrice { amount currencyCode }
    minVariantPrice { amount currencyCode }
  }
  createdAt
  description
  descriptionHtml
  handle
  id
  images(first: 50) { edges { cursor node { altText id width height url } } }
  media(first: 50) {
    edges { cursor node { alt mediaContentType previewImage { altText id width height url } } }
  }
  onlineStoreUrl
  options(first: 50) { id name values }
  priceRange {
    maxVariantPrice { amount currencyCode }
    minVariantPrice { amount currencyCode }
  }
  productType
  publishedAt
  requiresSellingPlan
  variants(first: 50) {
    edges {
      cursor
      node {
        availableForSale
        compareAtPriceV2 { amount currencyCode }
        currentlyNotInStock
        id
        image { altText height id width url }
        priceV2 { amount currencyCode }
        product { id }
        quantityAvailable
        requiresShipping
        selectedOptions { name value }
        sku
        title
        unitPrice { amount currencyCode }
        unitPriceMeasurement { measuredType quantityUnit quantityValue referenceUnit referenceValue }
        weight
        weightUnit
      }
    }
  }
  vendor
`;

/**
 * The variable's name is part of the id-type error text that productFailureText compares exactly,
 * so renaming it would lose the wrong-format message.
 */
export const readProductByIdDocument: DocumentNode = parse(`
query ReadProductById($productId: ID!) {
  product(id: $productId) {${productSelection}}
}`);

/**
 * This root field yields a list of products, and calls its argument productId where the other
 * query uses id.
 */
export const readProductRecommendationsDocument: DocumentNode = parse(`
query ReadProductRecommendations($productId: ID!) {
  productRecommendations(productId: $productId) {${productSelection}}
}`);

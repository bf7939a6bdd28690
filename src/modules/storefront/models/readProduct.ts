/*
 * Turns the untyped JSON of one product into the typed model, checking each value it reads on the
 * way. readProduct hands nested objects and lists to smaller readers, which rely on the helpers of
 * jsonFields for the checks. Null or missing plain fields become undefined, whereas required
 * objects and lists must be there. Each reader passes on the path it has reached, so an error
 * names the exact place, such as `product.variants.edges[3].node.priceV2`. Nothing is caught here,
 * so the first error ends the read without a partial product.
 */
import {
  connection,
  decimalAmount,
  elementObject,
  float,
  integer,
  list,
  optionalObject,
  ProductReadError,
  requiredObject,
  text,
  truth,
  type JsonObject,
} from './jsonFields';
import type {
  CompareAtPriceRange,
  MaxVariantPrice,
  MediaPreviewImage,
  MinVariantPrice,
  PriceRange,
  Product,
  ProductCollection,
  ProductImage,
  ProductMedia,
  ProductOption,
  ProductVariant,
  SelectedOption,
  UnitPriceMeasurement,
  VariantCompareAtPrice,
  VariantPrice,
} from './Product';

/** Reads one product object of an answer; any field of the wrong shape fails the whole product. */
export function readProduct(object: JsonObject, path = 'product'): Product {
  // Fields are read in the order written, so when several are wrong the error names the first one
  // reached.
  return {
    availableForSale: truth(object, 'availableForSale', path),
    collections: connection(object, 'collections', path, readCollection),
    compareAtPriceRange: readCompareAtPriceRange(requiredObject(object, 'compareAtPriceRange', path), `${path}.compareAtPriceRange`),
    createdAt: text(object, 'createdAt', path),
    description: text(object, 'description', path),
    descriptionHtml: text(object, 'descriptionHtml', path),
    handle: text(object, 'handle', path),
    id: text(object, 'id', path),
    title: text(object, 'title', path),
    images: connection(object, 'images', path, readImage),
    media: connection(object, 'media', path, readMedia),
    onlineStoreUrl: text(object, 'onlineStoreUrl', path),
    options: list(object, 'options', path, readOptionItem),
    priceRange: readPriceRange(requiredObject(object, 'priceRange', path), `${path}.priceRange`),
    productType: text(object, 'productType', path),
    publishedAt: text(object, 'publishedAt', path),
    requiresSellingPlan: truth(object, 'requiresSellingPlan', path),
    variants: connection(object, 'variants', path, readVariant),
    vendor: text(object, 'vendor', path),
  };
}

export function readCollection(node: JsonObject, path: string): ProductCollection {
  return { id: text(node, 'id', path), title: text(node, 'title', path) };
}

/**
 * Both ends of a range must be objects, though the amount and currency inside them may be absent.
 */
function readRange(object: JsonObject, path: string): PriceRange {
  return {
    maxVariantPrice: readMaxVariantPrice(requiredObject(object, 'maxVariantPrice', path), `${path}.maxVariantPrice`),
    minVariantPrice: readMinVariantPrice(requiredObject(object, 'minVariantPrice', path), `${path}.minVariantPrice`),
  };
}

/**
 * Both ranges share one reader and differ only in the path the caller passes. This constant is set
 * while the module loads, before readProduct can be called from outside.
 */
export const readCompareAtPriceRange: (object: JsonObject, path: string) => CompareAtPriceRange = readRange;
export const readPriceRange: (object: JsonObject, path: string) => PriceRange = readRange;

/**
 * Keeps the amount as the answer wrote it, so '89.00' does not lose its zeros; the text is not
 * checked to be a number.
 */
function readMoneyText(object: JsonObject, path: string): MaxVariantPrice {
  return { amount: text(object, 'amount', path), currencyCode: text(object, 'currencyCode', path) };
}

export const readMaxVariantPrice: (object: JsonObject, path: string) => MaxVariantPrice = readMoneyText;
export const readMinVariantPrice: (object: JsonObject, path: string) => MinVariantPrice = readMoneyText;

/**
 * Width and height must be whole numbers, but zero and negative ones pass, so code that divides by
 * them has to check.
 */
export function readImage(object: JsonObject, path: string): ProductImage {
  return {
    altText: text(object, 'altText', path),
    url: text(object, 'url', path),
    height: integer(object, 'height', path),
    id: text(object, 'id', path),
    width: integer(object, 'width', path),
  };
}

/**
 * The preview object is required, unlike a variant's image: null there fails the whole product.
 */
export function readMedia(node: JsonObject, path: string): ProductMedia {
  return {
    alt: text(node, 'alt', path),
    mediaContentType: text(node, 'mediaContentType', path),
    previewImage: readMediaPreviewImage(requiredObject(node, 'previewImage', path), `${path}.previewImage`),
  };
}

export function readMediaPreviewImage(object: JsonObject, path: string): MediaPreviewImage {
  return {
    altText: text(object, 'altText', path),
    id: text(object, 'id', path),
    width: integer(object, 'width', path),
    height: integer(object, 'height', path),
  };
}

/**
 * `list` hands over elements of unknown type, so this step checks for an object first. Connections
 * need no such step because they check each node themselves.
 */
export function readOptionItem(element: unknown, path: string): ProductOption {
  return readOption(elementObject(element, path), path);
}

export function readOption(object: JsonObject, path: string): ProductOption {
  return {
    id: text(object, 'id', path),
    name: text(object, 'name', path),
    values: list(object, 'values', path, (value, valuePath) => {
      // A null value fails here instead of becoming absent, since dropping it or leaving a gap
      // would break the list of plain strings.
      if (typeof value !== 'string') throw new ProductReadError(valuePath, 'a text', value);
      return value;
    }),
  };
}

export function readVariant(object: JsonObject, path: string): ProductVariant {
  // These three objects may be null or missing, but any other kind of value still fails. They are
  // checked before the fields below, so their errors come first.
  const image = optionalObject(object, 'image', path);
  const compareAt = optionalObject(object, 'compareAtPriceV2', path);
  const product = optionalObject(object, 'product', path);
  // An absent object stays undefined, while an empty one is still read: `image: {}` gives an image
  // without a URL, not a missing image.
  return {
    availableForSale: truth(object, 'availableForSale', path),
    currentlyNotInStock: truth(object, 'currentlyNotInStock', path),
    id: text(object, 'id', path),
    image: image === undefined ? undefined : readImage(image, `${path}.image`),
    priceV2: readVariantPrice(requiredObject(object, 'priceV2', path), `${path}.priceV2`),
    compareAtPriceV2: compareAt === undefined ? undefined : readVariantCompareAtPrice(compareAt, `${path}.compareAtPriceV2`),
    productId: product === undefined ? undefined : text(product, 'id', `${path}.product`),
    quantityAvailable: integer(object, 'quantityAvailable', path),
    requiresShipping: truth(object, 'requiresShipping', path),
    selectedOptions: list(object, 'selectedOptions', path, readSelectedOptionItem),
    sku: text(object, 'sku', path),
    title: text(object, 'title', path),
    unitPriceMeasurement: readUnitPriceMeasurement(requiredObject(object, 'unitPriceMeasurement', path), `${path}.unitPriceMeasurement`),
    weight: float(object, 'weight', path),
    weightUnit: text(object, 'weightUnit', path),
  };
}

/**
 * Parses the amount, unlike readMoneyText: '19.99' becomes 19.99 and 'abc' fails. A null amount is
 * left undefined, not 0, so callers must handle a price without a number.
 */
function readPrice(object: JsonObject, path: string): VariantPrice {
  return { amount: decimalAmount(object, 'amount', path), currencyCode: text(object, 'currencyCode', path) };
}

/**
 * Both variant prices parse alike; whether the price may be missing is decided in readVariant,
 * which requires `priceV2` but not `compareAtPriceV2`.
 */
export const readVariantPrice: (object: JsonObject, path: string) => VariantPrice = readPrice;
export const readVariantCompareAtPrice: (object: JsonObject, path: string) => VariantCompareAtPrice = readPrice;

/**
 * Checks the list element before its fields are read, as readOptionItem does for options.
 */
export function readSelectedOptionItem(element: unknown, path: string): SelectedOption {
  return readSelectedOption(elementObject(element, path), path);
}

export function readSelectedOption(object: JsonObject, path: string): SelectedOption {
  return { name: text(object, 'name', path), value: text(object, 'value', path) };
}

/**
 * The quantity may have a fraction, but the reference must be whole: 1.5 passes for the first and
 * fails for the second.
 */
export function readUnitPriceMeasurement(object: JsonObject, path: string): UnitPriceMeasurement {
  return { quantityValue: float(object, 'quantityValue', path), referenceValue: integer(object, 'referenceValue', path) };
}

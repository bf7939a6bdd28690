/**
 * One product of the shop as the storefront answers it. Every plain field is absent when the answer gave
 * null or nothing for it; the readers in readProduct.ts are the only makers.
 */
export interface Product {
  readonly availableForSale?: boolean;
  readonly collections: readonly ProductCollection[];
  readonly compareAtPriceRange: CompareAtPriceRange;
  readonly createdAt?: string;
  readonly description?: string;
  /** The HTML the product description shows. */
  readonly descriptionHtml?: string;
  readonly handle?: string;
  /** The storefront id of the product. */
  readonly id?: string;
  readonly title?: string;
  readonly images: readonly ProductImage[];
  readonly media: readonly ProductMedia[];
  readonly onlineStoreUrl?: string;
  readonly options: readonly ProductOption[];
  readonly priceRange: PriceRange;
  readonly productType?: string;
  readonly publishedAt?: string;
  readonly requiresSellingPlan?: boolean;
  readonly variants: readonly ProductVariant[];
  readonly vendor?: string;
}

export interface ProductCollection {
  readonly id?: string;
  readonly title?: string;
}

/** The range records keep the answer's amount text unchanged. */
export interface MoneyText {
  readonly amount?: string;
  readonly currencyCode?: string;
}

export type MaxVariantPrice = MoneyText;
export type MinVariantPrice = MoneyText;

export interface PriceRange {
  readonly maxVariantPrice: MaxVariantPrice;
  readonly minVariantPrice: MinVariantPrice;
}

export type CompareAtPriceRange = PriceRange;

export interface ProductImage {
  readonly altText?: string;
  /** The address the carousel, thumbnails and product cards show. */
  readonly url?: string;
  readonly height?: number;
  readonly id?: string;
  readonly width?: number;
}

export interface MediaPreviewImage {
  readonly altText?: string;
  readonly id?: string;
  readonly width?: number;
  readonly height?: number;
}

export interface ProductMedia {
  readonly alt?: string;
  readonly mediaContentType?: string;
  readonly previewImage: MediaPreviewImage;
}

export interface ProductOption {
  readonly id?: string;
  readonly name?: string;
  readonly values: readonly string[];
}

/** A variant price: the answer's amount text parsed as a number. */
export interface VariantPrice {
  readonly amount?: number;
  readonly currencyCode?: string;
}

export type VariantCompareAtPrice = VariantPrice;

export interface SelectedOption {
  readonly name?: string;
  readonly value?: string;
}

export interface UnitPriceMeasurement {
  readonly quantityValue?: number;
  readonly referenceValue?: number;
}

export interface ProductVariant {
  readonly availableForSale?: boolean;
  readonly currentlyNotInStock?: boolean;
  /** The id the cart stores. */
  readonly id?: string;
  readonly image?: ProductImage;
  readonly priceV2: VariantPrice;
  readonly compareAtPriceV2?: VariantCompareAtPrice;
  readonly productId?: string;
  readonly quantityAvailable?: number;
  readonly requiresShipping?: boolean;
  readonly selectedOptions: readonly SelectedOption[];
  readonly sku?: string;
  /** The option values joined by " / ", or "Default Title" for a product without real options. */
  readonly title?: string;
  readonly unitPriceMeasurement: UnitPriceMeasurement;
  readonly weight?: number;
  readonly weightUnit?: string;
}

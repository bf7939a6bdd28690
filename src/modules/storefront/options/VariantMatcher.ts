import type { Product, ProductVariant } from '../models/Product';

export const defaultVariantTitle = 'Default Title';

/** Answers which variant the joined selection names; a variant titled "Default Title" always matches. */
export class VariantMatcher {
  constructor(
    private readonly joined: string,
    private readonly product: Product,
  ) {}

  private get matching(): ProductVariant[] {
    return this.product.variants.filter((variant) => variant.title === this.joined || variant.title === defaultVariantTitle);
  }

  /** The last matching variant in the product's order. */
  get matchingVariant(): ProductVariant | undefined {
    return this.matching.at(-1);
  }

  get hasMatchingVariant(): boolean {
    return this.matching.length > 0;
  }

  /** The empty text when none matches. */
  get matchingVariantId(): string {
    const variant = this.matchingVariant;
    return variant === undefined ? '' : (variant.id ?? '');
  }

  /** A variant without a quantity counts as none in stock. */
  get isMatchingVariantInStock(): boolean {
    return (this.matchingVariant?.quantityAvailable ?? 0) >= 1;
  }

  get canAddToCart(): boolean {
    return this.hasMatchingVariant && this.isMatchingVariantInStock;
  }
}

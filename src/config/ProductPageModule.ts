import { ModuleIcon } from './ModuleIcon';
import { ModuleConfig, SearchType, type ModuleBaseFields } from './ModuleConfig';

export const productPageRoute = '/shopifyproduct';

export class ProductPageModule extends ModuleConfig {
  /** The storefront id of the product the page loads. */
  readonly productId: string;

  constructor(base: ModuleBaseFields, productId: string) {
    super(base);
    this.productId = productId;
  }

  /** The record a product search result opens: the hit's title and product, no search, no banner. */
  static forResult(title: string, productId: string): ProductPageModule {
    return new ProductPageModule(
      {
        route: productPageRoute,
        icon: new ModuleIcon(0xe59c, 'MaterialIcons'),
        title,
        searchType: SearchType.none,
        searchKeywords: [],
        extraActions: [],
        showBanner: false,
        bannerPlacements: [],
        interstitialPlacements: [],
      },
      productId,
    );
  }

  get props(): readonly unknown[] {
    return [...this.baseProps, this.productId];
  }
}

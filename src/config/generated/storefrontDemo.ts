import { lazy } from '@/lib/lazy';

import type { StorefrontSettings } from '../AppConfig';
import { ModuleIcon } from '../ModuleIcon';
import { SearchType } from '../ModuleConfig';
import { ProductPageContainer } from '../ModuleContainer';
import { ProductPageModule, productPageRoute } from '../ProductPageModule';
import { settings } from '../settings';

export const demoProductId = 'gid://shopify/Product/7480237326580';

/** The storefront demo adds one product page that the search finds. */
export function hasStorefrontDemo(): boolean {
  return settings().appContent === 'storefront-demo';
}

export const initDemoProductModule = lazy(
  () =>
    new ProductPageModule(
      {
        route: productPageRoute,
        icon: new ModuleIcon(0xe59c, 'MaterialIcons'),
        title: 'Aurora desk lamp',
        searchType: SearchType.none,
        searchKeywords: ['lamp', 'desk', 'light', 'aurora'],
        extraActions: [],
        showBanner: false,
        bannerPlacements: [],
        interstitialPlacements: [],
      },
      demoProductId,
    ),
);

export const initDemoProductContainer = lazy(() => new ProductPageContainer(new Map(), initDemoProductModule()));

/** The shop the demo reads; absent in this app's own content. */
export const initStorefrontSettings = lazy((): StorefrontSettings | undefined =>
  hasStorefrontDemo()
    ? { shopDomain: settings().storefrontDomain, accessToken: settings().storefrontToken, cachingEnabled: true }
    : undefined,
);

import { ProductPageModule } from '@/config/ProductPageModule';
import { openModule, type GateNavigator } from '@/services/gate';
import { unnamedRouteName } from '@/shell/routeNames';
import { unnamedScreens } from '@/shell/unnamedScreens';

import type { SearchResult } from './SearchResult';

export const productRouteName = unnamedRouteName('product');

/** Opens what a result names: a product page directly, any other module through the navigation gate. */
export function openSearchResult(result: SearchResult, navigator: GateNavigator): void {
  const module = result.module;
  if (module instanceof ProductPageModule) {
    const pageModule = ProductPageModule.forResult(module.title, module.productId);
    // The product page's route exists only in builds with a storefront.
    if (unnamedScreens.some((screen) => screen.name === productRouteName)) {
      navigator.push(productRouteName, { productId: module.productId, module: pageModule });
    }
    return;
  }
  void openModule(undefined, module, navigator);
}

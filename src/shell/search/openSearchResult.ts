import { ProductPageModule } from '@/config/ProductPageModule';
import { openModule, type GateNavigator } from '@/services/gate';
import { productRouteName } from '@/shell/routeNames';
import { runTransition } from '@/lib/transitionGuard';

import type { SearchResult } from './SearchResult';

/** Opens what a result names: a product page directly, any other module through the navigation gate. */
export function openSearchResult(result: SearchResult, navigator: GateNavigator): void {
  const module = result.module;
  if (module instanceof ProductPageModule) {
    const pageModule = ProductPageModule.forResult(module.title, module.productId);
    runTransition(() => navigator.push(productRouteName, { productId: module.productId, pageModule }));
    return;
  }
  void openModule(undefined, module, navigator);
}

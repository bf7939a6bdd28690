/*
 * Runs openSearchResult with hand-made navigators that only record what is pushed, and checks its
 * two branches. A product hit must reach the product route directly with a freshly built page
 * module, while another kind of module goes through openModule and ends up pushed under its own
 * route name.
 */
import { initDemoProductModule } from '@/config/generated/storefrontDemo';
import { initPhotoGalleryModule } from '@/config/generated/modules';
import { ProductPageModule } from '@/config/ProductPageModule';
import { resetServiceRegistry } from '@/services/ServiceRegistry';

import { productRouteName } from '../routeNames';
import { openSearchResult } from './openSearchResult';
import { SearchResult } from './SearchResult';

beforeEach(() => resetServiceRegistry());

describe('openSearchResult', () => {
  it('pushes the product page with a new product record of the hit, past the navigation gate', () => {
    const pushed: [string, unknown][] = [];
    const hit = initDemoProductModule();
    // Nothing is awaited on this branch: the push has to have happened by the time
    // openSearchResult returns.
    openSearchResult(new SearchResult(hit), { push: (name: string, params?: object) => void pushed.push([name, params]) });
    expect(pushed).toHaveLength(1);
    const [name, params] = pushed[0] as [string, { productId: string; pageModule: ProductPageModule }];
    expect(name).toBe(productRouteName);
    expect(params.productId).toBe('gid://shopify/Product/7480237326580');
    // Handing on the hit itself would carry over its own settings; forResult receives just the
    // title and the product id.
    expect(params.pageModule).not.toBe(hit);
    expect(params.pageModule.equals(ProductPageModule.forResult('Aurora desk lamp', hit.productId))).toBe(true);
    expect([params.pageModule.route, params.pageModule.searchType, params.pageModule.showBanner, params.pageModule.subtitle]).toEqual(['/shopifyproduct', 'none', false, undefined]);
  });

  it('opens any other module by its route name', async () => {
    const pushed: string[] = [];
    openSearchResult(new SearchResult(initPhotoGalleryModule()), { push: (name: string) => void pushed.push(name) });
    // openSearchResult drops the promise of openModule, so there is nothing to await. A zero timer
    // lets the pending promise callbacks run before the check.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(pushed).toEqual(['/photogallery_1644301159_8c010305b6']);
  });
});

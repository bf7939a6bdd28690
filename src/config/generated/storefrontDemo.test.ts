import type { AppConfig } from '../AppConfig';
import type { ModuleContainer } from '../ModuleContainer';
import type { ProductPageModule } from '../ProductPageModule';

/** The generated content as a bundle with these settings would make it. */
function contentWith(extra: Record<string, string>): { modules: readonly ModuleContainer[]; config: AppConfig; routes: string[] } {
  let result: { modules: readonly ModuleContainer[]; config: AppConfig; routes: string[] } | undefined;
  jest.isolateModules(() => {
    const { overrideSettings, readSettings } = jest.requireActual<typeof import('../settings')>('../settings');
    overrideSettings(readSettings(extra));
    const { initModuleList } = jest.requireActual<typeof import('./containers')>('./containers');
    const { buildAppConfig } = jest.requireActual<typeof import('@/startup/main')>('@/startup/main');
    const { buildRouteTable } = jest.requireActual<typeof import('@/shell/routes')>('@/shell/routes');
    const modules = initModuleList();
    result = { modules, config: buildAppConfig(), routes: [...buildRouteTable(modules).keys()] };
  });
  if (result === undefined) throw new Error('no content');
  return result;
}

describe('storefront demo content', () => {
  it("is this app's content plus the Aurora desk lamp and a shop with caching on", () => {
    const { modules, config, routes } = contentWith({ appContent: 'storefront-demo', storefrontDomain: 'shop.test/', storefrontToken: 'tok' });
    expect(modules.map((c) => c.module.title)).toEqual(['Photo gallery', 'Ferrolin Wallpaper', 'About', 'Aurora desk lamp']);
    const lamp = modules[3].module as ProductPageModule;
    expect([lamp.productId, lamp.searchKeywords.join(' ')]).toEqual(['gid://shopify/Product/7480237326580', 'lamp desk light aurora']);
    expect(config.storefront).toEqual({ shopDomain: 'shop.test/', accessToken: 'tok', cachingEnabled: true });
    expect(routes).not.toContain('/shopifyproduct');
  });

  it("leaves this app's own content without product and shop", () => {
    const { modules, config } = contentWith({});
    expect(modules).toHaveLength(3);
    expect(config.storefront).toBeUndefined();
  });
});

/*
 * Checks which title titleOfState gives for hand-built navigation stacks, using the configuration
 * the app itself builds. Small helpers make routes with the params each screen needs, and one
 * table pairs a stack with its expected title. The cases cover titles read from a module, from a
 * photo and from route params, plus the fallback to the app's title.
 */
import { aboutRoute, dashboardRoute, galleryRoute } from '@/config/generated/modules';
import { demoProductId } from '@/config/generated/storefrontDemo';
import { ProductPageModule } from '@/config/ProductPageModule';
import { buildAppConfig } from '@/startup/main';

import type { StackState } from './observers/RouteObserverHub';
import { dialogRouteName, photoViewerRouteName, productRouteName, productZoomRouteName } from './routeNames';
import { titleOfState } from './screenTitles';

const config = buildAppConfig();

type Route = { readonly name: string; readonly params?: object };
/**
 * The index points at the last route given, so the final argument is the screen on top.
 */
const stack = (...routes: Route[]): StackState => ({ index: routes.length - 1, routes: routes.map((route, i) => ({ key: `r${i}`, ...route })) });
const home: Route = { name: dashboardRoute };
const gallery: Route = { name: galleryRoute };
const viewer = (startIndex: number): Route => ({ name: photoViewerRouteName, params: { moduleRoute: galleryRoute, startIndex } });
const product: Route = { name: productRouteName, params: { productId: demoProductId, pageModule: ProductPageModule.forResult('Aurora desk lamp', demoProductId) } };
const dialog: Route = { name: dialogRouteName, params: { dialogId: 'dialog-1' } };

// In the dialog case the search starts at index 3, skips the dialog and stops at index 2, the
// viewer, whose photo at startIndex 6 supplies the title.
describe("the title of the screen shown, as the screen's app bar has it", () => {
  it.each<[string, StackState, string]>([
    ['the dashboard', stack(home), 'Ferrolin Wallpaper'],
    ['a module route', stack(home, gallery), 'Photo gallery'],
    ['the About page', stack(home, { name: aboutRoute }), 'About'],
    ['the viewer: the photo it shows', stack(home, gallery, viewer(5)), 'Ferrolin83'],
    ['a product page: its record', stack(home, product), 'Aurora desk lamp'],
    ['the zoom pager: the product page under it', stack(home, product, { name: productZoomRouteName, params: { productId: demoProductId, startIndex: 0 } }), 'Aurora desk lamp'],
    ['a dialog: the screen under it', stack(home, gallery, viewer(6), dialog), 'Ferrolin82'],
    ['a route of no module: the app', stack(home, { name: '/elsewhere' }), 'Ferrolin Wallpaper'],
  ])('%s', (_title, state, title) => {
    expect(titleOfState(state, config)).toBe(title);
  });
});

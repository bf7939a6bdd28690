/*
 * Checks the mapping between the navigation stack and the browser address in both directions.
 * Small builders make routes and stacks, pathOfState turns them into addresses, and stateAt turns
 * addresses back through the linking object made by appLinking. The same builders supply the
 * expected routes, so an address has to lead back to the screens it was made from. A last group
 * covers addresses that must give no state at all.
 */
import type { NavigationState, PartialState } from '@react-navigation/native';

import type { AppConfig } from '@/config/AppConfig';
import { aboutRoute, dashboardRoute, galleryRoute } from '@/config/generated/modules';
import { demoProductId, initDemoProductContainer, initDemoProductModule } from '@/config/generated/storefrontDemo';
import { ProductPageModule } from '@/config/ProductPageModule';
import { valueEquals } from '@/lib/valueEquality';
import { buildAppConfig } from '@/startup/main';

import { appLinking, pathOfState, routesAt } from './routeAddresses';
import { dialogRouteName, photoViewerRouteName, productRouteName, productZoomRouteName } from './routeNames';

const base = buildAppConfig();
/**
 * An address finds a product only through a ProductPageModule in config.modules with that id, so
 * the demo container is added for the product rows to resolve.
 */
const config: AppConfig = { ...base, modules: [...base.modules, initDemoProductContainer()] };
/**
 * A path counts as a module route only if it is in this set, and a photo address also needs its
 * gallery's route here.
 */
const routeNames = new Set([dashboardRoute, galleryRoute, aboutRoute]);
/**
 * Must differ from the demo product and match no configured module: it serves as the recommended
 * product, and as the module id that cannot be found.
 */
const otherProductId = 'gid://shopify/Product/7480237326581';
// The record a search result of the demo product makes.
const openersRecord = ProductPageModule.forResult(initDemoProductModule().title, demoProductId);
/**
 * The id holds slashes. Encoded they become %2F, so splitting the rest of the path at "/" leaves
 * the id in one piece.
 */
const encoded = encodeURIComponent(demoProductId);

type Route = { readonly name: string; readonly params?: object };
/**
 * The last route given is the one on top, so at least one is needed. The cast covers the keys and
 * other fields of a real state, which the code under test does not read.
 */
const stack = (...routes: Route[]) => ({ index: routes.length - 1, routes }) as unknown as NavigationState;
const home: Route = { name: dashboardRoute };
const gallery: Route = { name: galleryRoute };
const viewer = (startIndex: number): Route => ({ name: photoViewerRouteName, params: { moduleRoute: galleryRoute, startIndex } });
/**
 * The page carries the demo product's record whatever productId is. With otherProductId the two
 * ids differ, and that difference is what puts ?module= into the address.
 */
const product = (productId: string): Route => ({ name: productRouteName, params: { productId, pageModule: openersRecord } });
const zoom = (productId: string, startIndex: number): Route => ({ name: productZoomRouteName, params: { productId, startIndex } });
const dialog: Route = { name: dialogRouteName, params: { dialogId: 'dialog-3' } };

const linking = appLinking(config, routeNames);
/**
 * Gives undefined when the address stands for no screens. The optional call is there because
 * LinkingOptions declares the method as optional.
 */
const stateAt = (path: string) => linking.getStateFromPath?.(path) as PartialState<NavigationState> | undefined;

describe('the address of what the stack draws', () => {
  // In the zoom row of a recommended product, the module id comes from the nearest product page
  // below the pager, not from the pager's own params. In the row with viewer(2) under a dialog,
  // the search for the drawn screen steps from index 3 down to 2, and the mark is added because it
  // moved.
  it.each<[string, NavigationState, string]>([
    ['the home route', stack(home), dashboardRoute],
    ['a module route', stack(home, gallery), galleryRoute],
    ['the viewer: its gallery and the photo', stack(home, gallery, viewer(5)), `${galleryRoute}/photo/5`],
    ['a product page: the product id alone', stack(home, product(demoProductId)), `/shopifyproduct/${encoded}`],
    [
      'a recommended product: its id and the product of the record it keeps',
      stack(home, product(demoProductId), product(otherProductId)),
      `/shopifyproduct/${encodeURIComponent(otherProductId)}?module=${encoded}`,
    ],
    ['the zoom pager: its product and image', stack(home, product(demoProductId), zoom(demoProductId, 2)), `/shopifyproduct/${encoded}/images/2`],
    [
      'the zoom pager of a recommended product: the record of the page below too',
      stack(home, product(demoProductId), product(otherProductId), zoom(otherProductId, 1)),
      `/shopifyproduct/${encodeURIComponent(otherProductId)}/images/1?module=${encoded}`,
    ],
    ['a dialog: the screen under it, marked', stack(home, gallery, viewer(2), dialog), `${galleryRoute}/photo/2#dialog`],
    ['a dialog over a dialog: the screen under both', stack(home, dialog, dialog), `${dashboardRoute}#dialog`],
  ])('%s', (_title, state, path) => {
    // The second argument is only the fallback for a drawn route without an address. In these rows
    // each drawn route has one.
    expect(pathOfState(state, dashboardRoute)).toBe(path);
  });

  it('never holds a record', () => {
    const path = pathOfState(stack(home, product(demoProductId), product(otherProductId)), dashboardRoute);
    // A record placed in a template string would read "[object Object]"; the title below catches
    // one written out field by field.
    expect(path).not.toContain('object');
    expect(path).not.toContain(openersRecord.title);
  });
});

describe('the screens an address draws', () => {
  // Each row starts with the home route, because the state made from an address puts it at the
  // bottom even though the address does not mention it.
  it.each<[string, Route[]]>([
    ['a module route over the home route', [home, gallery]],
    ['the viewer over its gallery', [home, gallery, viewer(7)]],
    ['a product page', [home, product(demoProductId)]],
    ['the zoom pager over its product page', [home, product(otherProductId), zoom(otherProductId, 3)]],
  ])('%s, from its own address', (_title, routes) => {
    const state = stateAt(pathOfState(stack(...routes), dashboardRoute));
    // The pager's address gives two routes, page and zoom. With home below them the state holds
    // three, and the index is 2.
    expect(state?.index).toBe(routes.length - 1);
    // Only name and params are compared. The pageModule inside is rebuilt from the configuration,
    // so it is matched by its fields and not by identity.
    expect(state?.routes.map(({ name, params }) => ({ name, ...(params === undefined ? {} : { params }) }))).toEqual(routes);
  });

  it("rebuilds a product page's record from the configuration, equal to the one its opener made", () => {
    // routesAt leaves out the home route, so the product page is at index 0. Its productId is the
    // other product, while ?module= picks the demo module whose title and id make the record.
    const routes = routesAt(`/shopifyproduct/${encodeURIComponent(otherProductId)}?module=${encoded}`, config, routeNames);
    const pageModule = (routes?.[0].params as { pageModule: ProductPageModule }).pageModule;
    expect(valueEquals(pageModule, openersRecord)).toBe(true);
  });

  // Trailing slashes are removed before the path is split. Left in, images/3// would yield two
  // more empty segments and be refused as having too much below the product.
  it.each<[string, string, Route[]]>([
    ['the home route', `${dashboardRoute}/`, [home]],
    ['a module route', `${galleryRoute}/`, [home, gallery]],
    ['the viewer', `${galleryRoute}/photo/7/`, [home, gallery, viewer(7)]],
    ['a product page', `/shopifyproduct/${encoded}/`, [home, product(demoProductId)]],
    ['the zoom pager', `/shopifyproduct/${encoded}/images/3//`, [home, product(demoProductId), zoom(demoProductId, 3)]],
  ])('%s with a trailing slash, as without it', (_title, path, routes) => {
    const state = stateAt(path);
    expect(state?.index).toBe(routes.length - 1);
    expect(state?.routes.map(({ name, params }) => ({ name, ...(params === undefined ? {} : { params }) }))).toEqual(routes);
  });

  it('the home route alone for its own address', () => {
    // The home address yields an empty list of routes above home, which must stay distinct from
    // undefined: the first gives a stack of one, the second no state.
    expect(stateAt(dashboardRoute)?.routes.map((route) => route.name)).toEqual([dashboardRoute]);
  });

  // Route names match by exact case, and indexes must be digits only. The row for photo 87 holds
  // as long as the gallery has at most 87 photos, since the last valid index is one below the
  // count. A product image index has no such upper limit, so only its form is tested here.
  it.each([
    ['the root', '/'],
    ['an unknown route', '/elsewhere'],
    ['a route spelt in another case', '/About'],
    ['a photo past the last', `${galleryRoute}/photo/87`],
    ['a photo index that is no number', `${galleryRoute}/photo/five`],
    ['a photo of a route that is no gallery', `${aboutRoute}/photo/1`],
    ['a product of a module the configuration lacks', `/shopifyproduct/${encoded}?module=${encodeURIComponent(otherProductId)}`],
    ['a product without an id', '/shopifyproduct/'],
    ['an image index that is no number', `/shopifyproduct/${encoded}/images/x`],
    ['more below a product than its images', `/shopifyproduct/${encoded}/reviews/1`],
    ['an unnamed route by its screen name', '/unnamed:photoViewer?moduleRoute=x&startIndex=1'],
    ['more below the home route', `${dashboardRoute}/more`],
    ['more below a module route', `${aboutRoute}/more`],
    ['a gallery segment that is no photo', `${galleryRoute}/photos/1`],
    ['a photo without its index', `${galleryRoute}/photo`],
    ['more below a photo', `${galleryRoute}/photo/1/more`],
    ['more below a product image', `/shopifyproduct/${encoded}/images/1/more`],
    ['an image segment without its index', `/shopifyproduct/${encoded}/images`],
  ])('nothing for %s', (_title, path) => {
    expect(stateAt(path)).toBeUndefined();
  });

  it("goes from an address to its state by replacing the stack, whatever it holds", () => {
    const state = stateAt(`${galleryRoute}/photo/1`) as PartialState<NavigationState>;
    // The payload is the whole state, so the result does not depend on what the stack held before.
    expect(linking.getActionFromState?.(state)).toEqual({ type: 'RESET', payload: state });
  });
});

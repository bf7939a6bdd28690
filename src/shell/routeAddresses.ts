import { CommonActions, type LinkingOptions, type NavigationState, type PartialState } from '@react-navigation/native';

import { containerOfRoute, type AppConfig } from '@/config/AppConfig';
import type { ModuleConfig } from '@/config/ModuleConfig';
import { PhotoGalleryModule } from '@/config/PhotoGalleryModule';
import { ProductPageModule, productPageRoute } from '@/config/ProductPageModule';

import {
  dialogAddressMark,
  dialogRouteName,
  photoViewerRouteName,
  productRouteName,
  productZoomRouteName,
  type PhotoViewerParams,
  type ProductZoomParams,
  type RootStackParamList,
} from './routeNames';

/** A route as an address names it; the product page's record is rebuilt from the configuration. */
export interface AddressedRoute {
  readonly name: string;
  readonly params?: object;
}

interface ProductParams {
  readonly productId: string;
  readonly pageModule: ModuleConfig;
}

type StateForPath = NavigationState | PartialState<NavigationState>;

const photoSegment = 'photo';
const imagesSegment = 'images';
const moduleQueryKey = 'module';

/** The product module a page stands for: its record is made from the configured module of that product. */
function pageModuleIdOf(pageModule: ModuleConfig, productId: string): string {
  return pageModule instanceof ProductPageModule ? pageModule.productId : productId;
}

function productAddress(productId: string, pageModuleId: string, below = ''): string {
  const query = pageModuleId === productId ? '' : `?${moduleQueryKey}=${encodeURIComponent(pageModuleId)}`;
  return `${productPageRoute}/${encodeURIComponent(productId)}${below}${query}`;
}

/** The address of the route at `top` standing on the routes below it; ids only, never a record. */
export function addressOf(routes: readonly AddressedRoute[], top: number): string | undefined {
  const route = routes[top];
  switch (route.name) {
    case photoViewerRouteName: {
      const { moduleRoute, startIndex } = route.params as PhotoViewerParams;
      return `${moduleRoute}/${photoSegment}/${startIndex}`;
    }
    case productRouteName: {
      const { productId, pageModule } = route.params as ProductParams;
      return productAddress(productId, pageModuleIdOf(pageModule, productId));
    }
    case productZoomRouteName: {
      const { productId, startIndex } = route.params as ProductZoomParams;
      // Opened from its product page, whose record the address names too.
      const page = routes.slice(0, top).findLast((below) => below.name === productRouteName)?.params as ProductParams | undefined;
      const pageModuleId = page ? pageModuleIdOf(page.pageModule, page.productId) : productId;
      return productAddress(productId, pageModuleId, `/${imagesSegment}/${startIndex}`);
    }
    default:
      return route.name.startsWith('/') ? route.name : undefined;
  }
}

/**
 * The address of what the state draws: its top route's, or under a dialog the address of the screen below with a mark
 * of its own, since a dialog is never drawn again from an address.
 */
export function pathOfState(state: StateForPath, homeRoute: string): string {
  const routes = state.routes.slice(0, (state.index ?? state.routes.length - 1) + 1);
  let top = routes.length - 1;
  while (top > 0 && routes[top].name === dialogRouteName) top--;
  const address = (routes[top] && addressOf(routes, top)) ?? homeRoute;
  return top < routes.length - 1 ? `${address}${dialogAddressMark}` : address;
}

function indexIn(text: string, count: number): number | undefined {
  if (!/^\d+$/.test(text)) return undefined;
  const index = Number(text);
  return index < count ? index : undefined;
}

function productRoutesAt(rest: string, query: URLSearchParams, config: AppConfig): AddressedRoute[] | undefined {
  const [encodedId, images, encodedIndex, ...more] = rest.split('/');
  if (encodedId === undefined || encodedId === '' || more.length > 0) return undefined;
  const productId = decodeURIComponent(encodedId);
  const pageModuleId = query.get(moduleQueryKey) ?? productId;
  const hit = config.modules.map((container) => container.module).find((module) => module instanceof ProductPageModule && module.productId === pageModuleId);
  if (!(hit instanceof ProductPageModule)) return undefined;
  const page: AddressedRoute = { name: productRouteName, params: { productId, pageModule: ProductPageModule.forResult(hit.title, hit.productId) } };
  if (images === undefined) return [page];
  // The product's images are known once it has loaded, so any index is kept and the pager keeps it within them.
  if (images !== imagesSegment || encodedIndex === undefined || !/^\d+$/.test(encodedIndex)) return undefined;
  const zoom: ProductZoomParams = { productId, startIndex: Number(encodedIndex) };
  return [page, { name: productZoomRouteName, params: zoom }];
}

/** The routes an address stands for, bottom first, above the home route; undefined for an address of nothing. */
export function routesAt(path: string, config: AppConfig, routeNames: ReadonlySet<string>): AddressedRoute[] | undefined {
  let url: URL;
  try {
    url = new URL(path, 'https://app.invalid');
  } catch {
    return undefined;
  }
  const pathname = url.pathname.replace(/\/+$/, '');
  if (routeNames.has(pathname)) return pathname === config.homeRoute ? [] : [{ name: pathname }];
  if (pathname.startsWith(`${productPageRoute}/`)) return productRoutesAt(pathname.slice(productPageRoute.length + 1), url.searchParams, config);
  const photo = new RegExp(`^(/[^/]+)/${photoSegment}/([^/]+)$`).exec(pathname);
  const gallery = photo && containerOfRoute(config, photo[1])?.module;
  if (!photo || !(gallery instanceof PhotoGalleryModule) || !routeNames.has(gallery.route)) return undefined;
  const startIndex = indexIn(photo[2], gallery.photos.items.length);
  if (startIndex === undefined) return undefined;
  const viewer: PhotoViewerParams = { moduleRoute: gallery.route, startIndex };
  return [{ name: gallery.route }, { name: photoViewerRouteName, params: viewer }];
}

/**
 * The browser's addresses of the app's one stack: each screen that can stand on top has one, and an address opened
 * afresh or reloaded draws that screen again over the screens it is opened from, the home route at the bottom.
 */
export function appLinking(config: AppConfig, routeNames: ReadonlySet<string>): LinkingOptions<RootStackParamList> {
  return {
    prefixes: [],
    config: {
      initialRouteName: config.homeRoute,
      screens: Object.fromEntries([...routeNames].map((route) => [route, route.replace(/^\//, '')])),
    },
    getPathFromState: (state) => pathOfState(state, config.homeRoute),
    getStateFromPath: (path) => {
      const routes = routesAt(path, config, routeNames);
      if (routes === undefined) return undefined;
      return { index: routes.length, routes: [{ name: config.homeRoute }, ...routes] } as PartialState<NavigationState>;
    },
    // A state from an address replaces the whole stack, however many screens it holds.
    getActionFromState: (state) => CommonActions.reset(state),
  };
}

import type { createStackNavigator, StackScreenProps } from '@react-navigation/stack';

import type { ModuleConfig } from '@/config/ModuleConfig';

const unnamedPrefix = 'unnamed:' as const;

/** Screens pushed as route objects or dialogs: routes without a name for the observers. */
export function unnamedRouteName<const Id extends string>(id: Id): `${typeof unnamedPrefix}${Id}` {
  return `${unnamedPrefix}${id}`;
}

/** The route's name as the observers see it; undefined for an unnamed route. */
export function routeNameOf(screenName: string | undefined): string | undefined {
  if (screenName === undefined || screenName.startsWith(unnamedPrefix)) return undefined;
  return screenName;
}

export const dialogRouteName = unnamedRouteName('dialog');

export interface DialogRouteParams {
  readonly dialogId: string;
}

/** The viewer is pushed as a route object: a route without a name for the observers. */
export const photoViewerRouteName = unnamedRouteName('photoViewer');

export interface PhotoViewerParams {
  /** The gallery module's route; the viewer reads its photos from the configuration. */
  readonly moduleRoute: string;
  /** The photo it opens at; follows the photo shown, so the address names it. */
  readonly startIndex: number;
}

/** Product pages, pushed from a product search result or a recommended product. */
export const productRouteName = unnamedRouteName('product');

export interface ProductRouteParams {
  readonly productId: string;
  readonly pageModule: ModuleConfig;
}

/** The full-page pager over a product's images. */
export const productZoomRouteName = unnamedRouteName('productZoom');

export interface ProductZoomParams {
  /** The product whose images the pager shows. */
  readonly productId: string;
  readonly startIndex: number;
}

/** Ends the address of a screen while a dialog stands over it: a dialog is never drawn again from an address. */
export const dialogAddressMark = '#dialog';

/** The params of every screen of the app's one stack: each module route by its name, then the unnamed routes. */
export type RootStackParamList = {
  [moduleRoute: string]: object | undefined;
  [dialogRouteName]: DialogRouteParams;
  [photoViewerRouteName]: PhotoViewerParams;
  [productRouteName]: ProductRouteParams;
  [productZoomRouteName]: ProductZoomParams;
};

export type RootStackScreenProps<Name extends keyof RootStackParamList> = StackScreenProps<RootStackParamList, Name>;

export type RootStack = ReturnType<typeof createStackNavigator<RootStackParamList>>;

/*
 * Gives the app's single stack its compile-time types, so that a screen's params are checked
 * against its route name.
 */
import type { createStackNavigator, StackScreenProps } from '@react-navigation/stack';

import type { PhotoViewerParams } from '@/modules/gallery/photoViewerRoute';
import { photoViewerRouteName } from '@/modules/gallery/photoViewerRoute';
import type { ProductRouteParams } from '@/modules/storefront/page/ProductRoute';
import { productZoomRouteName, type ProductZoomParams } from '@/modules/storefront/productRouteNames';

import { dialogRouteName, productRouteName } from './routeNames';
import type { DialogRouteParams } from './showDialog';

/** The params of every screen of the app's one stack: each module route by its name, then the unnamed routes. */
export type RootStackParamList = {
  /**
   * Module routes are open-ended strings, so any name is accepted here; the entries below must
   * stay assignable to this type, and they narrow it for their own names.
   */
  [moduleRoute: string]: object | undefined;
  [dialogRouteName]: DialogRouteParams;
  [photoViewerRouteName]: PhotoViewerParams;
  [productRouteName]: ProductRouteParams;
  [productZoomRouteName]: ProductZoomParams;
};

export type RootStackScreenProps<Name extends keyof RootStackParamList> = StackScreenProps<RootStackParamList, Name>;

/**
 * Taken from the library's factory, so the navigator's type follows the param list above.
 */
export type RootStack = ReturnType<typeof createStackNavigator<RootStackParamList>>;

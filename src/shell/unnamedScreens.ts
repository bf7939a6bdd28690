import type { ComponentType } from 'react';

import { photoViewerRouteName } from '@/modules/gallery/photoViewerRoute';
import { PhotoViewerScreen } from '@/modules/gallery/PhotoViewerScreen';
import { productZoomRouteName } from '@/modules/storefront/productRouteNames';
import { ProductRouteScreen, ProductZoomRouteScreen } from '@/modules/storefront/productRouteScreen';

import { dialogRouteName, productRouteName } from './routeNames';
import { dialogRouteId, DialogScreen } from './showDialog';

export interface UnnamedScreen {
  /** Made with unnamedRouteName. */
  readonly name: string;
  readonly component: ComponentType<never>;
  readonly presentation?: 'card' | 'transparentModal';
  /** Tells routes of the screen apart by their parameters; without it a navigation to the screen reuses its route. */
  readonly getId?: (route: { readonly params?: object }) => string | undefined;
}

/** Screens pushed as route objects or dialogs rather than by a module's name. */
export const unnamedScreens: readonly UnnamedScreen[] = [
  { name: dialogRouteName, component: DialogScreen, presentation: 'transparentModal', getId: dialogRouteId },
  { name: photoViewerRouteName, component: PhotoViewerScreen, presentation: 'transparentModal' },
  { name: productRouteName, component: ProductRouteScreen, presentation: 'card' },
  { name: productZoomRouteName, component: ProductZoomRouteScreen, presentation: 'card' },
];

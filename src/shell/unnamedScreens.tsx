import type { ComponentType, ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { lazyScreen } from './lazyScreen';
import {
  dialogRouteName,
  photoViewerRouteName,
  productRouteName,
  productZoomRouteName,
  type RootStack,
  type RootStackParamList,
  type RootStackScreenProps,
} from './routeNames';
import { dialogRouteId, DialogScreen } from './showDialog';

const PhotoViewerScreen = lazyScreen(() => import('./gestureViews').then((m) => m.PhotoViewerScreenWithGestures), { wholeScreen: true });
// The storefront's code (GraphQL client, page) loads with the first product page. The zoom pager's route comes in
// the same chunk: it is readied with the page, so that the first tap on an image opens it without a wait.
const ProductRouteScreen = lazyScreen(
  () =>
    import('@/modules/storefront/page/ProductRoute').then((m) => {
      ProductZoomRouteScreen.preload();
      return m.ProductRoute;
    }),
  { wholeScreen: true },
);
const ProductZoomRouteScreen = lazyScreen(() => import('@/modules/storefront/page/ProductRoute').then((m) => m.ProductZoomRoute), {
  wholeScreen: true,
});

export interface UnnamedScreen {
  /** Made with unnamedRouteName. */
  readonly name: keyof RootStackParamList;
  /** Its screen in the root stack. */
  readonly screen: (Stack: RootStack) => ReactElement;
}

/** A screen typed by its own params, over the screen below it when transparent. */
function unnamedScreen<Name extends keyof RootStackParamList & string>(
  name: Name,
  component: ComponentType<RootStackScreenProps<Name>>,
  presentation: 'card' | 'transparentModal',
  /** Tells routes of the screen apart by their params; without it a navigation to the screen reuses its route. */
  getId?: (route: { readonly params?: RootStackParamList[Name] }) => string | undefined,
): UnnamedScreen {
  return {
    name,
    screen: (Stack) => (
      <Stack.Screen
        key={name}
        name={name}
        getId={getId}
        component={component}
        options={presentation === 'transparentModal' ? { presentation, cardStyle: styles.transparent } : { presentation }}
      />
    ),
  };
}

/** Screens pushed as route objects or dialogs rather than by a module's name. */
export const unnamedScreens: readonly UnnamedScreen[] = [
  unnamedScreen(dialogRouteName, DialogScreen, 'transparentModal', dialogRouteId),
  unnamedScreen(photoViewerRouteName, PhotoViewerScreen, 'transparentModal'),
  unnamedScreen(productRouteName, ProductRouteScreen, 'card'),
  unnamedScreen(productZoomRouteName, ProductZoomRouteScreen, 'transparentModal'),
];

const styles = StyleSheet.create({
  transparent: { backgroundColor: 'transparent' },
});

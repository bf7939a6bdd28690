import type { ComponentType, ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { photoViewerRouteName } from '@/modules/gallery/photoViewerRoute';

import { lazyScreen } from './lazyScreen';
import type { RootStack, RootStackParamList, RootStackScreenProps } from './RootStackParamList';
import { dialogRouteName } from './routeNames';
import { DialogScreen } from './showDialog';

const PhotoViewerScreen = lazyScreen(() => import('@/modules/gallery/galleryScreens').then((m) => m.PhotoViewerScreenWithGestures));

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
): UnnamedScreen {
  return {
    name,
    screen: (Stack) => (
      <Stack.Screen
        key={name}
        name={name}
        component={component}
        options={presentation === 'transparentModal' ? { presentation, cardStyle: styles.transparent } : { presentation }}
      />
    ),
  };
}

/** Screens pushed as route objects or dialogs rather than by a module's name. */
export const unnamedScreens: readonly UnnamedScreen[] = [
  unnamedScreen(dialogRouteName, DialogScreen, 'transparentModal'),
  unnamedScreen(photoViewerRouteName, PhotoViewerScreen, 'transparentModal'),
];

const styles = StyleSheet.create({
  transparent: { backgroundColor: 'transparent' },
});

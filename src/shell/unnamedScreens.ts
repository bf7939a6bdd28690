/*
 * Pairs route names with the components that render them, as plain data; the dialog's component is
 * imported directly, the photo viewer's through a dynamic import.
 */
import type { ComponentType } from 'react';

import { photoViewerRouteName } from '@/modules/gallery/photoViewerRoute';

import { lazyScreen } from './lazyScreen';
import { dialogRouteName } from './routeNames';
import { DialogScreen } from './showDialog';

/**
 * The import yields the whole module, so the callback picks out the one component to render.
 */
const PhotoViewerScreen = lazyScreen(() => import('@/modules/gallery/galleryScreens').then((m) => m.PhotoViewerScreenWithGestures));

export interface UnnamedScreen {
  /** Made with unnamedRouteName. */
  readonly name: string;
  /**
   * With never as its props, screens of differing props fit one list, but their props go unchecked
   * here.
   */
  readonly component: ComponentType<never>;
  readonly presentation?: 'card' | 'transparentModal';
}

/** Screens pushed as route objects or dialogs rather than by a module's name. */
export const unnamedScreens: readonly UnnamedScreen[] = [
  { name: dialogRouteName, component: DialogScreen, presentation: 'transparentModal' },
  { name: photoViewerRouteName, component: PhotoViewerScreen, presentation: 'transparentModal' },
];

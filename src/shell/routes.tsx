import type { ComponentType, ReactNode } from 'react';

import { AboutModule } from '@/config/AboutModule';
import { containerOfRoute, type AppConfig } from '@/config/AppConfig';
import { DashboardModule } from '@/config/DashboardModule';
import { AboutContainer, DashboardContainer, PhotoGalleryContainer, ProductPageContainer, type ModuleContainer } from '@/config/ModuleContainer';
import type { ModuleConfig } from '@/config/ModuleConfig';
import { PhotoGalleryModule } from '@/config/PhotoGalleryModule';

import { DashboardScreen } from '@/modules/dashboard/DashboardScreen';
import type { ScreenSize } from '@/modules/gallery/pageSize';
import { prefetchFirstScreen } from '@/modules/gallery/prefetchFirstScreen';

import { useAppConfig } from './AppConfigContext';
import { DashboardScaffold } from './DashboardScaffold';
import { lazyScreen } from './lazyScreen';

// Only the dashboard is drawn at start; the other screens' code comes when they open.
const GalleryScreen = lazyScreen(() => import('./gestureViews').then((m) => m.GalleryScreenWithGestures), { wholeScreen: true });
const AboutScreen = lazyScreen(() => import('./about/AboutScreen').then((m) => m.AboutScreen), { wholeScreen: true });

/**
 * Fetches the gallery's code (its grid and its viewer come as one piece) and the tile images of each gallery's first
 * screen while the user looks at the dashboard.
 */
export function preloadGalleryScreens(config: AppConfig, screen: ScreenSize): void {
  GalleryScreen.preload();
  for (const container of config.modules) {
    if (container instanceof PhotoGalleryContainer) prefetchFirstScreen(container.module, screen);
  }
}

export type ScreenFactory = ComponentType;

/** The first container whose module route equals the factory's own; the own container when none does. */
function useModuleOf<M extends ModuleConfig>(own: ModuleContainer, kind: abstract new (...args: never[]) => M): M {
  const config = useAppConfig();
  const container = containerOfRoute(config, own.module.route) ?? own;
  const module = container.module;
  if (!(module instanceof kind)) {
    throw new TypeError(`The module of ${own.module.route} is not a ${kind.name}`);
  }
  return module;
}

export function screenForGallery(own: PhotoGalleryContainer): ScreenFactory {
  return function GalleryRoute(): ReactNode {
    const module = useModuleOf(own, PhotoGalleryModule);
    return <GalleryScreen module={module} />;
  };
}

export function screenForDashboard(own: DashboardContainer): ScreenFactory {
  return function DashboardRoute(): ReactNode {
    const module = useModuleOf(own, DashboardModule);
    return <DashboardScaffold module={module} screen={DashboardScreen} />;
  };
}

export function screenForAbout(own: AboutContainer): ScreenFactory {
  return function AboutRoute(): ReactNode {
    const module = useModuleOf(own, AboutModule);
    return <AboutScreen module={module} />;
  };
}

/** Undefined for a product page: it opens as an unnamed route from its search result. */
export function screenFactoryOf(container: ModuleContainer): ScreenFactory | undefined {
  if (container instanceof ProductPageContainer) return undefined;
  if (container instanceof PhotoGalleryContainer) return screenForGallery(container);
  if (container instanceof DashboardContainer) return screenForDashboard(container);
  if (container instanceof AboutContainer) return screenForAbout(container);
  throw new TypeError(`No screen factory for ${container.module.route}`);
}

/** Route name to screen factory; a later container with the same route replaces the earlier one. */
export function buildRouteTable(modules: readonly ModuleContainer[]): Map<string, ScreenFactory> {
  const table = new Map<string, ScreenFactory>();
  for (const container of modules) {
    const factory = screenFactoryOf(container);
    if (factory !== undefined) table.set(container.module.route, factory);
  }
  return table;
}

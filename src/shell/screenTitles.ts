import { containerOfRoute, type AppConfig } from '@/config/AppConfig';
import { PhotoGalleryModule } from '@/config/PhotoGalleryModule';

import type { StackState } from './observers/RouteObserverHub';
import { dialogRouteName, photoViewerRouteName, productRouteName, productZoomRouteName, type PhotoViewerParams, type ProductRouteParams } from './routeNames';

type Route = StackState['routes'][number];

// Drawn over the screen below with no app bar of their own.
const untitled = new Set<string>([dialogRouteName, productZoomRouteName]);

function titleOf(route: Route, config: AppConfig): string | undefined {
  const moduleOf = (moduleRoute: string) => containerOfRoute(config, moduleRoute)?.module;
  switch (route.name) {
    case photoViewerRouteName: {
      const { moduleRoute, startIndex } = route.params as PhotoViewerParams;
      const gallery = moduleOf(moduleRoute);
      return gallery instanceof PhotoGalleryModule ? gallery.photos.items[startIndex]?.title : undefined;
    }
    case productRouteName:
      return (route.params as ProductRouteParams).pageModule.title;
    default:
      return moduleOf(route.name)?.title;
  }
}

/** The title of the screen the state draws, as its app bar shows it: the one under a dialog; the app's title for want of one. */
export function titleOfState(state: StackState, config: AppConfig): string {
  let top = (state.index ?? state.routes.length - 1);
  while (top > 0 && untitled.has(state.routes[top].name)) top--;
  const route = state.routes[top];
  return (route && titleOf(route, config)) || config.title;
}

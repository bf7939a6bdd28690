import type { NavigatorObserver, ObservedRoute } from './NavigatorObserver';
import type { RouteStatusCubit } from './RouteStatusCubit';

/** Feeds the name of the route on top to the route status after every push and pop. */
export class RouteStatusObserver implements NavigatorObserver {
  constructor(readonly cubit: RouteStatusCubit) {}

  didPush(route: ObservedRoute): void {
    this.onRoutePushedStatus(route);
  }

  didPop(route: ObservedRoute, previousRoute: ObservedRoute | undefined): void {
    this.onRoutePoppedStatus(route, previousRoute);
  }

  onRoutePushedStatus(route: ObservedRoute): void {
    this.cubit.onRouteChanged(route.name);
  }

  onRoutePoppedStatus(_route: ObservedRoute, revealedRoute: ObservedRoute | undefined): void {
    this.cubit.onRouteChanged(revealedRoute?.name);
  }
}

/** A route as the observers see it. */
export interface ObservedRoute {
  readonly key: string;
  readonly screenName: string;
  /** The route's name; undefined for a route without one (dialogs, routes pushed as objects). */
  readonly name: string | undefined;
  readonly params?: object;
}

/** Handlers of navigator events; the route below (or revealed) comes second, absent when there is none. */
export interface NavigatorObserver {
  didPush?(route: ObservedRoute, previousRoute: ObservedRoute | undefined): void;
  didPop?(route: ObservedRoute, previousRoute: ObservedRoute | undefined): void;
}

import { routeNameOf } from '../routeNames';
import type { NavigatorObserver, ObservedRoute } from './NavigatorObserver';

/** The part of a navigation state the hub reads: the stack of routes, bottom first. */
export interface StackState {
  readonly index?: number;
  readonly routes: readonly { readonly key: string; readonly name: string; readonly params?: object }[];
}

function observedRoutes(state: StackState | undefined): ObservedRoute[] {
  if (!state) return [];
  const top = state.index ?? state.routes.length - 1;
  return state.routes
    .slice(0, top + 1)
    .map((r) => ({ key: r.key, screenName: r.name, name: routeNameOf(r.name), params: r.params }));
}

/**
 * Turns each new navigation state into the pops and pushes since the last one and tells every observer of each,
 * in the observers' order. Routes are matched by key: what lies above the common bottom part was popped (top
 * first) and what lies above it now was pushed (bottom first); so a route replaced by another is its pop and the
 * other's push.
 */
export class RouteObserverHub {
  private routes: ObservedRoute[] = [];

  constructor(readonly observers: readonly NavigatorObserver[]) {}

  update(state: StackState | undefined): void {
    const previous = this.routes;
    const next = observedRoutes(state);
    this.routes = next;
    let common = 0;
    while (common < previous.length && common < next.length && previous[common].key === next[common].key) common++;
    for (let i = previous.length - 1; i >= common; i--) {
      for (const observer of this.observers) observer.didPop?.(previous[i], previous[i - 1]);
    }
    for (let i = common; i < next.length; i++) {
      for (const observer of this.observers) observer.didPush?.(next[i], next[i - 1]);
    }
  }
}

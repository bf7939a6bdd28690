import type { ModuleConfig } from '@/config/ModuleConfig';
import type { ModuleContainer } from '@/config/ModuleContainer';
import { gateModuleOpen } from '@/services/gate';

import type { NavigatorObserver, ObservedRoute } from './NavigatorObserver';

/** Module by route name; a later container with the same route replaces the earlier one. */
export function initModuleOpenObserver(modules: readonly ModuleContainer[]): ReadonlyMap<string, ModuleConfig> {
  return new Map(modules.map((container) => [container.module.route, container.module]));
}

const doNothing = () => {};

/** Gates the module of the last named route once more after every push over another route. */
export class ModuleOpenObserver implements NavigatorObserver {
  readonly moduleTable: ReadonlyMap<string, ModuleConfig>;
  private remembered: string | undefined;

  constructor(modules: readonly ModuleContainer[]) {
    this.moduleTable = initModuleOpenObserver(modules);
  }

  get rememberedRouteName(): string | undefined {
    return this.remembered;
  }

  didPush(route: ObservedRoute, previousRoute: ObservedRoute | undefined): void {
    this.onModuleRoutePushed(route, previousRoute);
  }

  // A pop remembers the route it reveals, so the next unnamed route gates the module it opens over.
  didPop(route: ObservedRoute, previousRoute: ObservedRoute | undefined): void {
    if (previousRoute !== undefined) this.rememberRouteName(previousRoute, route);
  }

  onModuleRoutePushed(route: ObservedRoute, previousRoute: ObservedRoute | undefined): void {
    if (route.name !== undefined) this.remembered = route.name;
    const module = this.remembered === undefined ? undefined : this.moduleTable.get(this.remembered);
    // Not awaited: a failing gate goes to the uncaught-error handler.
    if (previousRoute !== undefined && module !== undefined) void gateModuleOpen(module, doNothing);
  }

  rememberRouteName(route: ObservedRoute, _otherRoute?: ObservedRoute): void {
    if (route.name !== undefined) this.remembered = route.name;
  }
}

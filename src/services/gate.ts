import type { ModuleConfig } from '@/config/ModuleConfig';
import { runTransition } from '@/lib/transitionGuard';

import { serviceRegistry, walkMembers } from './ServiceRegistry';

/** A navigator as the gate pushes on it: a route by name, with optional params. */
export interface GateNavigator {
  push(name: string, params?: object): void;
}

/** A route pushed as an object rather than by a module's name. */
export interface RouteObject {
  readonly name: string;
  readonly params?: object;
}

/** Asks every member whether it takes the opening over; if none does, tells them all and continues. */
export async function gateModuleOpen(module: ModuleConfig, continuation: () => void): Promise<void> {
  const services = serviceRegistry().services;
  const notifyAndContinue = () => {
    walkMembers(services, (member) => member.onModuleOpened(module));
    continuation();
  };
  await Promise.resolve();
  let taken = false;
  walkMembers(services, (member) => {
    taken = member.interceptModuleOpen(module, notifyAndContinue) || taken;
  });
  if (taken) return;
  notifyAndContinue();
}

/**
 * Opens a module's named route through the gate; returns once the gate has started. A press that comes while another
 * opening's transition runs opens nothing.
 */
export async function openModule(_context: unknown, module: ModuleConfig, navigator: GateNavigator): Promise<void> {
  const pushModuleRoute = () => {
    navigator.push(module.route);
  };
  runTransition(() => gateModuleOpen(module, pushModuleRoute));
}

/** Pushes a route object through the gate, asking the services about the given module; held off like openModule. */
export function openModuleWithRoute(module: ModuleConfig, navigator: GateNavigator, route: RouteObject): void {
  runTransition(() =>
    gateModuleOpen(module, () => {
      navigator.push(route.name, route.params);
    }),
  );
}

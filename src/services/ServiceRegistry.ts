import type { ModuleConfig } from '@/config/ModuleConfig';

/** What a registry member offers the navigation gate. */
export interface AppService {
  /** True: the member takes the opening over and runs the continuation itself, once. */
  interceptModuleOpen(module: ModuleConfig, continuation: () => void): boolean;
  onModuleOpened(module: ModuleConfig): void;
}

export class ServiceRegistry {
  readonly services: AppService[] = [];
}

let registry: ServiceRegistry | undefined;

export function serviceRegistry(): ServiceRegistry {
  registry ??= new ServiceRegistry();
  return registry;
}

/** Tests start from an empty registry through this. */
export function resetServiceRegistry(): void {
  registry = undefined;
}

/** Calls fn on every member; the list must not change during the walk. */
export function walkMembers(services: readonly AppService[], fn: (member: AppService) => void): void {
  const length = services.length;
  for (let i = 0; i < length; i++) {
    if (services.length !== length) throw new Error('Concurrent modification during iteration of the service list');
    fn(services[i]);
  }
  if (services.length !== length) throw new Error('Concurrent modification during iteration of the service list');
}

import type { ModuleConfig } from '@/config/ModuleConfig';
import { openModule, type GateNavigator } from '@/services/gate';

/** Opens a tile's module through the navigation gate and returns at once. */
export function onModuleTileTap(module: ModuleConfig, navigator: GateNavigator): void {
  void openModule(undefined, module, navigator);
}

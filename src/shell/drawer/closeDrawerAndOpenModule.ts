import type { ModuleConfig } from '@/config/ModuleConfig';
import { openModule, type GateNavigator } from '@/services/gate';

/** Closes the drawer first, so whatever the gate shows is shown over the screen without it. */
export async function closeDrawerAndOpenModule(
  closeDrawer: () => void,
  context: unknown,
  module: ModuleConfig,
  navigator: GateNavigator,
): Promise<void> {
  closeDrawer();
  await openModule(context, module, navigator);
}

/** The About page is pushed by name without the gate; the module-open observer gates it after the push. */
export function closeDrawerAndOpenAbout(closeDrawer: () => void, navigator: GateNavigator): void {
  closeDrawer();
  navigator.push('/about');
}

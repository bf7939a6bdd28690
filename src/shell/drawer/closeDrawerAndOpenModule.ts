import type { ModuleConfig } from '@/config/ModuleConfig';
import { runTransition } from '@/lib/transitionGuard';
import { openModule, type GateNavigator } from '@/services/gate';

/** Closes the drawer first, so whatever the gate shows is shown over the screen without it. */
export async function closeDrawerAndOpenModule(
  closeDrawer: () => Promise<void> | void,
  context: unknown,
  module: ModuleConfig,
  navigator: GateNavigator,
): Promise<void> {
  await closeDrawer();
  await openModule(context, module, navigator);
}

/** The About page is pushed by name without the gate; the module-open observer gates it after the push. */
export async function closeDrawerAndOpenAbout(closeDrawer: () => Promise<void> | void, navigator: GateNavigator): Promise<void> {
  await closeDrawer();
  runTransition(() => navigator.push('/about'));
}

import { aboutRoute } from '@/config/generated/modules';
import { runTransition } from '@/lib/transitionGuard';

import type { ActionNavigator } from './AppBarAction';

/** Pushes the About page; the push is not awaited. */
export function pushAboutPage(navigation: ActionNavigator): void {
  runTransition(() => navigation.push(aboutRoute));
}

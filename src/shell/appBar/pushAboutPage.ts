import { aboutRoute } from '@/config/generated/modules';

import type { ActionNavigator } from './AppBarAction';

/** Pushes the About page; the push is not awaited. */
export function pushAboutPage(navigation: ActionNavigator): void {
  navigation.push(aboutRoute);
}

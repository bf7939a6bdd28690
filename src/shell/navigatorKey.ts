import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootStackParamList } from './routeNames';

/** The app's single navigator. */
export const navigatorKey = createNavigationContainerRef<RootStackParamList>();

export type NavigatorKey = typeof navigatorKey;

/** Resolves once the navigator behind the key can take actions; the app mounts it after its fonts. */
export function whenNavigatorReady(key: NavigatorKey): Promise<void> {
  if (key.isReady()) return Promise.resolve();
  return new Promise((resolve) => {
    const unsubscribe = key.addListener('ready', () => {
      unsubscribe();
      resolve();
    });
  });
}

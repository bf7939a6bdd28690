import { createNavigationContainerRef } from '@react-navigation/native';

/** The app's single navigator. */
export const navigatorKey = createNavigationContainerRef<Record<string, object | undefined>>();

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

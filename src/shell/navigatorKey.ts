import { createNavigationContainerRef } from '@react-navigation/native';

/** The app's single navigator. */
export const navigatorKey = createNavigationContainerRef<Record<string, object | undefined>>();

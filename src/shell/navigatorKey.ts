import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootStackParamList } from './RootStackParamList';

/** The app's single navigator. */
export const navigatorKey = createNavigationContainerRef<RootStackParamList>();

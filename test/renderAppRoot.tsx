import AsyncStorage from '@react-native-async-storage/async-storage';
import { render } from '@testing-library/react-native';
import { createStore, Provider as JotaiProvider } from 'jotai';

import type { AppConfig } from '@/config/AppConfig';
import { resetRatingManager } from '@/services/rating/RatingManager';
import { AppRoot } from '@/shell/AppRoot';
import { buildAppConfig } from '@/startup/main';

/** Renders the root view in a fresh provider scope, as start-up attaches it. */
export function renderAppRoot(config: AppConfig = buildAppConfig()) {
  const store = createStore();
  const result = render(
    <JotaiProvider store={store}>
      <AppRoot config={config} />
    </JotaiProvider>,
  );
  return { ...result, store };
}

/** A new installation's process: nothing stored, no rate prompt set up yet. */
export async function freshInstallation(stored: Readonly<Record<string, string>> = {}): Promise<void> {
  resetRatingManager();
  await AsyncStorage.clear();
  await AsyncStorage.multiSet(Object.entries(stored));
}

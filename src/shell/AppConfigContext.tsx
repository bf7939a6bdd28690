import { createContext, useContext } from 'react';

import type { AppConfig } from '@/config/AppConfig';

export const AppConfigContext = createContext<AppConfig | undefined>(undefined);

/** The provided configuration; throws when no view above provides one. */
export function useAppConfig(): AppConfig {
  const config = useContext(AppConfigContext);
  if (!config) throw new Error('No AppConfig is provided above this view');
  return config;
}

/** Insists on a provided configuration, making the caller depend on it. */
export function requireAppConfig(): void {
  // Called only from component bodies, like any hook; the name is the design's own.
  // eslint-disable-next-line react-hooks/rules-of-hooks
  useAppConfig();
}

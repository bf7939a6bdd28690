import { asyncStoragePreferences, type Preferences } from '@/platform/preferences';

let instance: Promise<Preferences> | undefined;

/** The preferences store, fetched once and kept for the process. */
export function preferencesInstance(): Promise<Preferences> {
  instance ??= Promise.resolve(asyncStoragePreferences);
  return instance;
}

export function setPreferencesInstance(next: Preferences | null): void {
  instance = next ? Promise.resolve(next) : undefined;
}

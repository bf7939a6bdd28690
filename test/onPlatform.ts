import { Platform } from 'react-native';

/** Makes the code under test see the given platform, as `Platform.OS` reads it. */
export function onPlatform(os: typeof Platform.OS): void {
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
}

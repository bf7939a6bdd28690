/*
 * Answers the ads start's questions through Expo's device and tracking modules. Callers go through
 * one module-level platform, which can be replaced and, with null, put back.
 */
import * as Device from 'expo-device';
import { requestTrackingPermissionsAsync } from 'expo-tracking-transparency';
import { Platform } from 'react-native';

import { lazy } from '@/lib/lazy';

import type { DevicePlatform } from './types';

export type { DevicePlatform } from './types';

const apiLevel = lazy(async () => {
  const level = Device.platformApiLevel;
  // expo-device gives null off Android, so there the promise rejects rather than pass on a missing
  // level.
  if (level === null) throw new Error('The device information has no Android API level');
  return level;
});

const nativeDevice: DevicePlatform = {
  os: Platform.OS,
  androidApiLevel: apiLevel,
  async requestTrackingAuthorization() {
    return (await requestTrackingPermissionsAsync()).status;
  },
};

let current: DevicePlatform = nativeDevice;

export function devicePlatform(): DevicePlatform {
  return current;
}

/** Tests swap the platform through this. */
export function setDevicePlatform(next: DevicePlatform | null): void {
  current = next ?? nativeDevice;
}

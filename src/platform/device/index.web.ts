import type { DevicePlatform } from './types';

export type { DevicePlatform } from './types';

// A browser is neither Android nor iOS: the ads start asks it for neither, and the questions have no answer here.
const webDevice: DevicePlatform = {
  os: 'web',
  androidApiLevel: () => Promise.reject(new Error('A browser has no Android API level')),
  requestTrackingAuthorization: () => Promise.reject(new Error('A browser has no tracking-authorisation request')),
};

let current: DevicePlatform = webDevice;

export function devicePlatform(): DevicePlatform {
  return current;
}

/** Tests swap the platform through this. */
export function setDevicePlatform(next: DevicePlatform | null): void {
  current = next ?? webDevice;
}

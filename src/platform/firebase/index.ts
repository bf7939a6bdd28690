import { getApp, initializeApp, type FirebaseApp } from 'firebase/app';

import { settings } from '@/config/settings';

export interface AnalyticsClient {
  readonly app: FirebaseApp;
}

export interface FirebasePlatform {
  /** Starts the default app. */
  startDefaultApp(): Promise<void>;
  newAnalyticsClient(): AnalyticsClient;
}

const firebaseSdk: FirebasePlatform = {
  async startDefaultApp() {
    const { apiKey, appId, projectId, messagingSenderId, measurementId } = settings().firebase;
    initializeApp({ apiKey, appId, projectId, messagingSenderId, ...(measurementId ? { measurementId } : {}) });
  },
  // The JS SDK's analytics needs a browser and a measurement id; the client keeps the app either way.
  newAnalyticsClient() {
    return { app: getApp() };
  },
};

let current: FirebasePlatform = firebaseSdk;

export function firebasePlatform(): FirebasePlatform {
  return current;
}

/** Tests swap the platform through this. */
export function setFirebasePlatform(next: FirebasePlatform | null): void {
  current = next ?? firebaseSdk;
}

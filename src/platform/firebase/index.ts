import type { FirebaseApp } from 'firebase/app';

import { settings } from '@/config/settings';
import { afterNextFrame } from '@/lib/afterNextFrame';

export interface AnalyticsClient {
  readonly app: FirebaseApp;
}

export interface FirebasePlatform {
  /** Starts the default app. */
  startDefaultApp(): Promise<void>;
  newAnalyticsClient(): AnalyticsClient;
}

// The SDK is fetched once the frame after the start has been drawn, off the first screen's path.
let defaultApp: FirebaseApp | undefined;

const firebaseSdk: FirebasePlatform = {
  async startDefaultApp() {
    await afterNextFrame();
    const { initializeApp } = await import('./firebaseApp');
    const { apiKey, appId, projectId, messagingSenderId, measurementId } = settings().firebase;
    defaultApp = initializeApp({ apiKey, appId, projectId, messagingSenderId, ...(measurementId ? { measurementId } : {}) });
  },
  // The JS SDK's analytics needs a browser and a measurement id; the client keeps the app either way.
  newAnalyticsClient() {
    if (defaultApp === undefined) throw new Error('Firebase has not been started');
    return { app: defaultApp };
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

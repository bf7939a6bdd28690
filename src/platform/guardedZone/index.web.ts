import { reportToHandler, runBody, type GuardedZone, type UncaughtErrorHandler } from './types';

export type { UncaughtErrorHandler } from './types';

// In a browser the page's error and unhandledrejection events play the zone's part.
export const guardedZone: GuardedZone = {
  run(body, onError: UncaughtErrorHandler) {
    window.addEventListener('error', (event) => {
      event.preventDefault();
      void reportToHandler(onError, event.error ?? event.message);
    });
    window.addEventListener('unhandledrejection', (event) => {
      event.preventDefault();
      void reportToHandler(onError, event.reason);
    });
    runBody(body, onError);
  },
};

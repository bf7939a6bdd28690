import { runBody, stackOf, type GuardedZone, type UncaughtErrorHandler } from './types';

export type { UncaughtErrorHandler } from './types';

interface ErrorUtilsShape {
  setGlobalHandler(handler: (error: unknown, isFatal?: boolean) => void): void;
}

// React Native's global handler sees uncaught errors, thrown and rejected alike.
export const guardedZone: GuardedZone = {
  run(body, onError: UncaughtErrorHandler) {
    const errorUtils = (globalThis as { ErrorUtils?: ErrorUtilsShape }).ErrorUtils;
    errorUtils?.setGlobalHandler((error) => onError(error, stackOf(error)));
    const tracking = (globalThis as { HermesInternal?: { enablePromiseRejectionTracker?: (o: object) => void } })
      .HermesInternal;
    tracking?.enablePromiseRejectionTracker?.({
      allRejections: true,
      onUnhandled: (_id: number, error: unknown) => onError(error, stackOf(error)),
    });
    runBody(body, onError);
  },
};

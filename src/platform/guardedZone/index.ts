import { reportToHandler, runBody, type GuardedZone, type UncaughtErrorHandler } from './types';

export type { UncaughtErrorHandler } from './types';

type GlobalErrorHandler = (error: unknown, isFatal?: boolean) => void;

interface ErrorUtilsShape {
  getGlobalHandler(): GlobalErrorHandler;
  setGlobalHandler(handler: GlobalErrorHandler): void;
}

/**
 * Reports the error, then hands it to the handler that was there before: React Native's own, which shows it
 * while developing and ends the process on a fatal one, so it runs only once the report is handed on.
 */
function chainedGlobalHandler(previous: GlobalErrorHandler, onError: UncaughtErrorHandler): GlobalErrorHandler {
  return (error, isFatal) => {
    void reportToHandler(onError, error).then(() => previous(error, isFatal));
  };
}

// React Native's global handler sees uncaught errors, thrown and rejected alike.
export const guardedZone: GuardedZone = {
  run(body, onError: UncaughtErrorHandler) {
    const errorUtils = (globalThis as { ErrorUtils?: ErrorUtilsShape }).ErrorUtils;
    errorUtils?.setGlobalHandler(chainedGlobalHandler(errorUtils.getGlobalHandler(), onError));
    const tracking = (globalThis as { HermesInternal?: { enablePromiseRejectionTracker?: (o: object) => void } })
      .HermesInternal;
    tracking?.enablePromiseRejectionTracker?.({
      allRejections: true,
      onUnhandled: (_id: number, error: unknown) => void reportToHandler(onError, error),
    });
    runBody(body, onError);
  },
};

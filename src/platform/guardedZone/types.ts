/** Reports one uncaught error; a returned promise settles once the report is handed on. */
export type UncaughtErrorHandler = (error: unknown, stackTrace: string | undefined) => Promise<void> | void;

export interface GuardedZone {
  /** Runs the body with every uncaught error, sync or async, sent to the handler. */
  run(body: () => Promise<void> | void, onError: UncaughtErrorHandler): void;
}

export function stackOf(error: unknown): string | undefined {
  return error instanceof Error ? error.stack : undefined;
}

function logReportFailure(reportError: unknown): void {
  console.error('An uncaught error could not be reported:', reportError);
}

/**
 * Hands the error and its stack to the handler. A failing report goes to the console: left uncaught it would
 * come back to the same handler.
 */
export function reportToHandler(onError: UncaughtErrorHandler, error: unknown): Promise<void> {
  try {
    return Promise.resolve(onError(error, stackOf(error))).catch(logReportFailure);
  } catch (reportError) {
    logReportFailure(reportError);
    return Promise.resolve();
  }
}

/** Runs the body, handing a synchronous throw or a rejection to the handler. */
export function runBody(body: () => Promise<void> | void, onError: UncaughtErrorHandler): void {
  try {
    Promise.resolve(body()).catch((error: unknown) => reportToHandler(onError, error));
  } catch (error) {
    void reportToHandler(onError, error);
  }
}

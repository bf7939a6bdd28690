export type UncaughtErrorHandler = (error: unknown, stackTrace: string | undefined) => void;

export interface GuardedZone {
  /** Runs the body with every uncaught error, sync or async, sent to the handler. */
  run(body: () => Promise<void> | void, onError: UncaughtErrorHandler): void;
}

export function stackOf(error: unknown): string | undefined {
  return error instanceof Error ? error.stack : undefined;
}

/** Runs the body, handing a synchronous throw or a rejection to the handler. */
export function runBody(body: () => Promise<void> | void, onError: UncaughtErrorHandler): void {
  try {
    Promise.resolve(body()).catch((error: unknown) => onError(error, stackOf(error)));
  } catch (error) {
    onError(error, stackOf(error));
  }
}

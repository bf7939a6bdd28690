export type UncaughtErrorHandler = (error: unknown, stackTrace: string | undefined) => void;

export interface GuardedZone {
  /** Runs the body with every uncaught error, sync or async, sent to the handler. */
  run(body: () => Promise<void> | void, onError: UncaughtErrorHandler): void;
}

export function stackOf(error: unknown): string | undefined {
  return error instanceof Error ? error.stack : undefined;
}

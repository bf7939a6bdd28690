/** Resolves once the promise callbacks and zero-delay timers queued before it have run (real timers only). */
export function nextTask(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}

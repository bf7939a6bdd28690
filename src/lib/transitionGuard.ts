/**
 * One press at a time moves the app (opens a screen, goes back, starts a flow): the presses that come while its
 * transition runs are dropped, so a quick double tap acts once and its second tap does not land on what the first
 * one opened.
 */

/** Longer than the gap of a double tap, and about as long as a screen's own opening animation. */
export const transitionSettleMs = 500;
/** A flow that has not settled by then (a share sheet left open, a slow read) no longer holds the other presses back. */
export const longestHeldFlowMs = 4000;

let heldUntil = 0;
let pendingSince: number | undefined;

function held(now: number): boolean {
  return now < heldUntil || (pendingSince !== undefined && now - pendingSince < longestHeldFlowMs);
}

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return typeof (value as PromiseLike<unknown> | undefined)?.then === 'function';
}

/**
 * Runs the press's action unless another one's transition runs; answers whether it ran. An action that returns a
 * promise holds the others until it settles, then for the settle time; its failure goes on as it would unguarded.
 */
export function runTransition(action: () => unknown): boolean {
  const now = Date.now();
  if (held(now)) return false;
  const started = now;
  heldUntil = now + transitionSettleMs;
  pendingSince = undefined;
  const result = action();
  if (!isThenable(result)) return true;
  pendingSince = started;
  const settle = () => {
    if (pendingSince !== started) return;
    pendingSince = undefined;
    heldUntil = Math.max(heldUntil, Date.now() + transitionSettleMs);
  };
  result.then(settle, (error: unknown) => {
    settle();
    throw error;
  });
  return true;
}

/** Whether a press now would be dropped, for a gesture that tells its press only once it has ended. */
export function transitionHeld(): boolean {
  return held(Date.now());
}

/** Lets the next press act at once, as if the last transition had settled long ago; for tests that press faster than a finger. */
export function releaseTransitionGuard(): void {
  heldUntil = 0;
  pendingSince = undefined;
}

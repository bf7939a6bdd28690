/*
 * Drives the transition guard on a fake clock and checks which presses act and which are dropped.
 * The first tests cover plain actions, flows that settle or never do, and an action that throws.
 * The table after them replays timelines in which flows end late or fail, where the question is
 * whether an old flow may still change the hold.
 */
import { longestHeldFlowMs, releaseTransitionGuard, runTransition, transitionSettleMs } from '@/lib/transitionGuard';

beforeEach(() => {
  jest.useFakeTimers();
  // The hold lives in module variables, so without this reset one left by a test could drop the
  // first press of the next.
  releaseTransitionGuard();
});
afterEach(() => jest.useRealTimers());

it('drops the presses that come within the settle time of one that acted, and takes the next one after it', () => {
  const acted: string[] = [];
  expect(runTransition(() => acted.push('first'))).toBe(true);
  jest.advanceTimersByTime(transitionSettleMs - 1);
  expect(runTransition(() => acted.push('second'))).toBe(false);
  // The hold ends at exactly 500 ms, because held compares with a strict less-than: 499 is dropped
  // and 500 acts.
  jest.advanceTimersByTime(1);
  expect(runTransition(() => acted.push('third'))).toBe(true);
  expect(acted).toEqual(['first', 'third']);
});

it('a dropped press does not hold the next one back any longer', () => {
  runTransition(() => {});
  // The press dropped at 400 ms returns before heldUntil is written, so the hold still ends at
  // 500. Counted anew from the drop it would last until 900, and the press at 500 would fail.
  jest.advanceTimersByTime(400);
  runTransition(() => {});
  jest.advanceTimersByTime(100);
  expect(runTransition(() => {})).toBe(true);
});

it('a flow holds the presses until it settles, then for the settle time', async () => {
  let finish: () => void = () => {};
  runTransition(() => new Promise<void>((resolve) => (finish = resolve)));
  // 2000 ms is past the settle time of 500 and short of the cap of 4000, so only the pending flow
  // can be holding the press.
  await jest.advanceTimersByTimeAsync(2000);
  expect(runTransition(() => {})).toBe(false);
  finish();
  // The async advance lets the promise's callbacks run before the clock moves, so the settle time
  // is counted from 2000 and ends at 2500.
  await jest.advanceTimersByTimeAsync(transitionSettleMs - 1);
  expect(runTransition(() => {})).toBe(false);
  await jest.advanceTimersByTimeAsync(1);
  expect(runTransition(() => {})).toBe(true);
});

it('a flow that never settles holds the presses back no longer than the longest held flow', async () => {
  runTransition(() => new Promise<void>(() => {}));
  // The cap counts from the press that started the flow: at 3999 ms it still holds, at 4000 it no
  // longer does, and the settle time of that press ran out long before.
  await jest.advanceTimersByTimeAsync(longestHeldFlowMs - 1);
  expect(runTransition(() => {})).toBe(false);
  await jest.advanceTimersByTimeAsync(1);
  expect(runTransition(() => {})).toBe(true);
});

// The guard sets heldUntil before it calls the action, so a throw leaves the 500 ms hold in place.
it('an action that throws has acted: its error reaches the caller and the presses after it are held', () => {
  expect(() => runTransition(() => {
    throw new Error('push failed');
  })).toThrow('push failed');
  expect(runTransition(() => {})).toBe(false);
});

/** One step of a press timeline: at a time, a press (a plain action or a flow) with whether it acts, or a flow ending. */
type Step =
  | readonly [atMs: number, kind: 'press' | 'flow', acts: boolean]
  | readonly [atMs: number, kind: 'resolve' | 'reject', flow: number];

// What decides is whether pendingSince still holds the flow's own start time when the flow ends.
// With no newer press it does, even past the cap, so an end at 5000 ms holds presses until 5500. A
// newer press that acted has cleared or replaced it, and the late end then changes nothing.
describe('the guard around flows that fail or settle late', () => {
  // Each timeline starts with flow 0 pressed at 0 ms; flows are numbered in the order they started.
  it.each<[string, readonly Step[]]>([
    [
      'a flow that fails holds the presses until it fails, then for the settle time',
      [[999, 'press', false], [1000, 'reject', 0], [1000 + transitionSettleMs - 1, 'press', false], [1000 + transitionSettleMs, 'press', true]],
    ],
    [
      'a flow that settles after the cap, with no press between, holds the presses for the settle time after it',
      [[longestHeldFlowMs - 1, 'press', false], [5000, 'resolve', 0], [5000 + transitionSettleMs - 1, 'press', false], [5000 + transitionSettleMs, 'press', true]],
    ],
    [
      'a flow that fails after the cap holds the presses for the settle time after it',
      [[5000, 'reject', 0], [5000 + transitionSettleMs - 1, 'press', false], [5000 + transitionSettleMs, 'press', true]],
    ],
    [
      'a flow that settles after a newer press holds nothing past that press',
      [[longestHeldFlowMs, 'press', true], [longestHeldFlowMs + 200, 'resolve', 0], [longestHeldFlowMs + transitionSettleMs, 'press', true]],
    ],
    [
      'a flow that fails after a newer press holds nothing past that press',
      [[longestHeldFlowMs, 'press', true], [longestHeldFlowMs + 200, 'reject', 0], [longestHeldFlowMs + transitionSettleMs, 'press', true]],
    ],
    [
      'an old flow settling does not end the hold of a newer flow',
      [
        [longestHeldFlowMs, 'flow', true],
        [longestHeldFlowMs + 200, 'resolve', 0],
        [longestHeldFlowMs + 1000, 'press', false],
        [6000, 'resolve', 1],
        [6000 + transitionSettleMs - 1, 'press', false],
        [6000 + transitionSettleMs, 'press', true],
      ],
    ],
    [
      'an old flow failing does not end the hold of a newer flow',
      [
        [longestHeldFlowMs, 'flow', true],
        [longestHeldFlowMs + 200, 'reject', 0],
        [longestHeldFlowMs + 1000, 'press', false],
        [6000, 'reject', 1],
        [6000 + transitionSettleMs, 'press', true],
      ],
    ],
  ])('%s', (_name, steps) => {
    // Each flow is a thenable whose ending the test calls, so a failure passed on is seen where the guard throws it.
    const flows: { settled: () => void; failed: (error: Error) => void }[] = [];
    const startFlow = () =>
      runTransition(() => ({
        // The guard calls then once for each flow it starts, so the callbacks are stored in
        // starting order and a step's flow number is an index into the list.
        then(settled: () => void, failed: (error: Error) => void) {
          flows.push({ settled, failed });
        },
      }));
    expect(startFlow()).toBe(true);
    let now = 0;
    for (const [atMs, kind, value] of steps) {
      // Step times count from the first press, so the clock moves by the difference: from 3999 to
      // 5000 it advances 1001 ms.
      jest.advanceTimersByTime(atMs - now);
      now = atMs;
      // A press that acts is a transition of its own: one at 4000 ms moves the hold to 4500, so
      // flow 0 ending at 4200 must not push it to 4700.
      if (kind === 'press') expect(runTransition(() => {})).toBe(value);
      else if (kind === 'flow') expect(startFlow()).toBe(value);
      else {
        const flow = flows[Number(value)];
        // The callback runs synchronously, so the guard reads exactly this step's time when it
        // starts the settle time.
        if (kind === 'resolve') flow.settled();
        else {
          // The failure goes on past the guard, as it would unguarded.
          const error = new Error(`flow ${Number(value)} failed`);
          // The guard settles its own state before it throws the error again, so the steps after
          // this one also show that a failure starts the settle time.
          expect(() => flow.failed(error)).toThrow(error);
        }
      }
    }
  });
});

import { longestHeldFlowMs, runTransition, transitionSettleMs } from './transitionGuard';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('drops the presses that come within the settle time of one that acted, and takes the next one after it', () => {
  const acted: string[] = [];
  expect(runTransition(() => acted.push('first'))).toBe(true);
  jest.advanceTimersByTime(transitionSettleMs - 1);
  expect(runTransition(() => acted.push('second'))).toBe(false);
  jest.advanceTimersByTime(1);
  expect(runTransition(() => acted.push('third'))).toBe(true);
  expect(acted).toEqual(['first', 'third']);
});

it('a dropped press does not hold the next one back any longer', () => {
  runTransition(() => {});
  jest.advanceTimersByTime(400);
  runTransition(() => {});
  jest.advanceTimersByTime(100);
  expect(runTransition(() => {})).toBe(true);
});

it('a flow holds the presses until it settles, then for the settle time', async () => {
  let finish: () => void = () => {};
  runTransition(() => new Promise<void>((resolve) => (finish = resolve)));
  await jest.advanceTimersByTimeAsync(2000);
  expect(runTransition(() => {})).toBe(false);
  finish();
  await jest.advanceTimersByTimeAsync(transitionSettleMs - 1);
  expect(runTransition(() => {})).toBe(false);
  await jest.advanceTimersByTimeAsync(1);
  expect(runTransition(() => {})).toBe(true);
});

it('a flow that never settles holds the presses back no longer than the longest held flow', async () => {
  runTransition(() => new Promise<void>(() => {}));
  await jest.advanceTimersByTimeAsync(longestHeldFlowMs - 1);
  expect(runTransition(() => {})).toBe(false);
  await jest.advanceTimersByTimeAsync(1);
  expect(runTransition(() => {})).toBe(true);
});

it('an action that throws has acted: its error reaches the caller and the presses after it are held', () => {
  expect(() => runTransition(() => {
    throw new Error('push failed');
  })).toThrow('push failed');
  expect(runTransition(() => {})).toBe(false);
});

import { act } from '@testing-library/react-native';

import { nextTask } from './nextTask';

/** Lets a rendered tree take the updates of the promises settled so far; works under fake timers too. */
export async function settle(): Promise<void> {
  await act(async () => {});
}

/** Lets a rendered tree take the updates of its settled promises and its zero-delay timers (real timers only). */
export async function settleTasks(): Promise<void> {
  await act(nextTask);
}

/** Under fake timers: lets the tree take its settled promises' updates, then runs every timer (animations too). */
export async function settleAndRunTimers(): Promise<void> {
  await settle();
  act(() => jest.runAllTimers());
}

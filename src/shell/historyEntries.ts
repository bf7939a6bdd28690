import type { StackState } from './observers/RouteObserverHub';

/** Only a browser has history entries that outlive the app's own state. */
export function leaveDeadEntry(): Promise<void> | undefined {
  return undefined;
}

/** A phone's navigator writes no history entries, and its task switcher shows the app's title. */
export function followNavigationState(_state: StackState, _title: string): void {}

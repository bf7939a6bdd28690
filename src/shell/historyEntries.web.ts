import { guardEntryHeld, type GuardedEntryState } from './backGuardEntries';
import type { StackState } from './observers/RouteObserverHub';
import { dialogAddressMark, dialogRouteName, type DialogRouteParams } from './routeNames';
import { dialogShown } from './showDialog';

// The navigator's record of each entry a dialog was shown on, to the dialog.
const dialogOfEntry = new Map<unknown, string>();
let listening = false;
let leaving: (() => void) | undefined;

/**
 * An entry that stands for nothing on screen: a dialog's that has closed, which is never drawn again, or a back guard's
 * whose guard has closed. After a reload every one of them is such an entry.
 */
function deadEntry(state: GuardedEntryState | null): boolean {
  if (state?.backGuard !== undefined) return !guardEntryHeld(state.backGuard);
  if (window.location.hash !== dialogAddressMark) return false;
  const dialogId = dialogOfEntry.get(state?.id);
  return dialogId === undefined || !dialogShown(dialogId);
}

// Heard before the navigator hears it: the browser steps on over the entry, back to the one it came from when it went
// forward, and the navigator draws nothing for it.
function onPopState(event: PopStateEvent): void {
  if (deadEntry(event.state as GuardedEntryState | null)) {
    event.stopImmediatePropagation();
    window.history.back();
    return;
  }
  const left = leaving;
  leaving = undefined;
  left?.();
}

/**
 * Run before the navigator reads the address. A reload or a return from another page that lands on a dead entry goes
 * back to the entry under it, which is what it draws, so each Back after it changes the screen; an address with the
 * dialog's mark opened afresh has no entry of the app under it and only loses the mark. Answers undefined when the entry
 * is not dead, else when the browser has left it.
 */
export function leaveDeadEntry(): Promise<void> | undefined {
  // The export draws the first frame with no window, and so on no dead entry.
  if (typeof window === 'undefined') return undefined;
  if (!listening) window.addEventListener('popstate', onPopState);
  listening = true;
  if (!deadEntry(window.history.state as GuardedEntryState | null)) return undefined;
  if (window.location.hash !== dialogAddressMark) {
    // A guard's entry has the address and the navigator's record of the entry under it: the navigator reads the same
    // there, and so need not wait, which keeps the pre-drawn frame the app's own.
    window.history.back();
    return undefined;
  }
  const [navigation] = performance.getEntriesByType('navigation') as PerformanceNavigationTiming[];
  if (navigation?.type !== 'reload' && navigation?.type !== 'back_forward') {
    window.history.replaceState({ id: (window.history.state as GuardedEntryState | null)?.id }, '', window.location.pathname + window.location.search);
    return undefined;
  }
  return new Promise((resolve) => {
    leaving = resolve;
    window.history.back();
  });
}

/**
 * After each change of the navigator's state, once it has written its history entry: notes the dialog the entry shows,
 * and gives the entry the title of the screen, so the browser's history tells the screens apart.
 */
export function followNavigationState(state: StackState, title: string): void {
  setTimeout(() => {
    document.title = title;
    const top = state.routes[state.index ?? state.routes.length - 1];
    const entry = (window.history.state as GuardedEntryState | null)?.id;
    if (top?.name !== dialogRouteName || window.location.hash !== dialogAddressMark || dialogOfEntry.has(entry)) return;
    dialogOfEntry.set(entry, (top.params as DialogRouteParams).dialogId);
  }, 0);
}

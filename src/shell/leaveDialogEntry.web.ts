import { dialogAddressMark } from './routeNames';

/**
 * A dialog is never drawn again from the browser's history, so a reload that lands on a dialog's entry goes back to
 * the entry of the screen under it, which is what it draws; an address with the mark opened afresh has no entry of the
 * app under it and only loses the mark. Answers undefined when the entry is no dialog's, else when the browser is there.
 */
export function leaveDialogEntry(): Promise<void> | undefined {
  // The export draws the first frame with no window, and so on no dialog's entry.
  if (typeof window === 'undefined' || window.location.hash !== dialogAddressMark) return undefined;
  const [navigation] = performance.getEntriesByType('navigation') as PerformanceNavigationTiming[];
  if (navigation?.type !== 'reload' && navigation?.type !== 'back_forward') {
    window.history.replaceState(window.history.state, '', window.location.pathname + window.location.search);
    return undefined;
  }
  return new Promise((resolve) => {
    window.addEventListener('popstate', () => resolve(), { once: true });
    window.history.back();
  });
}

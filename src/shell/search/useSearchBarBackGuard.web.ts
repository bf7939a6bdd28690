import { usePreventRemove } from '@react-navigation/native';
import { useEffect } from 'react';

import { CloseSearchBar, type SearchBarController } from './SearchBarController';

let nextEntry = 0;

interface HistoryRecord {
  readonly id?: unknown;
  readonly searchBar?: string;
}

/**
 * The back-press guard of an open search bar (`onSearchBarWillPop`) in a browser: the open bar owns a history
 * entry of its own, so the browser's back closes it and keeps the screen, also on the first route; with the bar
 * closed the back goes on as usual.
 */
export function useSearchBarBackGuard(controller: SearchBarController, open: boolean): void {
  usePreventRemove(open, () => controller.add(new CloseSearchBar()));
  useEffect(() => {
    if (!open) return;
    const token = `searchBar-${nextEntry++}`;
    const below = window.history.state as HistoryRecord | null;
    // The same navigation record, so the navigator sees no change when the browser leaves this entry.
    window.history.pushState({ ...below, searchBar: token }, '', window.location.href);
    let ownEntryShown = true;
    // The event's own state: the navigator may rewrite the entry's state while handling the same event.
    const onPopState = (event: PopStateEvent) => {
      const landed = event.state as HistoryRecord | null;
      if (!ownEntryShown || landed?.searchBar === token || landed?.id !== below?.id) return;
      ownEntryShown = false;
      controller.add(new CloseSearchBar());
    };
    window.addEventListener('popstate', onPopState);
    return () => {
      window.removeEventListener('popstate', onPopState);
      // Closed by its own buttons on its own screen: take the bar's entry out of the history again.
      const current = window.history.state as HistoryRecord | null;
      if (ownEntryShown && current?.id === below?.id) window.history.back();
    };
  }, [open, controller]);
}

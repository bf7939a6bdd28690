import { useNavigation, usePreventRemove } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { holdGuardEntry, type GuardedEntryState as HistoryRecord } from './backGuardEntries';
import { useEscapeKey } from './useEscapeKey';

let nextEntry = 0;

const releasedAtOnce = () => Promise.resolve();

// The browser's way back from the entries of guards that have just closed, until it has gone.
let leavingEntries: Promise<void> = Promise.resolve();

function backFromOwnEntry(): Promise<void> {
  const left = new Promise<void>((resolve) => {
    window.addEventListener('popstate', () => resolve(), { once: true });
    window.history.back();
  });
  leavingEntries = left;
  return left;
}

/** Resolves once the browser has left the entries of guards that have closed: a push before that would be undone. */
export function whenBackGuardsLeft(): Promise<void> {
  return leavingEntries;
}

/**
 * While active, the browser's back and Escape run onBack and keep the screen. The guard owns a history entry
 * of its own, so the back stays on the page also on the first route; with the guard inactive the back goes on
 * as usual. onBack must keep its identity between builds. Returns what a close by the screen's own controls
 * awaits before it navigates: the guard's entry taken out of the history again.
 */
export function useBackPressGuard(active: boolean, onBack: () => void): () => Promise<void> {
  const navigation = useNavigation();
  usePreventRemove(active, onBack);
  const onEscape = useCallback(() => {
    if (!navigation.isFocused()) return false;
    onBack();
    return true;
  }, [navigation, onBack]);
  useEscapeKey(active, onEscape);
  const release = useRef<() => Promise<void>>(releasedAtOnce);

  useEffect(() => {
    if (!active) return;
    const token = `backGuard-${nextEntry++}`;
    const below = window.history.state as HistoryRecord | null;
    // The same navigation record, so the navigator sees no change when the browser leaves this entry.
    window.history.pushState({ ...below, backGuard: token }, '', window.location.href);
    const letEntryGo = holdGuardEntry(token);
    let ownEntryShown = true;
    // The event's own state: the navigator may rewrite the entry's state while handling the same event.
    const onPopState = (event: PopStateEvent) => {
      const landed = event.state as HistoryRecord | null;
      if (!ownEntryShown || landed?.backGuard === token || landed?.id !== below?.id) return;
      ownEntryShown = false;
      onBack();
    };
    const ownEntryOnTop = () => ownEntryShown && (window.history.state as HistoryRecord | null)?.id === below?.id;
    window.addEventListener('popstate', onPopState);
    release.current = () => {
      if (!ownEntryOnTop()) return Promise.resolve();
      ownEntryShown = false;
      // A push before the browser has gone back would be undone by that back.
      return backFromOwnEntry();
    };
    return () => {
      window.removeEventListener('popstate', onPopState);
      letEntryGo();
      release.current = releasedAtOnce;
      // Closed by its own controls on its own screen: take the entry out of the history again.
      if (ownEntryOnTop()) void backFromOwnEntry();
    };
  }, [active, onBack]);

  return useCallback(() => release.current(), []);
}

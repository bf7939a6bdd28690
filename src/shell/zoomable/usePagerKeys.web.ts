import { useEffect, useRef, type RefObject } from 'react';
import type { View } from 'react-native';

import type { PageKeys, PagerKeyActions } from './usePagerKeys';

export type { PageKeys, PagerKeyActions } from './usePagerKeys';

function typesText(target: EventTarget | null): boolean {
  return target instanceof HTMLElement && (target.isContentEditable || target.matches('input, textarea, select'));
}

/**
 * While the pager's screen is in reach (the screens under the top one are inert), `keys` turn its page wherever the
 * focus is on that screen, and Enter or Space on its focused page press it.
 */
export function usePagerKeys(area: RefObject<View | null>, keys: PageKeys, actions: PagerKeyActions): void {
  const latest = useRef({ keys, actions });
  useEffect(() => {
    latest.current = { keys, actions };
  }, [keys, actions]);
  useEffect(() => {
    const onKeyDown = (event: KeyboardEvent) => {
      // On the web a view's ref is its element.
      const element = area.current as unknown as HTMLElement | null;
      if (event.defaultPrevented || event.altKey || event.ctrlKey || event.metaKey || typesText(event.target)) return;
      if (!element?.isConnected || element.closest('[inert]')) return;
      const { keys: current, actions: act } = latest.current;
      if (current.previous.includes(event.key) || current.next.includes(event.key)) {
        event.preventDefault();
        act.turn(current.previous.includes(event.key) ? -1 : 1);
      } else if ((event.key === 'Enter' || event.key === ' ') && event.target instanceof Node && element.contains(event.target)) {
        event.preventDefault();
        act.press();
      }
    };
    window.addEventListener('keydown', onKeyDown);
    return () => window.removeEventListener('keydown', onKeyDown);
  }, [area]);
}

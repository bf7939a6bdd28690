import { useLayoutEffect, type RefObject } from 'react';

import { setInert } from '@/platform/keyboardFocus';

import { SearchBarClosed } from './SearchBarController';
import { useSearchBarController } from './searchBarControllerScope';

/** Keeps the view the open search bar lies over (the toolbar row) out of reach of the keyboard and the pointer. */
export function useCoveredBySearchBar(view: RefObject<unknown>): void {
  const controller = useSearchBarController();
  useLayoutEffect(() => {
    setInert(view.current, !(controller.state instanceof SearchBarClosed));
    return controller.subscribe((state) => setInert(view.current, !(state instanceof SearchBarClosed)));
  }, [controller, view]);
}

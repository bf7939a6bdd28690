import { useCallback } from 'react';

import { useBackPressGuard } from '../useBackPressGuard';
import { CloseSearchBar, type SearchBarController } from './SearchBarController';

/**
 * The back-press guard of an open search bar (`onSearchBarWillPop`): a back action closes the bar and keeps
 * the screen; with the bar closed the screen is left as usual.
 */
export function useSearchBarBackGuard(controller: SearchBarController, open: boolean): void {
  const closeBar = useCallback(() => controller.add(new CloseSearchBar()), [controller]);
  useBackPressGuard(open, closeBar);
}

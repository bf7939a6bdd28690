import { usePreventRemove } from '@react-navigation/native';
import { useEffect } from 'react';
import { BackHandler } from 'react-native';

import { CloseSearchBar, type SearchBarController } from './SearchBarController';

/**
 * The back-press guard of an open search bar (`onSearchBarWillPop`): a back action closes the bar and keeps
 * the screen; with the bar closed the screen is left as usual.
 */
export function useSearchBarBackGuard(controller: SearchBarController, open: boolean): void {
  const closeBar = () => controller.add(new CloseSearchBar());
  // Removal of the route: the stack's back, gestures and, on the web, the browser's back.
  usePreventRemove(open, closeBar);
  // The system back on Android also reaches a screen with nothing below it.
  useEffect(() => {
    if (!open) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      controller.add(new CloseSearchBar());
      return true;
    });
    return () => subscription.remove();
  }, [open, controller]);
}

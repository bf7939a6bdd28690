/*
 * Defines the search action: its menu entry opens the bar through the handed context, its button
 * through the nearest controller.
 */
import type { ActionContext, AppBarAction } from './AppBarAction';
import { SearchActionButton } from './SearchActionButton';

/** Opens the search bar in reach of the context. */
export function onSearchActionPressed(context: ActionContext): void {
  // openSearchBar is optional, and a silent return would hide the missing search bar.
  if (!context.openSearchBar) throw new Error('No search bar is in reach of this action');
  context.openSearchBar();
}

export const SearchAction: AppBarAction = {
  key: 'search',
  Button: SearchActionButton,
  menuEntry: { label: 'Search', enabled: true, height: 48.0, onSelect: onSearchActionPressed },
};

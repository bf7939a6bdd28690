import { createContext, useContext, type ReactNode } from 'react';

import { SearchBarController } from './SearchBarController';
import { useScopedHolder } from './useScopedHolder';

const SearchBarControllerContext = createContext<SearchBarController | undefined>(undefined);

/** Offers a new, closed search bar controller to the views below; closes it when it leaves. */
export function SearchBarControllerScope({ children }: { readonly children: ReactNode }): ReactNode {
  const controller = useScopedHolder(() => new SearchBarController());
  return <SearchBarControllerContext.Provider value={controller}>{children}</SearchBarControllerContext.Provider>;
}

/** The nearest search bar controller; throws when none is above. */
export function useSearchBarController(): SearchBarController {
  const controller = useContext(SearchBarControllerContext);
  if (!controller) throw new Error('No SearchBarController is provided above this view');
  return controller;
}

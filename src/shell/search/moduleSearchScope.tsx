import { createContext, useContext, useState, type ReactNode } from 'react';

import { ModuleSearcher } from './ModuleSearcher';
import { SearchCubit } from './SearchCubit';
import { useScopedHolder } from './useScopedHolder';

const SearchCubitContext = createContext<SearchCubit | undefined>(undefined);

/** Offers a search cubit over a module searcher to the views below; closes the cubit when it leaves. */
export function ModuleSearchScope({ children }: { readonly children: ReactNode }): ReactNode {
  const [searcher] = useState(() => new ModuleSearcher());
  const cubit = useScopedHolder(() => new SearchCubit(searcher));
  return <SearchCubitContext.Provider value={cubit}>{children}</SearchCubitContext.Provider>;
}

/** The nearest search cubit; throws when none is above. */
export function useSearchCubit(): SearchCubit {
  const cubit = useContext(SearchCubitContext);
  if (!cubit) throw new Error('No SearchCubit is provided above this view');
  return cubit;
}

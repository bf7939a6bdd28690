import { createContext, useContext, useState, type ReactNode } from 'react';

import { ModuleSearcher } from './ModuleSearcher';
import { SearchCubit } from './SearchCubit';
import { useScopedHolder } from './useScopedHolder';

const ModuleSearcherContext = createContext<ModuleSearcher | undefined>(undefined);
const SearchCubitContext = createContext<SearchCubit | undefined>(undefined);

/** Offers a module searcher and a search cubit over it to the views below; closes the cubit when it leaves. */
export function ModuleSearchScope({ children }: { readonly children: ReactNode }): ReactNode {
  const [searcher] = useState(() => new ModuleSearcher());
  const cubit = useScopedHolder(() => new SearchCubit(searcher));
  return (
    <SearchCubitContext.Provider value={cubit}>
      <ModuleSearcherContext.Provider value={searcher}>{children}</ModuleSearcherContext.Provider>
    </SearchCubitContext.Provider>
  );
}

/** The nearest search cubit; throws when none is above. */
export function useSearchCubit(): SearchCubit {
  const cubit = useContext(SearchCubitContext);
  if (!cubit) throw new Error('No SearchCubit is provided above this view');
  return cubit;
}

/** The nearest module searcher; throws when none is above. */
export function useModuleSearcher(): ModuleSearcher {
  const searcher = useContext(ModuleSearcherContext);
  if (!searcher) throw new Error('No ModuleSearcher is provided above this view');
  return searcher;
}

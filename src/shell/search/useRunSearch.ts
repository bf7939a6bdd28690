import { useCallback, useMemo } from 'react';

import { useAppConfig } from '@/shell/AppConfigContext';

import { useSearchCubit } from './moduleSearchScope';
import type { SearchViewContext } from './ModuleSearcher';

/** The search callback of a screen: hands each query to the nearest search cubit without waiting. */
export function useRunSearch(): (query: string) => void {
  const cubit = useSearchCubit();
  const config = useAppConfig();
  const context = useMemo((): SearchViewContext => ({ readAppConfig: () => config }), [config]);
  return useCallback(
    (query: string) => {
      void cubit.runSearch(query, context);
    },
    [cubit, context],
  );
}

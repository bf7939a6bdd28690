import { createContext, useContext } from 'react';

import type { RouteStatusCubit } from './RouteStatusCubit';

export const RouteStatusCubitContext = createContext<RouteStatusCubit | undefined>(undefined);

/** The app-wide route status holder; throws when no view above provides one. */
export function useRouteStatusCubit(): RouteStatusCubit {
  const cubit = useContext(RouteStatusCubitContext);
  if (!cubit) throw new Error('No RouteStatusCubit is provided above this view');
  return cubit;
}

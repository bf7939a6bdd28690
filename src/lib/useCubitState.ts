import { useCallback, useSyncExternalStore } from 'react';

import type { Cubit } from './Cubit';

/** The current state of a holder; re-renders on every emitted state. */
export function useCubitState<S>(cubit: Cubit<S>): S {
  const subscribe = useCallback((onChange: () => void) => cubit.subscribe(onChange), [cubit]);
  const getState = useCallback(() => cubit.state, [cubit]);
  return useSyncExternalStore(subscribe, getState, getState);
}

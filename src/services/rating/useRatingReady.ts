import { useSyncExternalStore } from 'react';

import { ratingManager } from './RatingManager';

function subscribe(listener: () => void): () => void {
  const { readyListeners } = ratingManager();
  readyListeners.add(listener);
  return () => readyListeners.delete(listener);
}

const read = () => ratingManager().ready;
const notYet = () => false;

/** Whether the rate prompt has started; a component reading it builds again once it has. */
export function useRatingReady(): boolean {
  return useSyncExternalStore(subscribe, read, notYet);
}

import { useEffect } from 'react';

import { connectivity } from '@/platform/connectivity';

const waiting = new Set<() => void>();
let cancelWatch: (() => void) | undefined;

// One connectivity watch for every failed image, running only while one waits.
function onBackOnline(reload: () => void): () => void {
  waiting.add(reload);
  cancelWatch ??= connectivity().onConnectivityChanged((kind) => {
    if (kind === 'none') return;
    for (const waiter of [...waiting]) waiter();
  });
  return () => {
    waiting.delete(reload);
    if (waiting.size > 0) return;
    cancelWatch?.();
    cancelWatch = undefined;
  };
}

/** While `failed`, runs `reload` each time the device gets a connection again. */
export function useReloadWhenOnline(failed: boolean, reload: () => void): void {
  useEffect(() => (failed ? onBackOnline(reload) : undefined), [failed, reload]);
}

import { setConnectivity, type ConnectionKind } from '@/platform/connectivity';

/**
 * Installs a connectivity service whose changes the test makes and whose host lookups it answers
 * (reachable unless told otherwise); `setConnectivity(null)` puts the real one back.
 */
export function installFakeConnectivity() {
  const listeners = new Set<(kind: ConnectionKind) => void>();
  const lookups: string[] = [];
  let answer: () => Promise<boolean> = async () => true;
  setConnectivity({
    onConnectivityChanged(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    lookupHost(host) {
      lookups.push(host);
      return answer();
    },
  });
  return {
    listeners,
    lookups,
    answerWith(next: () => Promise<boolean>) {
      answer = next;
    },
    change(kind: ConnectionKind) {
      for (const listener of [...listeners]) listener(kind);
    },
  };
}

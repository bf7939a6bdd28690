import NetInfo, { NetInfoStateType, type NetInfoState } from '@react-native-community/netinfo';

import { SocketError } from './SocketError';
import type { ConnectionKind, Connectivity } from './types';

const lookupTimeoutMs = 5000;

type KindOf = (state: NetInfoState) => ConnectionKind;

export function nativeKindOf(state: NetInfoState): ConnectionKind {
  switch (state.type) {
    case NetInfoStateType.wifi:
      return 'wifi';
    case NetInfoStateType.cellular:
      return 'mobile';
    case NetInfoStateType.ethernet:
      return 'ethernet';
    case NetInfoStateType.none:
      return 'none';
    default:
      return 'other';
  }
}

/** NetInfo's stream, reduced to changes of the kind, and an HTTPS request to the host as its lookup. */
export function netInfoConnectivity(kindOf: KindOf, requestMode: RequestMode | undefined): Connectivity {
  return {
    onConnectivityChanged(listener) {
      // NetInfo's first report only states the connection the device already has: it is the baseline, not a change.
      let last: ConnectionKind | undefined;
      return NetInfo.addEventListener((state) => {
        const kind = kindOf(state);
        const first = last === undefined;
        if (kind === last) return;
        last = kind;
        if (!first) listener(kind);
      });
    },
    async lookupHost(host) {
      const controller = new AbortController();
      const timer = setTimeout(() => controller.abort(), lookupTimeoutMs);
      try {
        await fetch(`https://${host}/`, { method: 'HEAD', mode: requestMode, cache: 'no-store', signal: controller.signal });
        return true;
      } catch (error) {
        throw new SocketError(`${host} cannot be reached`, { cause: error });
      } finally {
        clearTimeout(timer);
      }
    },
  };
}

import { NetInfoStateType, type NetInfoState } from '@react-native-community/netinfo';

import { nativeKindOf, netInfoConnectivity } from './netInfoConnectivity';
import type { ConnectionKind, Connectivity } from './types';

export { SocketError } from './SocketError';
export type { ConnectionKind, Connectivity } from './types';

// Desktop browsers withhold the connection kind and only say whether they are online: an online browser counts as wifi.
function webKindOf(state: NetInfoState): ConnectionKind {
  if (state.type === NetInfoStateType.other || state.type === NetInfoStateType.unknown) return state.isConnected ? 'wifi' : 'none';
  return nativeKindOf(state);
}

// An opaque answer is enough to know the host is reachable, so the check needs no CORS consent from it.
const webConnectivity: Connectivity = netInfoConnectivity(webKindOf, 'no-cors');

let current: Connectivity = webConnectivity;

export function connectivity(): Connectivity {
  return current;
}

export function setConnectivity(next: Connectivity | null): void {
  current = next ?? webConnectivity;
}

/*
 * Holds the connectivity service in use: NetInfo with the native kinds and no request mode, until
 * setConnectivity replaces it; null brings that default back.
 */
import { nativeKindOf, netInfoConnectivity } from './netInfoConnectivity';
import type { Connectivity } from './types';

export { SocketError } from './SocketError';
export type { ConnectionKind, Connectivity } from './types';

const nativeConnectivity: Connectivity = netInfoConnectivity(nativeKindOf, undefined);

let current: Connectivity = nativeConnectivity;

export function connectivity(): Connectivity {
  return current;
}

export function setConnectivity(next: Connectivity | null): void {
  current = next ?? nativeConnectivity;
}

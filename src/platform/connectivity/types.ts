/** The kind of the device's current connection. */
export type ConnectionKind = 'wifi' | 'mobile' | 'ethernet' | 'none' | 'other';

/** The connectivity-change stream and the reachability check of a host. */
export interface Connectivity {
  /** Reports each change of the connection kind from the one at subscription; returns the cancel. */
  onConnectivityChanged(listener: (kind: ConnectionKind) => void): () => void;
  /** Resolves true once the host answers over HTTPS; rejects with a SocketError when it cannot be reached. */
  lookupHost(host: string): Promise<boolean>;
}

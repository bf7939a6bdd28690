import { SocketError } from '@/platform/connectivity';

import { bundledAssetBytes } from './bundledAssetBytes';
import { MissingAssetError } from './MissingAssetError';
import type { AssetBytes } from './types';

export { MissingAssetError } from './MissingAssetError';
export type { AssetBytes } from './types';

// In a browser the asset is a file of the web server: a failed request is the network's, a refused one the bundle's.
const webAssetBytes: AssetBytes = bundledAssetBytes(async (uri, path) => {
  let response: Response;
  try {
    response = await fetch(uri);
  } catch (error) {
    throw new SocketError(`Could not download ${path}`, { cause: error });
  }
  if (!response.ok) throw new MissingAssetError(path, { cause: new Error(`HTTP ${response.status}`) });
  return new Uint8Array(await response.arrayBuffer());
});

let current: AssetBytes = webAssetBytes;

export function assetBytes(): AssetBytes {
  return current;
}

export function setAssetBytes(next: AssetBytes | null): void {
  current = next ?? webAssetBytes;
}

import { Asset } from 'expo-asset';

import { SocketError } from '@/platform/connectivity';

import { bundledAssetBytes } from './bundledAssetBytes';
import { MissingAssetError } from './MissingAssetError';
import type { AssetBytes } from './types';

export { MissingAssetError } from './MissingAssetError';
export type { AssetBytes } from './types';

// In a browser the asset is a file of the web server: a request without an answer is the network's failure, a
// refused one the bundle's. The file is fetched at the asset's address directly: expo-asset's download loads it as an
// image first, whose one error event cannot tell the two apart.
const webAssetBytes: AssetBytes = bundledAssetBytes(async (module, path) => {
  const offline = (error: unknown) => new SocketError(`Could not download ${path}`, { cause: error });
  let response: Response;
  try {
    response = await fetch(Asset.fromModule(module).uri);
  } catch (error) {
    throw offline(error);
  }
  if (!response.ok) throw new MissingAssetError(path, { cause: new Error(`HTTP ${response.status}`) });
  try {
    return new Uint8Array(await response.arrayBuffer());
  } catch (error) {
    throw offline(error);
  }
});

let current: AssetBytes = webAssetBytes;

export function assetBytes(): AssetBytes {
  return current;
}

export function setAssetBytes(next: AssetBytes | null): void {
  current = next ?? webAssetBytes;
}

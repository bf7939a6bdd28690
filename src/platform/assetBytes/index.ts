/*
 * Reads a configured asset on a device by having expo-asset download it and then reading the
 * resulting file whole. The reader in use sits in one module variable, which setAssetBytes
 * replaces.
 */
import { Asset } from 'expo-asset';
import { File } from 'expo-file-system';

import { bundledAssetBytes } from './bundledAssetBytes';
import { MissingAssetError } from './MissingAssetError';
import type { AssetBytes } from './types';

export { MissingAssetError } from './MissingAssetError';
export type { AssetBytes } from './types';

// On a device the downloaded asset is a local file.
const nativeAssetBytes: AssetBytes = bundledAssetBytes(async (module, path) => {
  // Download and read share one try, so either failure reaches the caller as the same error type.
  try {
    const asset = await Asset.fromModule(module).downloadAsync();
    return await new File(asset.localUri ?? asset.uri).bytes();
  } catch (error) {
    throw new MissingAssetError(path, { cause: error });
  }
});

let current: AssetBytes = nativeAssetBytes;

export function assetBytes(): AssetBytes {
  return current;
}

export function setAssetBytes(next: AssetBytes | null): void {
  current = next ?? nativeAssetBytes;
}

import { Asset } from 'expo-asset';

import { assetFor } from '@/config/generated/assetManifest';

import { MissingAssetError } from './MissingAssetError';
import type { AssetBytes } from './types';

/** Reads bundled assets through expo-asset; `readLocal` reads the downloaded copy. */
export function bundledAssetBytes(readLocal: (uri: string, path: string) => Promise<Uint8Array>): AssetBytes {
  return {
    async readAsset(path) {
      const module = assetFor(path);
      if (module === undefined) throw new MissingAssetError(path);
      let uri: string;
      try {
        const asset = await Asset.fromModule(module).downloadAsync();
        uri = asset.localUri ?? asset.uri;
      } catch (error) {
        throw new MissingAssetError(path, { cause: error });
      }
      return readLocal(uri, path);
    },
  };
}

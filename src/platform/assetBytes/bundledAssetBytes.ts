import { assetFor } from '@/config/generated/assetManifest';

import { MissingAssetError } from './MissingAssetError';
import type { AssetBytes } from './types';

/** Reads the configured assets; `read` delivers the bytes of the asset's bundled module. */
export function bundledAssetBytes(read: (module: number, path: string) => Promise<Uint8Array>): AssetBytes {
  return {
    async readAsset(path) {
      const module = assetFor(path);
      if (module === undefined) throw new MissingAssetError(path);
      return read(module, path);
    },
  };
}

/** The asset bundle's bytes of a configured asset path. */
export interface AssetBytes {
  /** Rejects with a MissingAssetError for a path the bundle cannot deliver. */
  readAsset(path: string): Promise<Uint8Array>;
}

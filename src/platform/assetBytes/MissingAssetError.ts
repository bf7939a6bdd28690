/** The asset bundle holds no asset at the path, or could not deliver it. */
export class MissingAssetError extends Error {
  constructor(
    readonly assetPath: string,
    options?: { cause?: unknown },
  ) {
    super(`The asset bundle has no asset at ${assetPath}`, options);
    this.name = 'MissingAssetError';
  }
}

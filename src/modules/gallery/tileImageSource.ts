import { assetFor, photoSize, thumbnailFor, thumbnailSize } from '@/config/generated/assetManifest';
import { pickSizedCopy } from '@/shell/pickSizedCopy';

/**
 * The bundled image a square tile `tileSize` points wide draws at `density` pixels a point: the photo's thumbnail
 * while it covers the tile, else the photo itself; undefined for a photo the bundle does not hold.
 */
export function tileImageSource(path: string, tileSize: number, density: number): number | undefined {
  const photo = assetFor(path);
  const thumbnail = thumbnailFor(path);
  if (photo === undefined || thumbnail === undefined) return thumbnail ?? photo;
  return pickSizedCopy([{ ...thumbnailSize, asset: thumbnail }, { ...photoSize, asset: photo }], tileSize, tileSize, density).asset;
}

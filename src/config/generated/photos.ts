import { lazy } from '@/lib/lazy';

import { AssetImage } from '../AssetImage';
import { PhotoItem, PhotoList } from '../PhotoItem';
import { photoAssetPath, photoTable } from './photoTable';

export const initPhotoList = lazy(
  () =>
    new PhotoList(
      photoTable.map(({ title, assetNumber }) => new PhotoItem(new AssetImage(photoAssetPath(assetNumber)), title, '', `${title}.jpg`)),
    ),
);

/** "photo", "gallery", then every photo title twice in a row. */
export function galleryKeywords(photos: PhotoList): string[] {
  return ['photo', 'gallery', ...photos.items.flatMap((p) => [p.title, p.title])];
}

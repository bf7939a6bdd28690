import { Asset } from 'expo-asset';
import { Image } from 'expo-image';

import { thumbnailFor } from '@/config/generated/assetManifest';
import type { PhotoGalleryModule } from '@/config/PhotoGalleryModule';

import { pageSizeFor, type ScreenSize } from './pageSize';

/**
 * Fetches the tile images of the gallery's first screen ahead of its opening, so the tiles draw as soon as the gallery
 * shows. A failed fetch costs nothing but the head start: the tiles load their images again when they mount.
 */
export function prefetchFirstScreen(module: PhotoGalleryModule, screen: ScreenSize): void {
  const uris = module.photos.items
    .slice(0, pageSizeFor(screen))
    .flatMap((photo) => {
      const thumbnail = thumbnailFor(photo.image.assetPath);
      return thumbnail === undefined ? [] : [Asset.fromModule(thumbnail).uri];
    });
  if (uris.length === 0) return;
  Image.prefetch(uris).then(
    (fetched) => {
      if (!fetched) console.warn(`Some of the first photos of ${module.route} could not be fetched ahead; they load when it opens`);
    },
    (error: unknown) => console.warn(`The first photos of ${module.route} could not be fetched ahead`, error),
  );
}

import { Asset } from 'expo-asset';
import { Image } from 'expo-image';
import { PixelRatio } from 'react-native';

import { thumbnailFor } from '@/config/generated/assetManifest';
import type { PhotoGalleryModule } from '@/config/PhotoGalleryModule';

import { pageSizeFor, type ScreenSize } from './pageSize';
import { tileImageSource } from './tileImageSource';
import { tileSizeFor } from './tileSizeFor';

/**
 * Fetches the tile images of the gallery's first screen ahead of its opening, so the tiles draw as soon as the gallery
 * shows. A failed fetch costs nothing but the head start: the tiles load their images again when they mount.
 */
export function prefetchFirstScreen(module: PhotoGalleryModule, screen: ScreenSize): void {
  const tileSize = tileSizeFor(screen.width, module.columnCount);
  const uris = module.photos.items
    .slice(0, pageSizeFor(screen))
    .flatMap((photo) => {
      const path = photo.image.assetPath;
      // What the tile draws: the thumbnail, or on a wide screen the photo itself.
      const source = thumbnailFor(path) === undefined ? undefined : tileImageSource(path, tileSize, PixelRatio.get());
      return source === undefined ? [] : [Asset.fromModule(source).uri];
    });
  if (uris.length === 0) return;
  Image.prefetch(uris).then(
    (fetched) => {
      if (!fetched) console.warn(`Some of the first photos of ${module.route} could not be fetched ahead; they load when it opens`);
    },
    (error: unknown) => console.warn(`The first photos of ${module.route} could not be fetched ahead`, error),
  );
}

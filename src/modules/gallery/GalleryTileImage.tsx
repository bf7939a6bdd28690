import { Image } from 'expo-image';
import { memo, useCallback, useState, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useTheme } from 'react-native-paper';

import type { PhotoItem } from '@/config/PhotoItem';

import { PhotoLoadFailed } from './PhotoLoadFailed';
import { ProgressRing } from './ProgressRing';
import { useReloadWhenOnline } from './reloadWhenOnline';
import { tileImageSource } from './tileImageSource';
import { SharedElement } from '@/shell/zoomable/SharedElement';

type LoadState = { readonly kind: 'loading'; readonly progress?: number } | { readonly kind: 'loaded' } | { readonly kind: 'failed' };

export interface GalleryTileImageProps {
  readonly index: number;
  readonly photo: PhotoItem;
  /** The tile's side in points. */
  readonly size: number;
}

/** The photo covering its tile, with a progress indicator while it loads and an error icon when it fails. */
export const GalleryTileImage = memo(function GalleryTileImage({ index, photo, size }: GalleryTileImageProps): ReactNode {
  const theme = useTheme();
  const density = useWindowDimensions().scale;
  // The photo's small copy while it covers the tile at the screen's density, else the photo itself. A tile drawn
  // smaller later (a narrower window, the grid hidden under another screen) keeps the copy it has.
  const [drawnSize, setDrawnSize] = useState(size);
  if (size > drawnSize) setDrawnSize(size);
  const source = tileImageSource(photo.image.assetPath, Math.max(size, drawnSize), density);
  const [load, setLoad] = useState<LoadState>(source === undefined ? { kind: 'failed' } : { kind: 'loading' });
  // A photo that failed for want of a connection loads again once there is one; a new image element asks afresh.
  const [attempt, setAttempt] = useState(0);
  const reload = useCallback(() => {
    setAttempt((count) => count + 1);
    setLoad({ kind: 'loading' });
  }, []);
  useReloadWhenOnline(load.kind === 'failed' && source !== undefined, reload);
  return (
    <SharedElement tag={String(index)} scope="gallery" style={[styles.fill, { backgroundColor: theme.colors.surfaceVariant }]}>
      {source === undefined ? null : (
        <Image
          key={attempt}
          source={source}
          contentFit="cover"
          draggable={false}
          style={styles.fill}
          recyclingKey={photo.image.assetPath}
          accessibilityLabel={photo.title}
          onProgress={({ loaded, total }) => setLoad({ kind: 'loading', progress: total > 0 ? loaded / total : undefined })}
          onLoad={() => setLoad({ kind: 'loaded' })}
          onError={() => setLoad({ kind: 'failed' })}
        />
      )}
      {load.kind === 'loading' ? (
        <View style={styles.centre} pointerEvents="none">
          {load.progress === undefined ? (
            <ActivityIndicator size={20} color={theme.colors.primary} accessibilityLabel="Loading photo" />
          ) : (
            <ProgressRing progress={load.progress} size={20} thickness={2} color={theme.colors.primary} />
          )}
        </View>
      ) : null}
      {load.kind === 'failed' ? (
        <PhotoLoadFailed size={28} />
      ) : null}
    </SharedElement>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, alignItems: 'center', justifyContent: 'center' },
});

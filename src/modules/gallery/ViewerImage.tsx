/*
 * Draws one bundled photo and moves between loading, loaded and failed. A failed load hands
 * `reload` to the connectivity watch, which mounts a fresh image when a connection returns;
 * success passes the pixel size to the parent.
 */
import { Image } from 'expo-image';
import { memo, useCallback, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';

import { assetFor } from '@/config/generated/assetManifest';
import type { PhotoItem } from '@/config/PhotoItem';
import type { PixelSize } from '@/shell/zoomable/photoFit';
import { Spinner } from '@/shell/Spinner';

import { PhotoLoadFailed } from './PhotoLoadFailed';
import { useReloadWhenOnline } from './reloadWhenOnline';

/** A photo contained in its area, reporting its pixel size once loaded. */
export const ViewerImage = memo(function ViewerImage({
  photo,
  onPixelSize,
}: {
  readonly photo: PhotoItem;
  readonly onPixelSize?: (size: PixelSize) => void;
}): ReactNode {
  const theme = useTheme();
  const source = assetFor(photo.image.assetPath);
  // A path the asset manifest lacks starts out as failed, since no image is mounted that could
  // ever report an error.
  const [state, setState] = useState<'loading' | 'loaded' | 'failed'>(source === undefined ? 'failed' : 'loading');
  // Serves as the image's `key`: raising it from 0 to 1 makes React discard the failed image and
  // mount a new one, which starts the load over.
  const [attempt, setAttempt] = useState(0);
  // Kept stable with `useCallback`, because the watch's effect depends on it and would otherwise
  // unsubscribe and subscribe again on every render while failed.
  const reload = useCallback(() => {
    setAttempt((count) => count + 1);
    setState('loading');
  }, []);
  // A photo without a source is left out of the watch: a connection cannot supply it.
  useReloadWhenOnline(state === 'failed' && source !== undefined, reload);
  return (
    <View style={styles.fill}>
      {source === undefined ? null : (
        <Image
          key={attempt}
          source={source}
          contentFit="contain"
          draggable={false}
          style={styles.fill}
          accessibilityLabel={photo.title}
          onLoad={({ source: loaded }) => {
            setState('loaded');
            onPixelSize?.({ width: loaded.width, height: loaded.height });
          }}
          onError={() => setState('failed')}
        />
      )}
      {state === 'loading' ? (
        <View style={styles.centre} pointerEvents="none">
          <Spinner color={theme.colors.primary} accessibilityLabel="Loading photo" />
        </View>
      ) : null}
      {state === 'failed' ? (
        <PhotoLoadFailed size={48} />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, alignItems: 'center', justifyContent: 'center' },
});

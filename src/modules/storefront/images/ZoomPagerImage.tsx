/*
 * Shows one image contained in its page, with a spinner over it until loading ends either way. A
 * successful load also hands the image's pixel size to the parent, which needs it for the zoom
 * limits.
 */
import { Image } from 'expo-image';
import { memo, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import type { PixelSize } from '@/shell/zoomable/photoFit';

/** One image of the zoom pager, contained in its page, with a progress indicator while it loads. */
export const ZoomPagerImage = memo(function ZoomPagerImage({
  url,
  alt,
  onPixelSize,
}: {
  readonly url: string;
  readonly alt: string;
  readonly onPixelSize: (size: PixelSize) => void;
}): ReactNode {
  // A failure clears this too, so the spinner does not turn forever; no size is reported then.
  const [loading, setLoading] = useState(true);
  return (
    <View style={styles.fill}>
      <Image
        source={{ uri: url }}
        accessibilityLabel={alt}
        style={styles.fill}
        contentFit="contain"
        draggable={false}
        onLoad={({ source }) => {
          setLoading(false);
          // The size of the loaded source, not of the view it is drawn in.
          onPixelSize({ width: source.width, height: source.height });
        }}
        onError={() => setLoading(false)}
      />
      {loading ? <ActivityIndicator style={StyleSheet.absoluteFill} size="large" accessibilityLabel="Loading image" /> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
});

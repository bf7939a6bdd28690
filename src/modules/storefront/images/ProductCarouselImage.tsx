import { Image } from 'expo-image';
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { PixelSize } from '@/shell/zoomable/photoFit';
import { SharedElement } from '@/shell/zoomable/SharedElement';

import { carouselImageBox } from './carouselImageBox';
import { imageTag } from './imageTag';

/** The screen the carousel's images belong to, for their flight into the zoom pager and back. */
export const carouselScope = 'carousel';

export interface ProductCarouselImageProps {
  readonly url: string;
  readonly index: number;
  readonly onTap: () => void;
  /** The page shown: only it takes the focus, the others being hidden from assistive technology. */
  readonly shown?: boolean;
  /** The image took the focus, as by a screen reader: the carousel turns to it. */
  readonly onFocus?: () => void;
}

/** One carousel page: the image scaled to the page's height, a small gap either side. */
export function ProductCarouselImage({ url, index, onTap, shown = true, onFocus }: ProductCarouselImageProps): ReactNode {
  const [page, setPage] = useState<PixelSize | undefined>();
  const [pixels, setPixels] = useState<PixelSize | undefined>();
  const box = page === undefined ? undefined : carouselImageBox(page, pixels);
  return (
    <Pressable onPress={onTap} onFocus={onFocus} tabIndex={shown ? 0 : -1} style={styles.page} accessibilityRole="button" accessibilityLabel={`Product image ${index + 1}, open full screen`} testID={`carousel-image-${index}`}>
      <View style={styles.fill} onLayout={(event) => setPage({ width: event.nativeEvent.layout.width, height: event.nativeEvent.layout.height })}>
        {box === undefined ? null : (
          <SharedElement tag={imageTag(url)} scope={carouselScope} style={[styles.box, { width: box.width }, pixels === undefined && styles.loading]}>
            {/* Within the box, covering it is scaling to its height. */}
            <Image
              source={{ uri: url }}
              accessibilityLabel=""
              style={styles.fill}
              contentFit="cover"
              accessibilityIgnoresInvertColors
              onLoad={({ source }) => setPixels({ width: source.width, height: source.height })}
            />
          </SharedElement>
        )}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: 4 },
  fill: { flex: 1 },
  box: { height: '100%', alignSelf: 'center', overflow: 'hidden' },
  // Until its size is known the image could be cut wrongly: it shows once it is in.
  loading: { opacity: 0 },
});

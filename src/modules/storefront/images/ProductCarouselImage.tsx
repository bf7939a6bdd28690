import { Image } from 'expo-image';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

/** One carousel page: the image over the page's height, a small gap either side. */
export function ProductCarouselImage({ url, index, onTap }: { readonly url: string; readonly index: number; readonly onTap: () => void }): ReactNode {
  return (
    <Pressable onPress={onTap} style={styles.page} accessibilityRole="button" accessibilityLabel={`Product image ${index + 1}, open full screen`} testID={`carousel-image-${index}`}>
      <Image source={{ uri: url }} accessibilityLabel="" style={styles.image} contentFit="cover" accessibilityIgnoresInvertColors />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: 4 },
  image: { flex: 1 },
});

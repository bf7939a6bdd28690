import { Image } from 'expo-image';
import type { ReactNode } from 'react';
import { FlatList, Pressable, StyleSheet } from 'react-native';

export const thumbnailSize = 72;

export interface ThumbnailStripProps {
  readonly urls: readonly string[];
  /** The image the carousel shows. */
  readonly shownIndex: number;
  readonly onTap: (index: number) => void;
}

/** One square thumbnail per image, the shown one selected; a tap turns the carousel to it. */
export function ThumbnailStrip({ urls, shownIndex, onTap }: ThumbnailStripProps): ReactNode {
  return (
    <FlatList
      horizontal
      accessibilityRole="tablist"
      accessibilityLabel="Product images"
      data={urls}
      extraData={shownIndex}
      keyExtractor={(url, index) => `${index}:${url}`}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.list}
      style={styles.strip}
      // Thumbnails within about 300 of the visible part are built ahead.
      windowSize={3}
      renderItem={({ item, index }) => (
        <Pressable
          onPress={() => onTap(index)}
          accessibilityRole="tab"
          aria-selected={index === shownIndex}
          accessibilityLabel={`Image ${index + 1}`}
          testID={`thumbnail-${index}`}
        >
          <Image source={{ uri: item }} accessibilityLabel="" style={styles.thumbnail} contentFit="cover" />
        </Pressable>
      )}
    />
  );
}

const styles = StyleSheet.create({
  strip: { height: thumbnailSize, flexGrow: 0 },
  list: { paddingHorizontal: 16, gap: 8 },
  thumbnail: { width: thumbnailSize, height: thumbnailSize, borderRadius: 5 },
});

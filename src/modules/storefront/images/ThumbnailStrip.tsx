import { Image } from 'expo-image';
import type { ReactNode } from 'react';
import { FlatList, Pressable, StyleSheet } from 'react-native';

export const thumbnailSize = 72;

/** One square thumbnail per image; a tap turns the carousel to it. */
export function ThumbnailStrip({ urls, onTap }: { readonly urls: readonly string[]; readonly onTap: (index: number) => void }): ReactNode {
  return (
    <FlatList
      horizontal
      data={urls}
      keyExtractor={(url, index) => `${index}:${url}`}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.list}
      style={styles.strip}
      // Thumbnails within about 300 of the visible part are built ahead.
      windowSize={3}
      renderItem={({ item, index }) => (
        <Pressable onPress={() => onTap(index)} accessibilityRole="button" accessibilityLabel={`Image ${index + 1}`} testID={`thumbnail-${index}`}>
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

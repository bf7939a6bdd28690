/*
 * Draws one photo as a square, pressable tile and opens the viewer when it is tapped. The tap
 * turns the module's route and the tile's index into route params and hands them to the navigation
 * gate, so the viewer is given a route and a number rather than photo objects. The tile is
 * memoised: a parent that renders again with the same props doesn't redraw it.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import type { GridTileStyle } from '@/config/ModuleConfig';
import type { PhotoGalleryModule } from '@/config/PhotoGalleryModule';
import type { PhotoItem } from '@/config/PhotoItem';
import { openModuleWithRoute, type GateNavigator } from '@/services/gate';
import { photoViewerRouteName, type PhotoViewerParams } from '@/shell/routeNames';

import { GalleryTileImage } from './GalleryTileImage';

/** Opens the full-screen viewer at the photo through the navigation gate. */
export function openPhotoViewer(module: PhotoGalleryModule, navigator: GateNavigator, index: number): void {
  const params: PhotoViewerParams = { moduleRoute: module.route, startIndex: index };
  openModuleWithRoute(module, navigator, { name: photoViewerRouteName, params });
}

export interface GalleryGridTileProps {
  readonly tileStyle: GridTileStyle;
  readonly photos: readonly PhotoItem[];
  readonly index: number;
  readonly module: PhotoGalleryModule;
  readonly size: number;
}

/** The photo alone (style imageOnly), tappable. */
export const GalleryGridTile = memo(function GalleryGridTile({ photos, index, module, size }: GalleryGridTileProps): ReactNode {
  const navigation = useNavigation<GateNavigator & object>();
  // The index must lie within photos, because the title is read without a check: with 12 photos it
  // runs from 0 to 11.
  const photo = photos[index];
  return (
    <Pressable
      style={[styles.tile, { width: size, height: size }]}
      onPress={() => openPhotoViewer(module, navigation, index)}
      accessibilityRole="button"
      accessibilityLabel={photo.title}
      testID={`gallery-tile-${index}`}
    >
      <GalleryTileImage index={index} photo={photo} size={size} />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  tile: { overflow: 'hidden' },
});

/*
 * Draws an ordinary module tile and lays the photo count over it as a separate, absolutely
 * positioned text. The text ignores pointer events, so a tap on the number still reaches the tile
 * beneath and opens the module.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text, useTheme } from 'react-native-paper';

import type { GalleryDashboardTile } from '@/config/dashboardItems';
import type { AppTheme } from '@/config/themes';

import { ModuleTileView } from './ModuleTileView';
import { textStyleOf } from './textStyleOf';

/**
 * Added to the tile's margin, so a left margin of 8 puts the count 23 from the stack's left edge.
 */
const countInset = 15;

/** The gallery's tile with its photo count over the image, at the top left. */
export function GalleryDashboardTileView({ tile }: { readonly tile: GalleryDashboardTile }): ReactNode {
  const theme = useTheme<AppTheme>();
  const { margin } = tile;
  const fallback = { ...theme.fonts.titleMedium, color: theme.colors.primary };
  return (
    <View style={styles.stack}>
      <ModuleTileView tile={tile.moduleTile} />
      <Text
        pointerEvents="none"
        accessibilityLabel={`${tile.photoCountText} photos`}
        style={[
          styles.count,
          { left: margin.left + countInset, top: margin.top + countInset },
          textStyleOf(tile.moduleTile.subtitleStyle, fallback),
        ]}
      >
        {tile.photoCountText}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  stack: { flex: 1, overflow: 'hidden' },
  count: { position: 'absolute' },
});

import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text, useTheme } from 'react-native-paper';

import type { GalleryDashboardTile } from '@/config/dashboardItems';
import type { AppTheme } from '@/config/themes';

import { ModuleTileView } from './ModuleTileView';
import { textStyleOf } from './textStyleOf';

const countInset = 15;

/** The gallery's tile with its photo count over the image, at the top left; a tap on the count opens the gallery too. */
export function GalleryDashboardTileView({ tile }: { readonly tile: GalleryDashboardTile }): ReactNode {
  const theme = useTheme<AppTheme>();
  const { margin } = tile;
  // The count stands the tile's margin and 15 in; the card it lies in already stands the card's own margin in.
  const cardMargin = tile.moduleTile.margin;
  const fallback = { ...theme.fonts.titleMedium, color: theme.colors.primary };
  return (
    <View style={styles.stack}>
      {/* The count is part of the button, so the button's name carries it. */}
      <ModuleTileView tile={tile.moduleTile} accessibilityLabel={`${tile.moduleTile.title}, ${tile.photoCountText} photos`}>
        <Text
          pointerEvents="none"
          style={[
            styles.count,
            { left: margin.left - cardMargin.left + countInset, top: margin.top - cardMargin.top + countInset },
            textStyleOf(tile.moduleTile.subtitleStyle, fallback),
          ]}
        >
          {tile.photoCountText}
        </Text>
      </ModuleTileView>
    </View>
  );
}

const styles = StyleSheet.create({
  stack: { flex: 1, overflow: 'hidden' },
  count: { position: 'absolute' },
});

/*
 * Binds a tile card to navigation: the navigator comes from the surrounding navigation context, so
 * the tile must render inside one, and a tap hands it on with the tile's module.
 */
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';

import type { ModuleTile } from '@/config/dashboardItems';
import type { GateNavigator } from '@/services/gate';

import { onModuleTileTap } from './onModuleTileTap';
import { TileCardView } from './TileCardView';

/** A tile card that opens its module. */
export function ModuleTileView({ tile }: { readonly tile: ModuleTile }): ReactNode {
  const navigation = useNavigation<GateNavigator>();
  return <TileCardView card={tile} onTap={() => onModuleTileTap(tile.module, navigation)} />;
}

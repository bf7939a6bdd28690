import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';

import type { ModuleTile } from '@/config/dashboardItems';
import type { GateNavigator } from '@/services/gate';

import { onModuleTileTap } from './onModuleTileTap';
import { TileCardView } from './TileCardView';

/** A tile card that opens its module; `children` lie over its image. */
export function ModuleTileView({
  tile,
  accessibilityLabel,
  children,
}: {
  readonly tile: ModuleTile;
  readonly accessibilityLabel?: string;
  readonly children?: ReactNode;
}): ReactNode {
  const navigation = useNavigation<GateNavigator>();
  return (
    <TileCardView card={tile} accessibilityLabel={accessibilityLabel} onTap={() => onModuleTileTap(tile.module, navigation)}>
      {children}
    </TileCardView>
  );
}

import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { IconButton, useTheme } from 'react-native-paper';

import { ModuleIcon } from '@/config/ModuleIcon';
import type { AppTheme } from '@/config/themes';
import { ConfiguredIcon, MaterialGlyph, type MaterialIconName } from '@/lib/icons';

import { ActionTooltip } from './ActionTooltip';
import { appBarStyle } from './appBarStyle';

interface AppBarIconButtonProps {
  /** A configured icon, or a glyph of the toolbar's own (back, overflow). */
  readonly icon: ModuleIcon | MaterialIconName;
  readonly label: string;
  /** Shown on long press and hover; none when absent. */
  readonly tooltip?: string;
  readonly onPress: () => void;
  readonly testID?: string;
}

/** A toolbar button in the app bar's icon colour. */
export function AppBarIconButton({ icon, label, tooltip, onPress, testID }: AppBarIconButtonProps): ReactNode {
  const theme = useTheme<AppTheme>();
  const color = appBarStyle(theme).iconColor;
  const button = (
    <IconButton
      icon={({ size }) =>
        icon instanceof ModuleIcon ? (
          <ConfiguredIcon icon={icon} size={size} color={color} />
        ) : (
          <MaterialGlyph name={icon} size={size} color={color} />
        )
      }
      size={24}
      style={styles.button}
      onPress={onPress}
      accessibilityLabel={label}
      testID={testID}
    />
  );
  return tooltip === undefined ? button : <ActionTooltip title={tooltip}>{button}</ActionTooltip>;
}

const styles = StyleSheet.create({
  button: { margin: 0, width: 48, height: 48 },
});

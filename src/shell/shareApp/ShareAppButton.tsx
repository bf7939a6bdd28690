/*
 * Shows the share icon in an app bar and starts onShareAppPressed with the configuration from
 * context and a ref to its own outer view. The ref is only handed on here; reading a position from
 * it is left to the sharing code.
 */
import { useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { IconButton, useTheme } from 'react-native-paper';

import { ModuleIcon } from '@/config/ModuleIcon';
import type { AppTheme } from '@/config/themes';
import { ConfiguredIcon } from '@/lib/icons';

import { ActionTooltip } from '../appBar/ActionTooltip';
import { appBarStyle } from '../appBar/appBarStyle';
import { useAppConfig } from '../AppConfigContext';
import { onShareAppPressed } from './shareApp';

const shareIcon = new ModuleIcon(0xe593, 'MaterialIcons');

/** The share-app button of an app bar; the share sheet opens from the button's own rectangle. */
export function ShareAppButton(): ReactNode {
  const config = useAppConfig();
  const theme = useTheme<AppTheme>();
  const originRef = useRef<View>(null);
  const { iconColor } = appBarStyle(theme);
  // collapsable={false} keeps this View in the native tree, where a purely structural view may be
  // flattened away; originRef would then have nothing to measure.
  return (
    <View ref={originRef} collapsable={false} style={styles.root}>
      <ActionTooltip title="Share">
        <IconButton
          accessibilityLabel="Share"
          icon={({ size, color }) => <ConfiguredIcon icon={shareIcon} size={size} color={color} />}
          iconColor={iconColor}
          style={styles.button}
          // Not caught: a failed share goes to the uncaught-error handler.
          onPress={() => void onShareAppPressed({ config, originRef })}
        />
      </ActionTooltip>
    </View>
  );
}

/**
 * The zero margin overrides IconButton's default one, so the measured outer view is no larger than
 * the button.
 */
const styles = StyleSheet.create({
  root: { alignItems: 'center', justifyContent: 'center' },
  button: { margin: 0 },
});

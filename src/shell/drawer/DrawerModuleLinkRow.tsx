import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { useTheme } from 'react-native-paper';

import type { DrawerModuleLink } from '@/config/DrawerConfig';
import type { GateNavigator } from '@/services/gate';

import { closeDrawerAndOpenModule } from './closeDrawerAndOpenModule';
import { DrawerRow } from './DrawerRow';

/** A drawer row opening its module through the gate. */
export function DrawerModuleLinkRow({ link, onClose }: { readonly link: DrawerModuleLink; readonly onClose: () => Promise<void> | void }): ReactNode {
  const navigation = useNavigation<GateNavigator>();
  const theme = useTheme();
  const onDrawerModuleLinkTap = () => {
    // Not awaited: a failed opening goes to the uncaught-error handler.
    void closeDrawerAndOpenModule(onClose, navigation, link.module, navigation);
  };
  return <DrawerRow icon={link.module.icon} iconColor={theme.colors.onSurfaceVariant} title={link.module.title} onPress={onDrawerModuleLinkTap} />;
}

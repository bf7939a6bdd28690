/*
 * Draws the About row and, on a press, hands the drawer's closing and the screen's navigator to a
 * helper that waits for the closing before it pushes the page.
 */
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { useTheme } from 'react-native-paper';

import { ModuleIcon } from '@/config/ModuleIcon';
import type { GateNavigator } from '@/services/gate';

import { closeDrawerAndOpenAbout } from './closeDrawerAndOpenModule';
import { DrawerRow } from './DrawerRow';

/**
 * Built once for the module, so each render passes the same icon object.
 */
const aboutIcon = new ModuleIcon(0xe33d, 'MaterialIcons');

/** The last row of every drawer. */
export function DrawerAboutTile({ onClose }: { readonly onClose: () => Promise<void> | void }): ReactNode {
  const navigation = useNavigation<GateNavigator>();
  const theme = useTheme();
  // Not awaited: a failure goes to the uncaught-error handler.
  const onDrawerAboutTap = () => void closeDrawerAndOpenAbout(onClose, navigation);
  return <DrawerRow icon={aboutIcon} iconColor={theme.colors.primary} title="About" onPress={onDrawerAboutTap} />;
}

/*
 * Draws the About toolbar button. A press pushes the about page on the navigator found where the
 * button is mounted, so it needs no action context.
 */
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';

import { ModuleIcon } from '@/config/ModuleIcon';

import type { ActionNavigator } from './AppBarAction';
import { AppBarIconButton } from './AppBarIconButton';
import { pushAboutPage } from './pushAboutPage';

const aboutIcon = new ModuleIcon(0xe33d, 'MaterialIcons');

export function AboutActionButton(): ReactNode {
  const navigation = useNavigation<ActionNavigator>();
  return <AppBarIconButton icon={aboutIcon} label="About" onPress={() => pushAboutPage(navigation)} />;
}

/*
 * Draws the Search toolbar button. A press adds OpenSearchBar to the controller of the scope it is
 * mounted in, such as the one ModuleAppBar opens around its toolbar.
 */
import type { ReactNode } from 'react';

import { ModuleIcon } from '@/config/ModuleIcon';
import { OpenSearchBar } from '@/shell/search/SearchBarController';
import { useSearchBarController } from '@/shell/search/searchBarControllerScope';

import { AppBarIconButton } from './AppBarIconButton';

const searchIcon = new ModuleIcon(0xe567, 'MaterialIcons');

export function SearchActionButton(): ReactNode {
  const controller = useSearchBarController();
  return <AppBarIconButton icon={searchIcon} label="Search" tooltip="Search" onPress={() => controller.add(new OpenSearchBar())} />;
}

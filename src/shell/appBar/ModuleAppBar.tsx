/*
 * Draws a fixed app bar whose toolbar buttons, overflow menu and search bar work on one search
 * controller. The outer component only opens the controller's scope, and the inner one reads the
 * controller from it and builds the bar. Toolbar buttons look the controller up themselves, while
 * menu entries get it wrapped as openSearchBar in menuContext. Both ways add the same
 * OpenSearchBar event.
 */
import { useNavigation } from '@react-navigation/native';
import { useMemo, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { AppTheme } from '@/config/themes';
import { useCubitState } from '@/lib/useCubitState';
import { SearchBar } from '@/shell/search/SearchBar';
import { OpenSearchBar } from '@/shell/search/SearchBarController';
import { SearchBarControllerScope, useSearchBarController } from '@/shell/search/searchBarControllerScope';
import { useCoveredBySearchBar } from '@/shell/search/useCoveredBySearchBar';

import type { ActionContext, ActionNavigator, AppBarAction } from './AppBarAction';
import { appBarStyle, defaultToolbarElevation, elevationShadow, toolbarHeight } from './appBarStyle';
import { layoutAppBarActions } from './layoutAppBarActions';
import { Toolbar } from './Toolbar';

export interface ModuleAppBarProps {
  readonly implyLeading: boolean;
  /** Absent: the toolbar's default elevation. */
  readonly elevation?: number;
  readonly actions: readonly AppBarAction[];
  readonly title: string;
  /** Drawn behind the toolbar. */
  readonly flexibleSpace?: ReactNode;
  /**
   * Gets each edit, the query again when the field's search button is pressed, and the empty text
   * when the bar closes.
   */
  readonly onSearch: (query: string) => void;
  /** Present when the screen has a drawer. */
  readonly onOpenDrawer?: () => void;
}

/** A module screen's app bar, with a search bar of its own over the toolbar row. */
export function ModuleAppBar(props: ModuleAppBarProps): ReactNode {
  // The stack has to be a component of its own below the scope: a hook called here would look for
  // a controller above this bar.
  return (
    <SearchBarControllerScope>
      <ModuleAppBarStack {...props} />
    </SearchBarControllerScope>
  );
}

function ModuleAppBarStack({ implyLeading, elevation, actions, title, flexibleSpace, onSearch, onOpenDrawer }: ModuleAppBarProps): ReactNode {
  const theme = useTheme<AppTheme>();
  const insets = useSafeAreaInsets();
  const navigation = useNavigation<ActionNavigator>();
  const controller = useSearchBarController();
  useCubitState(controller);
  // An entry's onSelect is a plain callback and cannot call hooks, so the navigator and controller
  // are read here and handed on. The object stays the same while both do.
  const menuContext = useMemo(
    (): ActionContext => ({ navigation, openSearchBar: () => controller.add(new OpenSearchBar()) }),
    [navigation, controller],
  );
  const style = appBarStyle(theme);
  const toolbar = useRef<View>(null);
  useCoveredBySearchBar(toolbar);
  // Later children are drawn over earlier ones: flexible space, toolbar, search bar. The top
  // padding moves only the toolbar, so the absolutely placed search slot sets the inset itself. An
  // elevation of 0 is kept; only an absent one becomes 4.
  return (
    <View
      style={[
        styles.bar,
        { paddingTop: insets.top, backgroundColor: style.backgroundColor },
        elevationShadow(elevation ?? defaultToolbarElevation, theme),
      ]}
    >
      <View style={styles.flexibleSpace}>{flexibleSpace}</View>
      <View ref={toolbar}>
        <Toolbar
          implyLeading={implyLeading}
          title={title}
          actionViews={layoutAppBarActions(actions, menuContext)}
          opacity={1.0}
          onOpenDrawer={onOpenDrawer}
        />
      </View>
      <View style={[styles.searchBarSlot, { top: insets.top }]} testID="search-bar-slot">
        <SearchBar onSearch={onSearch} height={toolbarHeight} />
      </View>
    </View>
  );
}

/**
 * The flexible space has no height limit of its own; the bar's hidden overflow cuts off what is
 * taller than the bar.
 */
const styles = StyleSheet.create({
  bar: { zIndex: 1, overflow: 'hidden' },
  flexibleSpace: { position: 'absolute', left: 0, top: 0, right: 0 },
  searchBarSlot: { position: 'absolute', right: 0, height: toolbarHeight },
});

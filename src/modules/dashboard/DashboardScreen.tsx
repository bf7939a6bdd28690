import { useNavigation } from '@react-navigation/native';
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { Easing, useAnimatedReaction, useDerivedValue, useSharedValue, withTiming, type SharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { scheduleOnRN } from 'react-native-worklets';

import type { DashboardModule } from '@/config/DashboardModule';
import { SearchType } from '@/config/ModuleConfig';
import type { AppTheme } from '@/config/themes';
import { OpenSearchBar, SearchBarOpen } from '@/shell/search/SearchBarController';
import { useSearchBarController } from '@/shell/search/searchBarControllerScope';
import { SearchCrossFade } from '@/shell/search/SearchCrossFade';
import { SearchResultsPanel } from '@/shell/search/SearchResultsPanel';
import { useRunSearch } from '@/shell/search/useRunSearch';
import { AboutAction } from '@/shell/appBar/AboutAction';
import type { ActionContext, ActionNavigator, AppBarAction } from '@/shell/appBar/AppBarAction';
import { appBarElevation } from '@/shell/appBar/appBarElevation';
import { CollapsingAppBar } from '@/shell/appBar/CollapsingAppBar';
import { maxExtent } from '@/shell/appBar/collapsingAppBarLayout';
import { CollapsingHeaderScrollContext, useCollapsingHeaderScroll } from '@/shell/appBar/collapsingHeaderScroll';
import { SearchAction } from '@/shell/appBar/SearchAction';
import { requireAppConfig, useAppConfig } from '@/shell/AppConfigContext';
import { ShareAppAction } from '@/shell/shareApp/ShareAppAction';

import { dashboardTilesOf } from './dashboardTilesOf';
import { DashboardTileList } from './DashboardTileList';

export const headerHeightOpen = 56.0;
export const headerHeightClosed = 60.0;
export const headerAnimationMs = 400;
const headerEasing = Easing.inOut(Easing.ease);

interface DashboardScreenProps {
  readonly module: DashboardModule;
  readonly theme: AppTheme;
  /** Present when the scaffold attached a drawer: the header's leading button opens it. */
  readonly onOpenDrawer?: () => void;
}

/** The home screen: a collapsing header with the actions and the search bar over the tiles or the search results. */
export function DashboardScreen({ module, theme, onOpenDrawer }: DashboardScreenProps): ReactNode {
  const config = useAppConfig();
  const items = dashboardTilesOf(module, () => config);
  const topInset = useSafeAreaInsets().top;
  const headerHeight = useHeaderHeight();
  const scrollOffset = useSharedValue(0);
  const headerExtent = useDerivedValue(() => maxExtent({ topInset, expandedHeight: headerHeight.value }));
  const scrolledUnder = useScrolledUnder(scrollOffset, headerExtent);
  const scroll = useMemo(() => ({ scrollOffset, headerExtent }), [scrollOffset, headerExtent]);
  return (
    <CollapsingHeaderScrollContext.Provider value={scroll}>
      <View style={styles.screen}>
        <SearchCrossFade content={<DashboardTileList items={items} />} panel={<SearchResultsPanel variant="dashboard" />} clip={false} />
        <DashboardHeader module={module} theme={theme} onOpenDrawer={onOpenDrawer} headerHeight={headerHeight} scrolledUnder={scrolledUnder} />
      </View>
    </CollapsingHeaderScrollContext.Provider>
  );
}

/** The header height: 60, animated to 56 while the search bar is open. */
function useHeaderHeight() {
  const controller = useSearchBarController();
  const height = useSharedValue(headerHeightClosed);
  // The state at the time of building triggers nothing; each new state runs the animation one way.
  useEffect(
    () =>
      controller.subscribe((state) => {
        const target = state instanceof SearchBarOpen ? headerHeightOpen : headerHeightClosed;
        const remaining = Math.abs(target - height.value) / (headerHeightClosed - headerHeightOpen);
        height.value = withTiming(target, { duration: headerAnimationMs * remaining, easing: headerEasing });
      }),
    [controller, height],
  );
  return height;
}

/** Whether the content has scrolled under the header, which then casts its shadow. */
function useScrolledUnder(scrollOffset: SharedValue<number>, headerExtent: SharedValue<number>): boolean {
  const [scrolledUnder, setScrolledUnder] = useState(false);
  useAnimatedReaction(
    () => scrollOffset.value >= headerExtent.value,
    (now, before) => {
      if (now !== before) scheduleOnRN(setScrolledUnder, now);
    },
  );
  return scrolledUnder;
}

interface DashboardHeaderProps extends DashboardScreenProps {
  readonly headerHeight: SharedValue<number>;
  readonly scrolledUnder: boolean;
}

/** The dashboard's actions: Search when searchable, Share on Android, About. */
export function dashboardActionsOf(module: DashboardModule, share: () => AppBarAction, os = Platform.OS): AppBarAction[] {
  const actions: AppBarAction[] = [];
  if (module.searchType !== SearchType.none) actions.push(SearchAction);
  if (os === 'android') actions.push(share());
  actions.push(AboutAction);
  return actions;
}

function DashboardHeader({ module, theme, onOpenDrawer, headerHeight, scrolledUnder }: DashboardHeaderProps): ReactNode {
  requireAppConfig();
  const config = useAppConfig();
  const navigation = useNavigation<ActionNavigator>();
  const controller = useSearchBarController();
  const onSearchQueryChanged = useRunSearch();
  const { scrollOffset } = useCollapsingHeaderScroll();
  const menuContext = useMemo(
    (): ActionContext => ({ navigation, openSearchBar: () => controller.add(new OpenSearchBar()) }),
    [navigation, controller],
  );
  return (
    <CollapsingAppBar
      implyLeading={module.navigationKind !== 'none'}
      expandedHeight={headerHeight}
      shrinkOffset={scrollOffset}
      elevation={appBarElevation(theme)}
      forceElevated={scrolledUnder}
      actions={dashboardActionsOf(module, () => new ShareAppAction(config))}
      title={module.title}
      menuContext={menuContext}
      onSearch={onSearchQueryChanged}
      onOpenDrawer={onOpenDrawer}
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});

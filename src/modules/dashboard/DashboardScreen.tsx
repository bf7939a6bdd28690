/*
 * Draws the home screen: a cross-fade between the tiles and the search results, with the
 * collapsing header drawn after it. Two Animated.Values tie the parts together, the scroll offset
 * made by the screen and the header height that follows the search bar's state. A context hands
 * the offset and the header's extent to the views below, while the header receives the height as a
 * prop. Both values also feed one plain boolean, which decides whether the header is forced to
 * look elevated.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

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
import { headerExtentOf } from '@/shell/appBar/collapsingHeaderAnimation';
import { CollapsingHeaderScrollContext, useCollapsingHeaderScroll } from '@/shell/appBar/collapsingHeaderScroll';
import { SearchAction } from '@/shell/appBar/SearchAction';
import { requireAppConfig, useAppConfig } from '@/shell/AppConfigContext';
import { ShareAppAction } from '@/shell/shareApp/ShareAppAction';

import { dashboardTilesOf } from './dashboardTilesOf';
import { DashboardTileList } from './DashboardTileList';

/**
 * Open and closed speak of the search bar, not of the header. Their difference of 4 is also the
 * full distance the animation's duration is measured against.
 */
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
  // Made once by the lazy initial state and never replaced, so the listeners and views keep
  // working on the same value across renders.
  const [scrollOffset] = useState(() => new Animated.Value(0));
  const scrolledUnder = useScrolledUnder(scrollOffset, headerHeight, topInset);
  // The context value keeps its identity while its parts do. Without the memo, each render of the
  // screen, such as the one when the shadow flips, would render every reader of the context again.
  const scroll = useMemo(() => ({ scrollOffset, headerExtent: headerExtentOf(topInset, headerHeight) }), [scrollOffset, topInset, headerHeight]);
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
function useHeaderHeight(): Animated.Value {
  const controller = useSearchBarController();
  const [height] = useState(() => new Animated.Value(headerHeightClosed));
  // The state at the time of building triggers nothing; each new state runs the animation one way.
  useEffect(() => {
    let current = headerHeightClosed;
    // Animated.Value offers no public way to read it directly, so this listener keeps the latest
    // height for the next animation to start from, even in the middle of a run.
    const listener = height.addListener(({ value }) => (current = value));
    const unsubscribe = controller.subscribe((state) => {
      const target = state instanceof SearchBarOpen ? headerHeightOpen : headerHeightClosed;
      // The duration shrinks with the distance left, so turning back halfway does not slow the
      // header down. Closing the bar when the height has reached 57 leaves 3 of 4 points and takes
      // 300 of the 400 ms; a height already at its target takes 0.
      const remaining = Math.abs(target - current) / (headerHeightClosed - headerHeightOpen);
      // Starting a timing on a value stops the one still running on it, so quick toggles do not
      // pile up. The animation runs in JavaScript, and its steps reach the listeners here and in
      // useScrolledUnder.
      Animated.timing(height, { toValue: target, duration: headerAnimationMs * remaining, easing: headerEasing, useNativeDriver: false }).start();
    });
    // The value outlives a change of controller, so its listener has to be removed along with the
    // subscription, or the old one would go on running beside the new.
    return () => {
      unsubscribe();
      height.removeListener(listener);
    };
  }, [controller, height]);
  return height;
}

/** Whether the content has scrolled under the header, which then casts its shadow. */
function useScrolledUnder(scrollOffset: Animated.Value, headerHeight: Animated.Value, topInset: number): boolean {
  const [scrolledUnder, setScrolledUnder] = useState(false);
  useEffect(() => {
    let offset = 0;
    let expandedHeight = headerHeightClosed;
    // The threshold moves with the header height, so a scroll or a height change alone can flip
    // the answer; each listener stores its own number and compares it with the last one of the
    // other. React skips the update when the boolean stays the same, so scrolling does not redraw
    // the screen at every event.
    const update = () => setScrolledUnder(offset >= maxExtent({ topInset, expandedHeight }));
    const offsetListener = scrollOffset.addListener(({ value }) => {
      offset = value;
      update();
    });
    const heightListener = headerHeight.addListener(({ value }) => {
      expandedHeight = value;
      update();
    });
    // A changed inset or value runs the effect anew, and listeners left behind would keep setting
    // the state from the old inset.
    return () => {
      scrollOffset.removeListener(offsetListener);
      headerHeight.removeListener(heightListener);
    };
  }, [scrollOffset, headerHeight, topInset]);
  return scrolledUnder;
}

interface DashboardHeaderProps extends DashboardScreenProps {
  readonly headerHeight: Animated.Value;
  readonly scrolledUnder: boolean;
}

/** The dashboard's actions: Search when searchable, Share on Android, About. */
export function dashboardActionsOf(module: DashboardModule, share: () => AppBarAction, os = Platform.OS): AppBarAction[] {
  const actions: AppBarAction[] = [];
  if (module.searchType !== SearchType.none) actions.push(SearchAction);
  // The share action comes as a function, so it is built only where it is shown. The platform is a
  // parameter with a default, which lets a caller ask for the list of another one.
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
  // Opening the search bar only adds an event to the controller. The header does not change its
  // height here: useHeaderHeight does so once the controller reports a SearchBarOpen state.
  const menuContext = useMemo(
    (): ActionContext => ({ navigation, openSearchBar: () => controller.add(new OpenSearchBar()) }),
    [navigation, controller],
  );
  // The bar receives the Animated.Value objects themselves, so scrolling and the height animation
  // need no render of this component; only the shadow arrives as a plain boolean and does.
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

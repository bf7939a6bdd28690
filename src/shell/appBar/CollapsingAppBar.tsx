/*
 * Draws a header laid over the top of the screen, whose height, vertical shift and toolbar opacity
 * are animated nodes derived from two values the screen owns. collapsingHeaderFrame does the sums
 * and the nodes are bound straight to styles, so a scroll moves the header without a render. The
 * search bar sits beside the fading toolbar wrapper, not in it, so it keeps its own opacity. No
 * search controller scope is opened here, and the overflow menu's context comes from the caller.
 */
import { useMemo, useRef, type ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { AppTheme } from '@/config/themes';
import { SearchBar } from '@/shell/search/SearchBar';
import { useCoveredBySearchBar } from '@/shell/search/useCoveredBySearchBar';

import type { ActionContext, AppBarAction } from './AppBarAction';
import { appBarStyle, elevationShadow, toolbarHeight } from './appBarStyle';
import { headerElevation } from './collapsingAppBarLayout';
import { collapsingHeaderFrame } from './collapsingHeaderAnimation';
import { layoutAppBarActions } from './layoutAppBarActions';
import { Toolbar } from './Toolbar';

export interface CollapsingAppBarProps {
  readonly implyLeading: boolean;
  /** The header's full height below the inset, animated by the screen. */
  readonly expandedHeight: Animated.Value;
  /** How far the content under the header has scrolled. */
  readonly shrinkOffset: Animated.Value;
  /**
   * Counts only while forceElevated is true, because the header is never reported as overlapping
   * content: 8 without forcing still gives 0, and absent with forcing gives 4.
   */
  readonly elevation?: number;
  readonly forceElevated: boolean;
  readonly actions: readonly AppBarAction[];
  readonly title: string;
  /** Handed to the overflow menu's entries. */
  readonly menuContext: ActionContext;
  readonly onSearch: (query: string) => void;
  /** Present when the screen has a drawer. */
  readonly onOpenDrawer?: () => void;
}

/** A header that scrolls away with the content, its toolbar fading as it goes, with the search bar over the toolbar row. */
export function CollapsingAppBar({
  implyLeading,
  expandedHeight,
  shrinkOffset,
  elevation,
  forceElevated,
  actions,
  title,
  menuContext,
  onSearch,
  onOpenDrawer,
}: CollapsingAppBarProps): ReactNode {
  const theme = useTheme<AppTheme>();
  const topInset = useSafeAreaInsets().top;
  const actionViews = layoutAppBarActions(actions, menuContext);
  const toolbar = useRef<View>(null);
  useCoveredBySearchBar(toolbar);

  // The nodes follow their values by themselves, so they are made again only when the inset or one
  // of the value objects is replaced. The caller must keep the same Animated.Value objects between
  // renders.
  const { height, translateY, toolbarOpacity } = useMemo(
    () => collapsingHeaderFrame(topInset, expandedHeight, shrinkOffset),
    [topInset, expandedHeight, shrinkOffset],
  );

  // With an inset of 24, an expanded height of 60 and a scroll of 20, the height is 80 and
  // translateY is -16. The fade is on the wrapper because Toolbar takes a plain number as its
  // opacity, which therefore stays at 1.
  return (
    <Animated.View
      style={[
        styles.header,
        { backgroundColor: appBarStyle(theme).backgroundColor },
        elevationShadow(headerElevation(forceElevated, false, elevation), theme),
        { height, transform: [{ translateY }] },
      ]}
      testID="collapsing-app-bar"
    >
      <Animated.View ref={toolbar} style={{ paddingTop: topInset, opacity: toolbarOpacity }}>
        <Toolbar implyLeading={implyLeading} title={title} actionViews={actionViews} opacity={1.0} onOpenDrawer={onOpenDrawer} />
      </Animated.View>
      <View style={[styles.searchBarSlot, { top: topInset }]} testID="search-bar-slot">
        <SearchBar onSearch={onSearch} height={toolbarHeight} />
      </View>
    </Animated.View>
  );
}

/**
 * Being absolute, the header takes no room in the layout, so the content under it needs a spacer
 * such as OverlapInjector.
 */
const styles = StyleSheet.create({
  header: { position: 'absolute', left: 0, top: 0, right: 0, zIndex: 2, overflow: 'hidden' },
  searchBarSlot: { position: 'absolute', right: 0, height: toolbarHeight },
});

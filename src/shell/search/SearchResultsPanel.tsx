/*
 * Turns the state of the nearest search cubit into what the user sees in place of a screen's
 * content. Both layouts subscribe to the cubit, let panelContentOf pick one of four contents, and
 * share CentredPanelContent for the three that are not a list. They differ in how they scroll and
 * where they catch the tap that hides the keyboard: the dashboard layout also reports its
 * scrolling to the collapsing header and starts its content below it. Both need a
 * ModuleSearchScope above them, since useSearchCubit throws without one.
 */
import type { ReactNode } from 'react';
import { Animated, Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useCubitState } from '@/lib/useCubitState';
import { IndeterminateBar } from '@/shell/IndeterminateBar';
import { OverlapInjector, useCollapsingHeaderScroll, useHeaderScrollHandler } from '@/shell/appBar/collapsingHeaderScroll';
import { Spinner } from '@/shell/Spinner';

import { useSearchCubit } from './moduleSearchScope';
import { SearchResultTile } from './SearchResultTile';
import { SearchFailure, type SearchState } from './SearchState';

/** What the panel shows for a search state. */
export type PanelContent = 'failure' | 'spinner' | 'noMatches' | 'results';

/**
 * The failure test must come first: a SearchFailure carries an empty list and isLoading false, so
 * the length test would report it as 'noMatches'. A non-empty list wins over isLoading, which
 * keeps earlier hits on screen during a new search: one result with isLoading true gives
 * 'results', not 'spinner'.
 */
export function panelContentOf(state: SearchState): PanelContent {
  if (state instanceof SearchFailure) return 'failure';
  if (state.results.length === 0) return state.isLoading ? 'spinner' : 'noMatches';
  return 'results';
}

interface SearchResultsPanelProps {
  /** The scaffold's plain list, or the dashboard's list that begins below its collapsing header. */
  readonly variant: 'scaffold' | 'dashboard';
}

/**
 * Replaces a screen's content while a search is under way; a tap beside the results hides the keyboard. The layers
 * that take that tap are no tab stops.
 */
export function SearchResultsPanel({ variant }: SearchResultsPanelProps): ReactNode {
  return variant === 'dashboard' ? <DashboardResultsPanel /> : <ScaffoldResultsPanel />;
}

function ScaffoldResultsPanel(): ReactNode {
  const state = useCubitState(useSearchCubit());
  const content = panelContentOf(state);
  // With "handled", a tap on a tile opens it at once even while the keyboard is up, instead of
  // being spent on hiding the keyboard. The index in each key keeps keys distinct when two results
  // have the same route.
  return (
    <Pressable style={styles.panel} onPress={() => Keyboard.dismiss()} accessible={false} tabIndex={-1}>
      {content === 'results' ? (
        <ScrollView keyboardShouldPersistTaps="handled" style={styles.fill}>
          {state.isLoading ? <IndeterminateBar /> : <View style={styles.gap} />}
          {state.results.map((result, i) => (
            <SearchResultTile key={`${i}:${result.module.route}`} result={result} />
          ))}
        </ScrollView>
      ) : (
        <CentredPanelContent content={content} />
      )}
    </Pressable>
  );
}

const dashboardRowHeight = 80.0;

function DashboardResultsPanel(): ReactNode {
  const state = useCubitState(useSearchCubit());
  const content = panelContentOf(state);
  const { headerExtent } = useCollapsingHeaderScroll();
  const onScroll = useHeaderScrollHandler();
  // The first Pressable lies behind the content and catches taps that nothing above it takes. The
  // list needs a second one inside it, because the scroll view covers the first. The centred
  // content has none and uses "box-none" instead, so touches beside its text fall through to the
  // layer behind. The list gets its top offset from OverlapInjector, the centred content from
  // headerExtent as padding.
  return (
    <View style={styles.panel}>
      <Pressable style={StyleSheet.absoluteFill} onPress={() => Keyboard.dismiss()} accessible={false} tabIndex={-1} />
      {content === 'results' ? (
        <Animated.ScrollView onScroll={onScroll} scrollEventThrottle={16} keyboardShouldPersistTaps="handled" style={styles.fill}>
          <OverlapInjector />
          <Pressable onPress={() => Keyboard.dismiss()} accessible={false} tabIndex={-1}>
            {state.isLoading ? (
              <View style={[styles.dashboardRow, styles.centredRow]}>
                <IndeterminateBar style={styles.thinBar} />
              </View>
            ) : null}
            {state.results.map((result, i) => (
              <View key={`${i}:${result.module.route}`} style={styles.dashboardRow}>
                <SearchResultTile result={result} />
              </View>
            ))}
          </Pressable>
        </Animated.ScrollView>
      ) : (
        <Animated.View style={[styles.fill, { paddingTop: headerExtent }]} pointerEvents="box-none">
          <CentredPanelContent content={content} />
        </Animated.View>
      )}
    </View>
  );
}

/** The panel's centred failure text, spinner or "No matches found". */
export function CentredPanelContent({ content }: { readonly content: Exclude<PanelContent, 'results'> }): ReactNode {
  // The centring view fills the panel, so without "box-none" it would itself be the target of
  // touches meant for the layer behind.
  return (
    <View style={styles.centre} pointerEvents="box-none">
      {content === 'spinner' ? (
        <Spinner accessibilityLabel="Searching" />
      ) : (
        <Text variant="bodyMedium">{content === 'failure' ? 'Error retrieving search data' : 'No matches found'}</Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1 },
  fill: { flex: 1 },
  gap: { height: 4 },
  dashboardRow: { height: dashboardRowHeight, justifyContent: 'center' },
  centredRow: { alignItems: 'stretch' },
  thinBar: { height: 1.0 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

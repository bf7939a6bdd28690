/*
 * Picks what to show for the current search state and draws it in a panel that fills its space.
 * panelContentOf makes the choice, SearchResultsPanel draws the result list itself, and
 * CentredPanelContent draws the other cases. The state comes from the search cubit, so the panel
 * holds none of its own.
 */
import type { ReactNode } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { ActivityIndicator, ProgressBar, Text } from 'react-native-paper';

import { useCubitState } from '@/lib/useCubitState';

import { useSearchCubit } from './moduleSearchScope';
import { SearchResultTile } from './SearchResultTile';
import { SearchFailure, type SearchState } from './SearchState';

/** What the panel shows for a search state. */
export type PanelContent = 'failure' | 'spinner' | 'noMatches' | 'results';

export function panelContentOf(state: SearchState): PanelContent {
  if (state instanceof SearchFailure) return 'failure';
  // Loading matters here only without results. With three results and isLoading true the answer is
  // 'results', and the panel puts a progress bar above the old list.
  if (state.results.length === 0) return state.isLoading ? 'spinner' : 'noMatches';
  return 'results';
}

/** Replaces a scaffold's content while a search is under way; a tap beside the results hides the keyboard. */
export function SearchResultsPanel(): ReactNode {
  const state = useCubitState(useSearchCubit());
  const content = panelContentOf(state);
  // The index in each tile's key keeps two results with the same route apart, and "handled" lets a
  // tap on a tile work while the keyboard is open.
  return (
    <Pressable style={styles.panel} onPress={() => Keyboard.dismiss()} accessible={false}>
      {content === 'results' ? (
        <ScrollView keyboardShouldPersistTaps="handled" style={styles.fill}>
          {state.isLoading ? <ProgressBar indeterminate /> : <View style={styles.gap} />}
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

/** The panel's centred failure text, spinner or "No matches found". */
export function CentredPanelContent({ content }: { readonly content: Exclude<PanelContent, 'results'> }): ReactNode {
  // With box-none the centring view takes no touches itself, so a tap on the empty space reaches
  // the panel and hides the keyboard.
  return (
    <View style={styles.centre} pointerEvents="box-none">
      {content === 'spinner' ? (
        <ActivityIndicator accessibilityLabel="Searching" />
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
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

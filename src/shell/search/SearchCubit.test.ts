/*
 * Follows SearchCubit through the states it emits for different queries, using a stub searcher
 * that answers from a table. States are flattened to short strings, so a whole sequence can be
 * compared in one assertion. The tests cover loading, empty, failed and skipped queries, the
 * results kept between searches, and what happens after closing.
 */
import type { ModuleConfig } from '@/config/ModuleConfig';

import type { Searcher, SearchViewContext } from './ModuleSearcher';
import { SearchCubit } from './SearchCubit';
import { SearchResult } from './SearchResult';
import { SearchFailure, SearchIdle, type SearchState } from './SearchState';

/**
 * The stub searcher never reads the context, so an empty object will do.
 */
const context = {} as SearchViewContext;
const gallery = new SearchResult({ title: 'Photo gallery' } as ModuleConfig);

/** A searcher answering from a table of queries; any other query fails. */
function searcherOf(answers: Record<string, readonly SearchResult[]>): Searcher & { queries: string[] } {
  const queries: string[] = [];
  return {
    queries,
    searchModules: async (query) => {
      queries.push(query);
      const answer = answers[query];
      // Thrown inside an async function, so the cubit sees a rejected promise and emits its
      // failure state.
      if (!answer) throw new Error(`no answer for ${query}`);
      return answer;
    },
  };
}

function describeState(state: SearchState): string {
  // Gives, for example, "results(1, loading)" for one kept result shown while a new search runs.
  const kind = state instanceof SearchIdle ? 'idle' : state instanceof SearchFailure ? 'failure' : 'results';
  return `${kind}(${state.results.length}${state.isLoading ? ', loading' : ''})`;
}

function recording(cubit: SearchCubit): string[] {
  const seen: string[] = [];
  // Only states emitted after this call are recorded; the initial idle state does not appear.
  cubit.subscribe((state) => seen.push(describeState(state)));
  return seen;
}

describe('runSearch', () => {
  it('shows the loading state, then the results, and keeps them as the last results', async () => {
    const cubit = new SearchCubit(searcherOf({ photo: [gallery] }));
    const seen = recording(cubit);
    await cubit.runSearch('photo', context);
    expect(seen).toEqual(['results(0, loading)', 'results(1)']);
    expect(cubit.lastResults).toEqual([gallery]);
  });

  it('replaces the loading state even when a search ends with the same empty list', async () => {
    const cubit = new SearchCubit(searcherOf({ xyz: [] }));
    const seen = recording(cubit);
    await cubit.runSearch('xyz', context);
    // Both states hold an empty list and differ only in the loading flag; without the second one
    // the screen would stay on loading.
    expect(seen).toEqual(['results(0, loading)', 'results(0)']);
  });

  it('goes idle on the empty query and keeps the last results for the next search to show while loading', async () => {
    const cubit = new SearchCubit(searcherOf({ photo: [gallery], phot: [gallery] }));
    await cubit.runSearch('photo', context);
    const seen = recording(cubit);
    await cubit.runSearch('', context);
    expect(cubit.lastResults).toEqual([gallery]);
    await cubit.runSearch('phot', context);
    // The empty query shows no results but leaves lastResults alone, so "phot" starts with the one
    // photo result already on show.
    expect(seen).toEqual(['idle(0)', 'results(1, loading)', 'results(1)']);
  });

  // Both queries are at least two characters long and end in a space, so runSearch returns before
  // emitting or calling the searcher.
  it.each(['photo ', 'ab '])('does nothing at all for "%s", a query ending in a space', async (query) => {
    const searcher = searcherOf({});
    const cubit = new SearchCubit(searcher);
    const seen = recording(cubit);
    await cubit.runSearch(query, context);
    expect(seen).toEqual([]);
    expect(searcher.queries).toEqual([]);
  });

  // At length 1 the query falls below the two-character limit of the trailing space rule.
  it('searches a query of one space', async () => {
    const searcher = searcherOf({ ' ': [gallery] });
    const cubit = new SearchCubit(searcher);
    await cubit.runSearch(' ', context);
    expect(searcher.queries).toEqual([' ']);
    expect(describeState(cubit.state)).toBe('results(1)');
  });

  it('fails without touching the last results', async () => {
    const cubit = new SearchCubit(searcherOf({ photo: [gallery] }));
    await cubit.runSearch('photo', context);
    // Recording starts after the first search, so only the failing one is seen.
    const seen = recording(cubit);
    await cubit.runSearch('broken', context);
    expect(seen).toEqual(['results(1, loading)', 'failure(0)']);
    expect(cubit.lastResults).toEqual([gallery]);
  });

  it('finishes searches in the order they started, the last edit staying', async () => {
    const other = new SearchResult({ title: 'Other' } as ModuleConfig);
    const cubit = new SearchCubit(searcherOf({ p: [gallery], ph: [other] }));
    // Both calls emit loading before either answer arrives; the stub then settles "p" before "ph",
    // so the results for "ph" are emitted last.
    await Promise.all([cubit.runSearch('p', context), cubit.runSearch('ph', context)]);
    expect(cubit.state.results).toEqual([other]);
  });

  it('changes nothing once closed', async () => {
    const cubit = new SearchCubit(searcherOf({ photo: [gallery] }));
    cubit.close();
    // The call must still resolve, as a rejection would fail the test here.
    await cubit.runSearch('photo', context);
    expect(cubit.state).toBeInstanceOf(SearchIdle);
  });
});

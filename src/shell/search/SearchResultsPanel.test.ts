/*
 * Checks two pure functions without rendering anything: which content the panel picks for a search
 * state, and how a title is shortened.
 */
import type { ModuleConfig } from '@/config/ModuleConfig';

import { panelContentOf } from './SearchResultsPanel';
import { SearchResult } from './SearchResult';
import { searchResultTitle } from './searchResultTitle';
import { SearchFailure, SearchIdle, SearchResults } from './SearchState';

const result = new SearchResult({ title: 'Photo gallery' } as ModuleConfig);

it.each([
  ['a failure', new SearchFailure(), 'failure'],
  ['loading without results', new SearchResults([], true), 'spinner'],
  ['done without results', new SearchResults([], false), 'noMatches'],
  ['idle (while fading back)', new SearchIdle(), 'noMatches'],
  ['loading with the last results', new SearchResults([result], true), 'results'],
  ['done with results', new SearchResults([result], false), 'results'],
])('the panel shows %s as %s', (_name, state, content) => {
  expect(panelContentOf(state)).toBe(content);
});

describe('searchResultTitle', () => {
  // This letter is a single UTF-16 unit, so n repeats have length n; a rule that counted UTF-8
  // bytes would cut the 70 case.
  const of = (n: number) => 'é'.repeat(n);

  // A cut title has 69 units plus three dots, so 71 units come out as 72, one longer than they
  // went in.
  it.each([
    [70, 70],
    [71, 72],
    [100, 72],
  ])('a title of %i units is shown as %i', (length, shown) => {
    expect(searchResultTitle(of(length)).length).toBe(shown);
  });

  it('cuts to 69 units and "..."', () => {
    expect(searchResultTitle('a'.repeat(69) + 'bc')).toBe(`${'a'.repeat(69)}...`);
  });

  it('counts UTF-16 units, so an emoji counts twice', () => {
    // 35 emoji of two units each make 70, and the "x" makes 71, one over the limit.
    const title = '🌄'.repeat(35) + 'x';
    expect(searchResultTitle(title)).toBe(`${title.slice(0, 69)}...`);
  });
});

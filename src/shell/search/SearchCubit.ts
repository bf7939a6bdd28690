import { Cubit } from '@/lib/Cubit';

import type { SearchViewContext, Searcher } from './ModuleSearcher';
import type { SearchResult } from './SearchResult';
import { SearchFailure, SearchIdle, SearchResults, type SearchState } from './SearchState';

/** The search state of one screen, fed by every edit of its search field. */
export class SearchCubit extends Cubit<SearchState> {
  /** The results of the last search that succeeded, shown while the next one runs. */
  lastResults: readonly SearchResult[] = [];

  constructor(readonly searcher: Searcher) {
    super(new SearchIdle());
  }

  async runSearch(query: string, context: SearchViewContext): Promise<void> {
    if (query === '') {
      this.emit(new SearchIdle());
      return;
    }
    // A word just ended; the query will go on.
    if (query.length >= 2 && query.endsWith(' ')) return;
    try {
      this.emit(new SearchResults(this.lastResults, true));
      const results = await this.searcher.searchModules(query, context);
      this.emit(new SearchResults(results, false));
      this.lastResults = results;
    } catch {
      this.emit(new SearchFailure());
    }
  }
}

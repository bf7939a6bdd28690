import { ValueRecord } from '@/lib/valueEquality';

import type { SearchResult } from './SearchResult';

export abstract class SearchState extends ValueRecord {
  constructor(
    readonly results: readonly SearchResult[],
    readonly isLoading: boolean,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.results, this.isLoading];
  }
}

/** No query: the screen shows its own content. */
export class SearchIdle extends SearchState {
  constructor() {
    super([], false);
  }
}

/** A query being searched (loading) or searched. */
export class SearchResults extends SearchState {}

/** The last search failed. */
export class SearchFailure extends SearchState {
  constructor() {
    super([], false);
  }
}

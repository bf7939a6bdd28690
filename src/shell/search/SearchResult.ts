import type { ModuleConfig } from '@/config/ModuleConfig';

/** One module found by a search; equal only to itself. */
export class SearchResult {
  constructor(
    readonly module: ModuleConfig,
    readonly imageUrl?: string,
  ) {}
}

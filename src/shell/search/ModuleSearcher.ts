import type { AppConfig } from '@/config/AppConfig';
import type { ModuleConfig } from '@/config/ModuleConfig';

import { fuzzyMatch } from './fuzzyMatch';
import { SearchResult } from './SearchResult';

/** What a search reads from the view it runs for; the configuration is read, not subscribed to. */
export interface SearchViewContext {
  readAppConfig(): AppConfig;
}

export interface Searcher {
  searchModules(query: string, context: SearchViewContext): Promise<readonly SearchResult[]>;
}

/** Finds the configured modules whose keyword text resembles the query. */
export class ModuleSearcher implements Searcher {
  async searchModules(query: string, context: SearchViewContext): Promise<readonly SearchResult[]> {
    if (query === '') return [];
    const modulesByText = keywordTexts(context.readAppConfig());
    const found = new Set<ModuleConfig>();
    if (modulesByText.size > 0) {
      for (const hit of fuzzyMatch([...modulesByText.keys()], query)) {
        for (const module of modulesByText.get(hit.text) ?? []) found.add(module);
      }
    }
    return [...found].map((module) => new SearchResult(module));
  }
}

/** Keyword text to the modules that share it, texts and modules in container order. */
function keywordTexts(config: AppConfig): Map<string, ModuleConfig[]> {
  const map = new Map<string, ModuleConfig[]>();
  for (const { module } of config.modules) {
    if (module.searchKeywords.length === 0) continue;
    const text = module.searchKeywords.join(' ');
    const modules = map.get(text);
    if (modules) modules.push(module);
    else map.set(text, [module]);
  }
  return map;
}

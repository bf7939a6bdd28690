import type { AppConfig } from '@/config/AppConfig';
import type { DashboardModule } from '@/config/DashboardModule';
import type { DashboardItem } from '@/config/dashboardItems';

import { resolveDashboardEntry } from './resolveDashboardEntry';

/**
 * The dashboard's items in entry order, resolved on the first call and kept in the module for the rest of the run.
 * An entry naming no container or no item is left out.
 */
export function dashboardTilesOf(module: DashboardModule, readAppConfig: () => AppConfig): readonly DashboardItem[] {
  if (module.resolvedItems) return module.resolvedItems;
  const config = readAppConfig();
  const items = module.entries.flatMap((entry) => resolveDashboardEntry(entry, config) ?? []);
  module.resolvedItems = items;
  return items;
}

import { containerOfRoute, type AppConfig } from '@/config/AppConfig';
import type { DashboardEntry } from '@/config/DashboardEntry';
import type { DashboardItem } from '@/config/dashboardItems';

/** The item filed under the entry's key by the first container whose module has the entry's route. */
export function resolveDashboardEntry(entry: DashboardEntry, config: AppConfig): DashboardItem | undefined {
  return containerOfRoute(config, entry.route)?.item(entry.itemKey);
}

import type { DashboardEntry } from './DashboardEntry';
import type { DashboardItem } from './dashboardItems';
import { ModuleConfig, type ModuleBaseFields } from './ModuleConfig';

export interface DashboardOwnFields {
  readonly unreadValues: readonly [boolean, unknown, boolean, number, boolean, boolean, boolean];
  readonly entries: readonly DashboardEntry[];
  readonly unreadCount: number;
}

export class DashboardModule extends ModuleConfig {
  readonly unreadValues: DashboardOwnFields['unreadValues'];
  /** Filled once, on the first dashboard build; not part of equality. */
  resolvedItems?: readonly DashboardItem[];
  readonly entries: readonly DashboardEntry[];
  readonly unreadCount: number;

  constructor(base: ModuleBaseFields, own: DashboardOwnFields) {
    super(base);
    this.unreadValues = own.unreadValues;
    this.entries = own.entries;
    this.unreadCount = own.unreadCount;
  }

  get props(): readonly unknown[] {
    return [...this.unreadValues, this.entries, this.unreadCount, ...this.baseProps];
  }
}

/*
 * Adds an ordered list of entries to the base module fields. An entry names an item by route and
 * key, while the items themselves can be attached later in a mutable field.
 */
import type { DashboardEntry } from './DashboardEntry';
import type { DashboardItem } from './dashboardItems';
import { ModuleConfig, type ModuleBaseFields } from './ModuleConfig';

export interface DashboardOwnFields {
  readonly entries: readonly DashboardEntry[];
}

export class DashboardModule extends ModuleConfig {
  /** Filled once, on the first dashboard build; not part of equality. */
  resolvedItems?: readonly DashboardItem[];
  readonly entries: readonly DashboardEntry[];

  constructor(base: ModuleBaseFields, own: DashboardOwnFields) {
    super(base);
    this.entries = own.entries;
  }

  get props(): readonly unknown[] {
    return [this.entries, ...this.baseProps];
  }
}

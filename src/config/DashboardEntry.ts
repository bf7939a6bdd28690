import { ValueRecord } from '@/lib/valueEquality';

/** Names one item placed on the dashboard: the container's module route and the item key. */
export class DashboardEntry extends ValueRecord {
  constructor(
    readonly route: string,
    readonly itemKey: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.route, this.itemKey];
  }
}

import { ValueRecord } from '@/lib/valueEquality';

import type { AppTheme } from './themes';
import type { AssetImage } from './AssetImage';
import type { ModuleIcon } from './ModuleIcon';

export enum SearchType {
  none = 'none',
  activityTags = 'activityTags',
}

export enum GridTileStyle {
  imageOnly = 'imageOnly',
}

/** A module-specific app-bar action; no module of this app has one. */
export interface ExtraAppBarAction {
  readonly key: string;
}

export interface ModuleBaseFields {
  readonly route: string;
  readonly icon: ModuleIcon;
  readonly title: string;
  readonly searchType: SearchType;
  readonly subtitle?: string;
  readonly searchKeywords: readonly string[];
  readonly navigationKind?: string;
  readonly extraActions: readonly ExtraAppBarAction[];
  readonly theme?: AppTheme;
  readonly headerImage?: AssetImage;
  readonly showBanner: boolean;
  readonly bannerPlacements: readonly string[];
  readonly interstitialPlacements: readonly string[];
}

/** The base fields in their declared order: equality and hashing follow it. */
const baseFieldOrder = [
  'route',
  'icon',
  'title',
  'searchType',
  'subtitle',
  'searchKeywords',
  'navigationKind',
  'extraActions',
  'theme',
  'headerImage',
  'showBanner',
  'bannerPlacements',
  'interstitialPlacements',
] as const satisfies readonly (keyof ModuleBaseFields)[];

// The class carries the base fields, copied in by the constructor.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface ModuleConfig extends ModuleBaseFields {}

/** The base record of every content module. */
export abstract class ModuleConfig extends ValueRecord {
  protected constructor(base: ModuleBaseFields) {
    super();
    const fields = this as { -readonly [K in keyof ModuleBaseFields]: ModuleBaseFields[K] };
    for (const key of baseFieldOrder) (fields[key] as unknown) = base[key];
  }

  protected get baseProps(): readonly unknown[] {
    return baseFieldOrder.map((key) => this[key]);
  }
}

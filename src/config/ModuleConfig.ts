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
  readonly unreadText: string;
  readonly subtitle?: string;
  readonly searchKeywords: readonly string[];
  readonly navigationKind?: string;
  readonly unreadFlag1: boolean;
  readonly unreadValue1?: unknown;
  readonly unreadValue2?: unknown;
  readonly extraActions: readonly ExtraAppBarAction[];
  readonly theme?: AppTheme;
  readonly unreadValue3?: unknown;
  readonly headerImage?: AssetImage;
  readonly showBanner: boolean;
  readonly unreadFlag2: boolean;
  readonly bannerPlacements: readonly string[];
  readonly interstitialPlacements: readonly string[];
  readonly unreadList: readonly unknown[];
  readonly unreadValue4?: unknown;
  readonly extras?: ModuleExtras;
  readonly unreadFlag3: boolean;
  readonly unreadText2?: string;
}

/** An empty record that the dashboard module carries. */
export class ModuleExtras extends ValueRecord {
  get props(): readonly unknown[] {
    return [];
  }
}

/** The base fields in their declared order: equality and hashing follow it. */
const baseFieldOrder = [
  'route',
  'icon',
  'title',
  'searchType',
  'unreadText',
  'subtitle',
  'searchKeywords',
  'navigationKind',
  'unreadFlag1',
  'unreadValue1',
  'unreadValue2',
  'extraActions',
  'theme',
  'unreadValue3',
  'headerImage',
  'showBanner',
  'unreadFlag2',
  'bannerPlacements',
  'interstitialPlacements',
  'unreadList',
  'unreadValue4',
  'extras',
  'unreadFlag3',
  'unreadText2',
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

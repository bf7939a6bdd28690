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

export function searchTypeText(value: SearchType): string {
  return `SearchType.${value}`;
}

export function gridTileStyleText(value: GridTileStyle): string {
  return `GridTileStyle.${value}`;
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

/** The base record of every content module. */
export abstract class ModuleConfig extends ValueRecord implements ModuleBaseFields {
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

  protected constructor(base: ModuleBaseFields) {
    super();
    this.route = base.route;
    this.icon = base.icon;
    this.title = base.title;
    this.searchType = base.searchType;
    this.unreadText = base.unreadText;
    this.subtitle = base.subtitle;
    this.searchKeywords = base.searchKeywords;
    this.navigationKind = base.navigationKind;
    this.unreadFlag1 = base.unreadFlag1;
    this.unreadValue1 = base.unreadValue1;
    this.unreadValue2 = base.unreadValue2;
    this.extraActions = base.extraActions;
    this.theme = base.theme;
    this.unreadValue3 = base.unreadValue3;
    this.headerImage = base.headerImage;
    this.showBanner = base.showBanner;
    this.unreadFlag2 = base.unreadFlag2;
    this.bannerPlacements = base.bannerPlacements;
    this.interstitialPlacements = base.interstitialPlacements;
    this.unreadList = base.unreadList;
    this.unreadValue4 = base.unreadValue4;
    this.extras = base.extras;
    this.unreadFlag3 = base.unreadFlag3;
    this.unreadText2 = base.unreadText2;
  }

  /** The base fields in their declared order. */
  protected get baseProps(): readonly unknown[] {
    return [
      this.route,
      this.icon,
      this.title,
      this.searchType,
      this.unreadText,
      this.subtitle,
      this.searchKeywords,
      this.navigationKind,
      this.unreadFlag1,
      this.unreadValue1,
      this.unreadValue2,
      this.extraActions,
      this.theme,
      this.unreadValue3,
      this.headerImage,
      this.showBanner,
      this.unreadFlag2,
      this.bannerPlacements,
      this.interstitialPlacements,
      this.unreadList,
      this.unreadValue4,
      this.extras,
      this.unreadFlag3,
      this.unreadText2,
    ];
  }
}

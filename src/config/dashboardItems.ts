import { ValueRecord } from '@/lib/valueEquality';

import type { AssetImage } from './AssetImage';
import type { ModuleConfig } from './ModuleConfig';
import type { EdgeSpec, TextStyleSpec } from './TextStyleSpec';

/** The space an item takes in the dashboard grid. */
export class TileSpan extends ValueRecord {
  constructor(
    readonly columns: number,
    /** In cells as high as one column is wide; absent means as high as the content. */
    readonly cellHeight?: number,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.columns, this.cellHeight];
  }
}

export interface TileShape {
  readonly cornerRadius: number;
  readonly borderWidth: number;
  readonly borderColor: number;
}

export interface IconStyleSpec {
  readonly color: number;
  readonly opacity: number;
  readonly size: number;
}

let nextTileKey = 0;

export interface TileCardFields {
  readonly key?: string;
  readonly margin: EdgeSpec;
  readonly shape: TileShape;
  readonly image: AssetImage;
  readonly title: string;
  readonly subtitle: string;
  readonly titleStyle?: TextStyleSpec;
  readonly subtitleStyle?: TextStyleSpec;
  readonly iconStyle: IconStyleSpec;
  readonly onTap?: () => void;
}

/** A dashboard card: an image with a label band. */
export class TileCard {
  readonly key: string;
  readonly span = new TileSpan(2, 2.0);
  readonly margin: EdgeSpec;
  readonly shape: TileShape;
  readonly cardColor = 0x4fb5daea;
  readonly image: AssetImage;
  readonly title: string;
  readonly subtitle: string;
  readonly titleStyle?: TextStyleSpec;
  readonly subtitleStyle?: TextStyleSpec;
  readonly bandColor = 0xc4f1f7f5;
  readonly iconStyle: IconStyleSpec;
  readonly onTap?: () => void;

  constructor(fields: TileCardFields) {
    this.key = fields.key ?? `tile-${nextTileKey++}`;
    this.margin = fields.margin;
    this.shape = fields.shape;
    this.image = fields.image;
    this.title = fields.title;
    this.subtitle = fields.subtitle;
    this.titleStyle = fields.titleStyle;
    this.subtitleStyle = fields.subtitleStyle;
    this.iconStyle = fields.iconStyle;
    this.onTap = fields.onTap;
  }
}

/** A tile card that opens a module. */
export class ModuleTile extends TileCard {
  constructor(
    readonly module: ModuleConfig,
    fields: Omit<TileCardFields, 'title' | 'subtitle'>,
  ) {
    super({ ...fields, title: module.title, subtitle: module.subtitle ?? '' });
  }
}

/** The gallery's tile on the dashboard, with its photo count. */
export class GalleryDashboardTile {
  readonly kind = 'galleryTile';

  constructor(
    readonly moduleTile: ModuleTile,
    readonly photoCountText: string,
    readonly margin: EdgeSpec = moduleTile.margin,
  ) {}

  get span(): TileSpan {
    return this.moduleTile.span;
  }
}

/** A header line on the dashboard: a title over a subtitle. */
export class TitleListGroupHeader {
  readonly kind = 'titleListGroupHeader';

  constructor(
    readonly title: string,
    readonly subtitle: string,
    readonly span: TileSpan,
    readonly padding: EdgeSpec,
    readonly titleStyle?: TextStyleSpec,
    readonly subtitleStyle?: TextStyleSpec,
  ) {}
}

export type DashboardItem = GalleryDashboardTile | TitleListGroupHeader;

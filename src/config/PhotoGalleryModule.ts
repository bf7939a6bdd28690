/*
 * Adds photos, a column count and a tile style to the base module fields, and makes them count in
 * comparisons.
 */
import { GridTileStyle, ModuleConfig, type ModuleBaseFields } from './ModuleConfig';
import type { PhotoList } from './PhotoItem';

export class PhotoGalleryModule extends ModuleConfig {
  readonly photos: PhotoList;
  readonly columnCount: number;
  readonly tileStyle: GridTileStyle;

  constructor(base: ModuleBaseFields, own: { photos: PhotoList; columnCount: number; tileStyle: GridTileStyle }) {
    super(base);
    this.photos = own.photos;
    this.columnCount = own.columnCount;
    this.tileStyle = own.tileStyle;
  }

  get props(): readonly unknown[] {
    // Own values come first, then the base fields in their fixed order.
    return [this.photos, this.columnCount, this.tileStyle, ...this.baseProps];
  }
}

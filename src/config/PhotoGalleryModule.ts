import { GridTileStyle, ModuleConfig, type ModuleBaseFields } from './ModuleConfig';
import type { PhotoList } from './PhotoItem';

export class PhotoGalleryModule extends ModuleConfig {
  readonly photos: PhotoList;
  readonly columnCount: number;
  readonly tileStyle: GridTileStyle;
  readonly unreadKindFlag1: boolean;
  readonly unreadKindFlag2: boolean;

  constructor(
    base: ModuleBaseFields,
    own: { photos: PhotoList; columnCount: number; tileStyle: GridTileStyle; unreadKindFlag1: boolean; unreadKindFlag2: boolean },
  ) {
    super(base);
    this.photos = own.photos;
    this.columnCount = own.columnCount;
    this.tileStyle = own.tileStyle;
    this.unreadKindFlag1 = own.unreadKindFlag1;
    this.unreadKindFlag2 = own.unreadKindFlag2;
  }

  get props(): readonly unknown[] {
    return [this.photos, this.columnCount, this.tileStyle, this.unreadKindFlag1, this.unreadKindFlag2, ...this.baseProps];
  }
}

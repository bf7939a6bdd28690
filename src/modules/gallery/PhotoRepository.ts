import type { PhotoItem, PhotoList } from '@/config/PhotoItem';

export interface PictureResult {
  readonly items: readonly PhotoItem[];
}

/** The gallery's photo source: the configured list, in configured order. */
export class PhotoRepository {
  constructor(private readonly photos: PhotoList) {}

  /** Every fetch delivers the whole list. */
  async fetchPictures(): Promise<PictureResult> {
    return { items: this.photos.items };
  }
}

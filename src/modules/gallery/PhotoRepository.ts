import type { PhotoItem, PhotoList } from '@/config/PhotoItem';

/** What a fetch asks for; every fetch delivers the whole list. */
export class PictureQuery {}

export interface PictureResult {
  readonly items: readonly PhotoItem[];
}

/** The gallery's photo source: the configured list, in configured order. */
export class PhotoRepository {
  constructor(private readonly photos: PhotoList) {}

  async fetchPictures(_query: PictureQuery): Promise<PictureResult> {
    return { items: this.photos.items };
  }
}

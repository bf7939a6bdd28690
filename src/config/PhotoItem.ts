/*
 * Holds gallery photos and their list as value records, so lists built separately can compare
 * equal, and turns a list's length into text.
 */
import { ValueRecord } from '@/lib/valueEquality';

import type { AssetImage } from './AssetImage';

/** One configured photo of a gallery. */
export class PhotoItem extends ValueRecord {
  constructor(
    readonly image: AssetImage,
    readonly title: string,
    readonly description: string,
    readonly fileName: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    // The order differs from the constructor's: title and description come before the image.
    return [this.title, this.description, this.image, this.fileName];
  }
}

export class PhotoList extends ValueRecord {
  constructor(readonly items: readonly PhotoItem[]) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.items];
  }
}

/** The number of photos as decimal text. */
export function photoCountText(photos: PhotoList): string {
  return String(photos.items.length);
}

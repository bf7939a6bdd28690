import type { PhotoItem } from '@/config/PhotoItem';
import { ValueRecord } from '@/lib/valueEquality';

export class GalleryInitial extends ValueRecord {
  get props(): readonly unknown[] {
    return [];
  }
}

export class GalleryLoading extends ValueRecord {
  get props(): readonly unknown[] {
    return [];
  }
}

export class GalleryLoaded extends ValueRecord {
  constructor(readonly photos: readonly PhotoItem[]) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.photos];
  }
}

export class GalleryError extends ValueRecord {
  constructor(
    readonly title: string,
    readonly message: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.title, this.message];
  }
}

export class GalleryRefreshing extends ValueRecord {
  constructor(readonly photos: readonly PhotoItem[]) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.photos];
  }
}

export class GalleryRefreshError extends ValueRecord {
  constructor(
    readonly title: string,
    readonly message: string,
    readonly photos: readonly PhotoItem[],
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.title, this.message, this.photos];
  }
}

export class GalleryConnectionRestored extends ValueRecord {
  constructor(readonly photos: readonly PhotoItem[]) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.photos];
  }
}

export type GalleryState =
  | GalleryInitial
  | GalleryLoading
  | GalleryLoaded
  | GalleryError
  | GalleryRefreshing
  | GalleryRefreshError
  | GalleryConnectionRestored;

/** The photos a state carries; none for the states without a grid. */
export function galleryPhotosOf(state: GalleryState): readonly PhotoItem[] {
  if (
    state instanceof GalleryLoaded ||
    state instanceof GalleryRefreshing ||
    state instanceof GalleryRefreshError ||
    state instanceof GalleryConnectionRestored
  ) {
    return state.photos;
  }
  return [];
}

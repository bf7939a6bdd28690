/*
 * Defines the states a gallery can be in, as classes told apart by a literal kind. The classes
 * with fields list them in props for value comparison, and the union lets a switch on kind narrow
 * to the right class. Photos travel inside the states that keep a grid, and galleryPhotosOf reads
 * them back from whichever state is current.
 */
import type { PhotoItem } from '@/config/PhotoItem';
import { FieldlessRecord, ValueRecord } from '@/lib/valueEquality';

export class GalleryInitial extends FieldlessRecord {
  readonly kind = 'initial' as const;
}

export class GalleryLoading extends FieldlessRecord {
  readonly kind = 'loading' as const;
}

export class GalleryLoaded extends ValueRecord {
  readonly kind = 'loaded' as const;

  constructor(readonly photos: readonly PhotoItem[]) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.photos];
  }
}

export class GalleryError extends ValueRecord {
  readonly kind = 'error' as const;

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
  readonly kind = 'refreshing' as const;

  constructor(readonly photos: readonly PhotoItem[]) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.photos];
  }
}

export class GalleryRefreshError extends ValueRecord {
  readonly kind = 'refreshError' as const;

  constructor(
    readonly title: string,
    readonly message: string,
    readonly photos: readonly PhotoItem[],
  ) {
    super();
  }

  get props(): readonly unknown[] {
    // The photos count too, so the same error text over another list is a different state.
    return [this.title, this.message, this.photos];
  }
}

export class GalleryConnectionRestored extends ValueRecord {
  readonly kind = 'connectionRestored' as const;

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
  // There is no default case: under strict type checking, a kind added to the union without a case
  // here leaves a path with no return value and fails to compile.
  switch (state.kind) {
    case 'loaded':
    case 'refreshing':
    case 'refreshError':
    case 'connectionRestored':
      return state.photos;
    case 'initial':
    case 'loading':
    case 'error':
      return [];
  }
}

/*
 * Defines the states of the two wallpaper cubits as records: one union for reading, cropping and
 * saving the photo, one for applying the saved file. The kind literal lets a switch narrow a state
 * to its class and reach its data, and props lists the values a record is compared by. Both unions
 * have an 'idle' kind, so kind tells states apart only within one union.
 */
import { FieldlessRecord, ValueRecord } from '@/lib/valueEquality';

export class WallpaperIdle extends FieldlessRecord {
  readonly kind = 'idle' as const;
}

export class WallpaperBusy extends FieldlessRecord {
  readonly kind = 'busy' as const;
}

export class WallpaperImageReady extends ValueRecord {
  readonly kind = 'imageReady' as const;

  constructor(readonly bytes: Uint8Array) {
    super();
  }

  // Bytes compare by identity: two reads of the same photo are two crops.
  get props(): readonly unknown[] {
    return [this.bytes];
  }
}

export class WallpaperCropped extends ValueRecord {
  readonly kind = 'cropped' as const;

  constructor(readonly file: string) {
    super();
  }

  /**
   * The path alone is compared: two crops saved to the same file give equal states although the
   * file's bytes differ.
   */
  get props(): readonly unknown[] {
    return [this.file];
  }
}

export class WallpaperFailure extends ValueRecord {
  readonly kind = 'failure' as const;

  constructor(readonly message: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.message];
  }
}

/**
 * useCropMode and useWallpaperFlow branch on kind, so a new member needs a look at both.
 */
export type WallpaperState = WallpaperIdle | WallpaperBusy | WallpaperImageReady | WallpaperCropped | WallpaperFailure;

export class WallpaperSetIdle extends FieldlessRecord {
  readonly kind = 'idle' as const;
}

export class WallpaperSetInProgress extends FieldlessRecord {
  readonly kind = 'inProgress' as const;
}

export class WallpaperSetDone extends ValueRecord {
  readonly kind = 'done' as const;

  constructor(readonly message: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.message];
  }
}

export class WallpaperSetFailed extends ValueRecord {
  readonly kind = 'failed' as const;

  constructor(readonly message: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.message];
  }
}

export type WallpaperSetState = WallpaperSetIdle | WallpaperSetInProgress | WallpaperSetDone | WallpaperSetFailed;

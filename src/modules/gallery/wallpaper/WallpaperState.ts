import { ValueRecord } from '@/lib/valueEquality';

export class WallpaperIdle extends ValueRecord {
  get props(): readonly unknown[] {
    return [];
  }
}

export class WallpaperBusy extends ValueRecord {
  get props(): readonly unknown[] {
    return [];
  }
}

export class WallpaperImageReady extends ValueRecord {
  constructor(readonly bytes: Uint8Array) {
    super();
  }

  // Bytes compare by identity: two reads of the same photo are two crops.
  get props(): readonly unknown[] {
    return [this.bytes];
  }
}

export class WallpaperCropped extends ValueRecord {
  constructor(readonly file: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.file];
  }
}

export class WallpaperFailure extends ValueRecord {
  constructor(readonly message: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.message];
  }
}

export type WallpaperState = WallpaperIdle | WallpaperBusy | WallpaperImageReady | WallpaperCropped | WallpaperFailure;

export class WallpaperSetIdle extends ValueRecord {
  get props(): readonly unknown[] {
    return [];
  }
}

export class WallpaperSetInProgress extends ValueRecord {
  get props(): readonly unknown[] {
    return [];
  }
}

export class WallpaperSetDone extends ValueRecord {
  constructor(readonly message: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.message];
  }
}

export class WallpaperSetFailed extends ValueRecord {
  constructor(readonly message: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.message];
  }
}

export type WallpaperSetState = WallpaperSetIdle | WallpaperSetInProgress | WallpaperSetDone | WallpaperSetFailed;

import { ValueRecord } from '@/lib/valueEquality';

/** An image of the asset bundle, named by its configured path. */
export class AssetImage extends ValueRecord {
  constructor(readonly assetPath: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.assetPath];
  }
}

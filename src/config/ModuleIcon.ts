import { ValueRecord } from '@/lib/valueEquality';

/** An icon as the configuration gives it: a code point in a named icon font. */
export class ModuleIcon extends ValueRecord {
  constructor(
    readonly codePoint: number,
    readonly fontFamily: 'FontAwesome5_Solid' | 'MaterialIcons',
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.codePoint, this.fontFamily];
  }
}

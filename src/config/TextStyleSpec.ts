/** A text style of the generated configuration. */
export interface TextStyleSpec {
  readonly fontFamily: string;
  readonly fontSize: number;
  readonly color?: number;
  readonly fontWeight?: '400' | '500' | '700' | '900';
}

/** Space around a view: left, top, right, bottom. */
export interface EdgeSpec {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

export interface ScreenSize {
  readonly width: number;
  readonly height: number;
}

/** Photos that fill a screen in three columns of square tiles, plus one row. */
export function pageSizeFor({ width, height }: ScreenSize): number {
  const size = Math.trunc(3 * (height / (width / 3) + 1));
  if (!Number.isFinite(size)) throw new RangeError(`No page size for a screen of ${width} x ${height}`);
  return size;
}

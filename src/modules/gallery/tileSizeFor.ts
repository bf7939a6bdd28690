/** The space between the gallery grid's rows and between its columns. */
export const gridSpacing = 4;

/** The side of a square tile of a grid `width` wide in `columnCount` columns. */
export function tileSizeFor(width: number, columnCount: number): number {
  return Math.max(0, (width - gridSpacing * (columnCount - 1)) / columnCount);
}

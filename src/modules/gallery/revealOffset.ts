/**
 * The scroll offset that brings a row `rowTop`..`rowTop + rowHeight` wholly into a viewport `viewportHeight` high now
 * scrolled to `offset`, moving as little as it can; undefined when the row is in view already. A row taller than the
 * viewport shows its top.
 */
export function revealOffset(offset: number, viewportHeight: number, rowTop: number, rowHeight: number): number | undefined {
  const rowBottom = rowTop + rowHeight;
  if (rowTop >= offset && rowBottom <= offset + viewportHeight) return undefined;
  return rowTop < offset || rowHeight > viewportHeight ? rowTop : rowBottom - viewportHeight;
}

/**
 * The page the carousel jumps to when it is drawn with `selected` after `shown`: the first page of the selected image
 * when the selection changed to one of the carousel's images; none (the carousel stays) otherwise.
 */
export function carouselTurn(urls: readonly string[], shown: string, selected: string): number | undefined {
  if (selected === shown) return undefined;
  const position = urls.indexOf(selected);
  return position === -1 ? undefined : position;
}

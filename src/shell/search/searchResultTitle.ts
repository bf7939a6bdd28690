const maxTitleLength = 70;

/** A result's title: whole up to 70 UTF-16 units, else its first 69 and "...". */
export function searchResultTitle(title: string): string {
  return title.length > maxTitleLength ? `${title.slice(0, maxTitleLength - 1)}...` : title;
}

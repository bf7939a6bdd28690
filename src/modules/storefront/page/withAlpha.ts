/** A theme colour ("#RRGGBB" or "rgba(…)") with its alpha replaced by `alpha` of 255. */
export function withAlpha(color: string, alpha: number): string {
  const a = Math.round((alpha / 255) * 1000) / 1000;
  const hex = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(color);
  if (hex) return `rgba(${parseInt(hex[1], 16)}, ${parseInt(hex[2], 16)}, ${parseInt(hex[3], 16)}, ${a})`;
  const rgb = /^rgba?\((\d+),\s*(\d+),\s*(\d+)/.exec(color);
  if (rgb) return `rgba(${rgb[1]}, ${rgb[2]}, ${rgb[3]}, ${a})`;
  throw new TypeError(`Cannot dim the colour ${color}`);
}

// Code point ranges as [first, last] pairs, for the unicode-range of split font faces.

/** The code points from 0 to U+10FFFF outside `ranges`, in order. */
export function complementRanges(ranges) {
  const rest = [];
  let next = 0;
  for (const [start, end] of [...ranges].sort((a, b) => a[0] - b[0])) {
    if (start > next) rest.push([next, start - 1]);
    next = Math.max(next, end + 1);
  }
  if (next <= 0x10ffff) rest.push([next, 0x10ffff]);
  return rest;
}

export function unicodeRange(ranges) {
  const hex = (code) => code.toString(16).toUpperCase();
  return ranges.map(([start, end]) => (start === end ? `U+${hex(start)}` : `U+${hex(start)}-${hex(end)}`)).join(',');
}

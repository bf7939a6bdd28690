import type { SizedCopy } from '@/config/generated/assetManifest';

/**
 * The narrowest of `copies` (narrowest first) that still covers an area of `areaWidth` x `areaHeight` points at
 * `density` pixels a point when drawn to cover it, centred; the widest when none does.
 */
export function pickSizedCopy(copies: readonly SizedCopy[], areaWidth: number, areaHeight: number, density: number): SizedCopy {
  const widest = copies[copies.length - 1];
  // Drawn to cover, the picture is as wide as the area or as wide as its aspect makes it at the area's height.
  const drawnWidth = Math.max(areaWidth, (areaHeight * widest.width) / widest.height);
  const neededPixels = Math.round(drawnWidth * density);
  return copies.find((copy) => copy.width >= neededPixels) ?? widest;
}

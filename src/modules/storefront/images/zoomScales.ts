export interface Size {
  readonly width: number;
  readonly height: number;
}

/**
 * Zoom limits relative to the contained image (scale 1): from 0.9 of contained to twice the scale at which the
 * image covers the view.
 */
export function zoomScales(view: Size, image: Size | undefined): { readonly min: number; readonly max: number } {
  if (image === undefined || image.width <= 0 || image.height <= 0) return { min: 0.9, max: 2 };
  const contained = Math.min(view.width / image.width, view.height / image.height);
  const covering = Math.max(view.width / image.width, view.height / image.height);
  return { min: 0.9, max: (2 * covering) / contained };
}

export function clampScale(scale: number, limits: { readonly min: number; readonly max: number }): number {
  'worklet';
  return Math.min(Math.max(scale, limits.min), limits.max);
}

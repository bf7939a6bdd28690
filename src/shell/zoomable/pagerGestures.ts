/** How far, in pages, a drag must move the strip to turn the page without a fling. */
export const halfPage = 0.5;
/** A fling turns the page once the strip has moved this far, in pages. */
export const flingStart = 0.02;
/** Horizontal speed, in points per second, that counts as a fling. */
export const flingVelocity = 500;
/** The share of a drag beyond the first or last page that still moves the strip. */
export const edgeResistance = 0.3;
/** The deepest zoom, as a multiple of the scale at which the photo covers the area. */
export const maxZoomFactor = 2;
/** A pinch may go this far past the limits, as a share of them, before it springs back. */
export const pinchUndershoot = 0.5;
export const pinchOvershoot = 1.25;
// Scale change per point of wheel movement: a mouse wheel's notch is about 100 points, while a trackpad pinch reaches
// the page as wheel events with the control key whose movement follows the fingers.
const wheelRate = 0.002;
const trackpadPinchRate = 0.01;
// Scales this close to 1 still count as the contained photo.
export const scaleTolerance = 0.01;

/** Scales relative to the contained photo (1). */
export interface ZoomLimits {
  readonly min: number;
  readonly max: number;
}

export function clamp(value: number, min: number, max: number): number {
  'worklet';
  return Math.min(Math.max(value, min), max);
}

/** The page a pager opens at: the asked one, a whole number within its pages (0 for a pager without any). */
export function startPage(asked: number, pageCount: number): number {
  return clamp(Math.trunc(Number(asked)) || 0, 0, Math.max(pageCount - 1, 0));
}

/** From `min` times contained up to twice the scale at which the photo covers the area. */
export function zoomLimits(coverScale: number, min = 1): ZoomLimits {
  'worklet';
  return { min, max: coverScale * maxZoomFactor };
}

export function isContainedScale(scale: number): boolean {
  'worklet';
  return Math.abs(scale - 1) <= scaleTolerance;
}

/** Which side of the contained photo a scale lies on: below it (-1), at it (0) or above it (1). */
export function zoomSide(scale: number): -1 | 0 | 1 {
  'worklet';
  if (isContainedScale(scale)) return 0;
  return scale < 1 ? -1 : 1;
}

/** How far the zoomed photo may pan from the centre along one axis before its edge would leave the area's. */
export function panBound(shown: number, area: number, scale: number): number {
  'worklet';
  return Math.max(0, (shown * scale - area) / 2);
}

/**
 * The strip's position, in pages, during a drag: what the photo could not pan (`overflow`, in points) moves the pages,
 * at most one page either way, and against resistance beyond the first and last page.
 */
export function dragPosition(startPosition: number, overflow: number, stride: number, current: number, lastPage: number): number {
  'worklet';
  let next = clamp(startPosition - overflow / stride, current - 1, current + 1);
  if (next < 0) next *= edgeResistance;
  if (next > lastPage) next = lastPage + (next - lastPage) * edgeResistance;
  return next;
}

/** What of a drag turns the pages of a pager that pages only while its photo is not zoomed in: none once it is. */
export function pagingOverflow(wanted: number, panned: number, scale: number): number {
  'worklet';
  return scale <= 1 + scaleTolerance ? wanted - panned : 0;
}

/** The page a released drag settles on: past half a page, or a fling in the direction it moved. */
export function settledPage(from: number, position: number, velocityX: number, lastPage: number): number {
  'worklet';
  const moved = position - from;
  let target = from;
  if (moved > halfPage || (moved > flingStart && velocityX < -flingVelocity)) target = from + 1;
  else if (moved < -halfPage || (moved < -flingStart && velocityX > flingVelocity)) target = from - 1;
  return clamp(target, 0, lastPage);
}

/** The scale while pinching, allowed a little past the limits so the photo can spring back. */
export function pinchScale(startScale: number, factor: number, limits: ZoomLimits): number {
  'worklet';
  return clamp(startScale * factor, limits.min * pinchUndershoot, limits.max * pinchOvershoot);
}

/** The scale a released pinch springs back to. */
export function settledScale(scale: number, limits: ZoomLimits): number {
  'worklet';
  return clamp(scale, limits.min, limits.max);
}

/** The scale after a wheel movement (`deltaY` in points, up zooms in), within the limits. */
export function wheelScale(scale: number, deltaY: number, trackpadPinch: boolean, limits: ZoomLimits): number {
  return clamp(scale * Math.exp(-deltaY * (trackpadPinch ? trackpadPinchRate : wheelRate)), limits.min, limits.max);
}

/** A double tap's step: from the contained photo to covering, from any other scale back to contained. */
export function toggledScale(scale: number, coverScale: number): number {
  'worklet';
  return isContainedScale(scale) ? coverScale : 1;
}

/** The offset that keeps the point under the fingers in place while the scale changes by `ratio`. */
export function focalOffset(focal: number, startOffset: number, ratio: number): number {
  'worklet';
  return focal - (focal - startOffset) * ratio;
}

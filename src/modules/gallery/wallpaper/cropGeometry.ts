import type { CropRect } from '@/platform/imageCrop';

export interface Rect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

export const minCropSide = 48;

/** Where an image of the pixel size shows when contained in the view. */
export function containedRect(view: { width: number; height: number }, image: { width: number; height: number }): Rect {
  const scale = Math.min(view.width / image.width, view.height / image.height);
  const width = image.width * scale;
  const height = image.height * scale;
  return { x: (view.width - width) / 2, y: (view.height - height) / 2, width, height };
}

/** The largest rectangle of the aspect ratio (width ÷ height) inside the bounds, centred. */
export function initialCropArea(bounds: Rect, aspect: number): Rect {
  const width = Math.min(bounds.width, bounds.height * aspect);
  const height = width / aspect;
  return { x: bounds.x + (bounds.width - width) / 2, y: bounds.y + (bounds.height - height) / 2, width, height };
}

function clamp(value: number, min: number, max: number): number {
  return Math.min(Math.max(value, min), Math.max(min, max));
}

/** The area moved by (dx, dy), kept inside the bounds. */
export function movedCropArea(area: Rect, dx: number, dy: number, bounds: Rect): Rect {
  return {
    ...area,
    x: clamp(area.x + dx, bounds.x, bounds.x + bounds.width - area.width),
    y: clamp(area.y + dy, bounds.y, bounds.y + bounds.height - area.height),
  };
}

/** The area resized from its bottom-right corner by the drag, keeping its aspect ratio and its top-left corner. */
export function resizedCropArea(area: Rect, dx: number, dy: number, bounds: Rect, aspect: number): Rect {
  // The larger of the two drags, taken along the width, decides the size.
  const wanted = Math.abs(dx) >= Math.abs(dy * aspect) ? area.width + dx : area.width + dy * aspect;
  const maxWidth = Math.min(bounds.x + bounds.width - area.x, (bounds.y + bounds.height - area.y) * aspect);
  const minWidth = Math.min(maxWidth, Math.max(minCropSide, minCropSide * aspect));
  const width = clamp(wanted, minWidth, maxWidth);
  return { x: area.x, y: area.y, width, height: width / aspect };
}

/** The area in the image's own pixels, whole pixels inside the image. */
export function cropRectInPixels(area: Rect, shown: Rect, image: { width: number; height: number }): CropRect {
  const scale = image.width / shown.width;
  const originX = clamp(Math.round((area.x - shown.x) * scale), 0, image.width - 1);
  const originY = clamp(Math.round((area.y - shown.y) * scale), 0, image.height - 1);
  const width = clamp(Math.round(area.width * scale), 1, image.width - originX);
  const height = clamp(Math.round(area.height * scale), 1, image.height - originY);
  return { originX, originY, width, height };
}

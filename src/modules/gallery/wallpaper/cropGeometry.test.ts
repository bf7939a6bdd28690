/*
 * Tests the crop geometry with a tall photo in a phone-sized view, first with fixed numbers, then
 * with random chains of moves and resizes that must keep the ratio and stay on the photo.
 */
import { array, assert, boolean, double, property, tuple } from 'fast-check';

import { containedRect, cropRectInPixels, initialCropArea, movedCropArea, resizedCropArea, type Rect } from './cropGeometry';

const photo = { width: 1080, height: 1920 };
const phoneAspect = 412 / 915;
const view = { width: 412, height: 700 };
/**
 * The scale is min(412 / 1080, 700 / 1920) ≈ 0.3646, so the photo shows 393.75 wide and 700 high,
 * with x = 9.125 and y = 0.
 */
const shown = containedRect(view, photo);

it('starts with the largest area of the screen aspect ratio, centred on the photo', () => {
  const area = initialCropArea(shown, phoneAspect);
  expect(area.height).toBeCloseTo(shown.height);
  expect(area.width / area.height).toBeCloseTo(phoneAspect);
  expect(area.x + area.width / 2).toBeCloseTo(shown.x + shown.width / 2);
});

// The area is about 315.19 wide on screen; times 1080 / 393.75 that is 864.5, rounded to 865
// pixels, and originX becomes 108.
it('maps the area to the photo pixels, not to its size on screen', () => {
  const rect = cropRectInPixels(initialCropArea(shown, phoneAspect), shown, photo);
  expect(rect.height).toBe(1920);
  expect(rect.width).toBe(Math.round(1920 * phoneAspect));
  expect(rect.originX).toBe(Math.round((1080 - rect.width) / 2));
  expect(rect.originY).toBe(0);
});

/**
 * Each step is a resize flag with dx and dy; drags of up to 400 are large enough to run into the
 * edges.
 */
const drags = array(tuple(boolean(), double({ min: -400, max: 400, noNaN: true }), double({ min: -400, max: 400, noNaN: true })), {
  maxLength: 20,
});

it('keeps the screen aspect ratio and stays on the photo however it is moved and resized', () => {
  assert(
    property(drags, double({ min: 0.3, max: 2, noNaN: true }), (steps, aspect) => {
      let area: Rect = initialCropArea(shown, aspect);
      for (const [resize, dx, dy] of steps) {
        area = resize ? resizedCropArea(area, dx, dy, shown, aspect) : movedCropArea(area, dx, dy, shown);
        expect(area.width / area.height).toBeCloseTo(aspect, 6);
        // The slack absorbs floating-point error; the pixel checks below need none, as they
        // compare whole numbers.
        expect(area.x).toBeGreaterThanOrEqual(shown.x - 1e-6);
        expect(area.y).toBeGreaterThanOrEqual(shown.y - 1e-6);
        expect(area.x + area.width).toBeLessThanOrEqual(shown.x + shown.width + 1e-6);
        expect(area.y + area.height).toBeLessThanOrEqual(shown.y + shown.height + 1e-6);
      }
      const rect = cropRectInPixels(area, shown, photo);
      expect(rect.originX + rect.width).toBeLessThanOrEqual(photo.width);
      expect(rect.originY + rect.height).toBeLessThanOrEqual(photo.height);
    }),
  );
});

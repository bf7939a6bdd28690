/*
 * Checks the arithmetic behind paging and zooming photos with tables of inputs and expected
 * results. The functions take and return plain values, so no view, gesture or animation is set up.
 * Positions are in pages, offsets in points, and scales are relative to the contained photo (1).
 * Limits built by zoomLimits feed the pinch, spring-back and wheel cases, so changing
 * maxZoomFactor shifts their expected numbers too.
 */
import {
  dragPosition,
  focalOffset,
  isContainedScale,
  pagingOverflow,
  panBound,
  pinchScale,
  settledPage,
  settledScale,
  startPage,
  toggledScale,
  wheelScale,
  zoomLimits,
} from './pagerGestures';
import { photoFit } from './photoFit';

/**
 * Points of drag that move the strip one page, so 220 is half a page.
 */
const stride = 440;

describe('drag', () => {
  it.each([
    ['a drag half across the page', 2, 220, 2, 9, 1.5],
    ['a drag held at one page however far it goes', 2, 2000, 2, 9, 1],
    ['a drag the other way', 2, -110, 2, 9, 2.25],
    ['a drag before the first page, against resistance', 0, 220, 0, 9, -0.15],
    ['a drag past the last page, against resistance', 9, -220, 9, 9, 9.15],
    ['a drag the photo pans away entirely', 4, 0, 4, 9, 4],
  ])('%s', (_case, start, overflow, current, lastPage, expected) => {
    // A positive overflow lowers the position: 2 - 220 / 440 = 1.5. The clamp to one page around
    // the current one comes before the resistance, so 2000 points stop at 1, while 9 + 0.5 becomes
    // 9 + 0.5 * 0.3 = 9.15.
    expect(dragPosition(start, overflow, stride, current, lastPage)).toBeCloseTo(expected, 6);
  });
});

describe('release', () => {
  it.each([
    ['past half a page, slowly', 3, 3.6, 0, 4],
    ['short of half a page, slowly', 3, 3.4, 0, 3],
    ['a short fling forward', 3, 3.1, -800, 4],
    ['a short fling back', 3, 2.9, 800, 2],
    ['a fling against the way it moved', 3, 3.1, 800, 3],
    ['a fling too slow to count', 3, 3.1, -400, 3],
    ['a movement too small for a fling', 3, 3.01, -2000, 3],
    ['past the last page', 9, 9.6, 0, 9],
    ['before the first page', 0, -0.6, 0, 0],
  ])('%s', (_case, from, position, velocity, expected) => {
    // A fling's velocity has the opposite sign to the movement it continues, so -800 turns forward
    // from 3.1 but 800 does not. At 3.01 the strip has moved less than flingStart (0.02), and no
    // speed counts. The clamp comes last: 9.6 targets page 10 and settles on 9.
    expect(settledPage(from, position, velocity, 9)).toBe(expected);
  });
});

describe('limits', () => {
  it.each([
    ['the viewer\'s, from contained', 1.8, undefined, { min: 1, max: 3.6 }],
    ['from 0.9 of contained', 2, 0.9, { min: 0.9, max: 4 }],
  ])('%s', (_case, cover, min, expected) => {
    // An undefined min takes the default of 1. Doubling a float rounds nothing here, so exact
    // equality is fine.
    expect(zoomLimits(cover, min)).toEqual(expected);
  });
});

describe('pinch', () => {
  // Limits of 1 to 4, which a pinch may stretch to 0.5 and 5.
  const viewer = zoomLimits(2);
  const fromNineTenths = zoomLimits(2, 0.9);
  it.each([
    ['within the limits', 1, 1.5, viewer, 1.5],
    ['below half the contained size', 1, 0.2, viewer, 0.5],
    ['below half of a lower minimum', 1, 0.2, fromNineTenths, 0.45],
    ['beyond the overshoot of twice covering', 2, 4, viewer, 5],
    ['from an earlier zoom', 2, 1.2, viewer, 2.4],
  ])('scales %s', (_case, start, factor, limits, expected) => {
    // The factor applies to the scale at the pinch's start: 2 * 4 = 8 is cut to 4 * 1.25 = 5.
    expect(pinchScale(start, factor, limits)).toBeCloseTo(expected, 6);
  });

  it.each([
    ['below contained', 0.7, zoomLimits(1.8), 1],
    ['below a minimum under contained', 0.7, zoomLimits(1.8, 0.9), 0.9],
    ['between contained and the minimum under it', 0.95, zoomLimits(1.8, 0.9), 0.95],
    ['between the limits', 2.5, zoomLimits(1.8), 2.5],
    ['beyond twice covering', 4.2, zoomLimits(1.8), 3.6],
  ])('springs back from %s', (_case, scale, limits, expected) => {
    // After release the limits apply without the pinch's slack. With a minimum of 0.9, a scale of
    // 0.95 stays where it is instead of returning to 1.
    expect(settledScale(scale, limits)).toBeCloseTo(expected, 6);
  });

  it.each([
    ['the centre stays at the centre', 0, 0, 2, 0],
    ['a point right of centre stays under the fingers', 100, 0, 2, -100],
    ['an earlier offset grows with the scale', 0, 30, 2, 60],
  ])('%s', (_case, focal, start, ratio, expected) => {
    // Both offsets count from the centre. The distance from the photo's centre to the fingers
    // grows by the ratio: 100 - (100 - 0) * 2 = -100.
    expect(focalOffset(focal, start, ratio)).toBeCloseTo(expected, 6);
  });
});

describe('wheel', () => {
  const limits = zoomLimits(2, 0.9);
  it.each([
    ['a notch up zooms in', 1, -100, false, Math.exp(0.2)],
    ['a notch down zooms out', 2, 100, false, 2 * Math.exp(-0.2)],
    ['a trackpad pinch follows the fingers faster', 1, -20, true, Math.exp(0.2)],
    ['zooming in stops at twice covering', 3.9, -500, false, 4],
    ['zooming out stops at the minimum', 1, 500, false, 0.9],
    ['no movement keeps the scale', 1.7, 0, false, 1.7],
  ])('%s', (_case, scale, deltaY, trackpad, expected) => {
    // A mouse notch of 100 at rate 0.002 and a pinch of 20 at 0.01 both give exp(0.2), about 1.22.
    // Because steps multiply, equal movements up and down cancel out unless a limit cuts one
    // short.
    expect(wheelScale(scale, deltaY, trackpad, limits)).toBeCloseTo(expected, 6);
  });
});

describe('double tap', () => {
  it.each([
    ['contained goes to covering', 1, 2.2, 2.2],
    ['nearly contained counts as contained', 1.005, 2.2, 2.2],
    ['zoomed in goes back to contained', 3, 2.2, 1],
    ['covering goes back to contained', 2.2, 2.2, 1],
    ['below contained goes back to contained', 0.9, 2.2, 1],
  ])('%s', (_case, scale, cover, expected) => {
    // The result is either the cover scale or 1, passed on without arithmetic, so toBe can compare
    // exactly.
    expect(toggledScale(scale, cover)).toBe(expected);
  });

  it.each([
    [1, true],
    [0.995, true],
    [1.02, false],
    [0.9, false],
  ])('%p counts as contained: %p', (scale, expected) => {
    expect(isContainedScale(scale)).toBe(expected);
  });
});

describe('paging only at the contained scale', () => {
  it.each([
    ['contained: the whole drag pages', 1, 120, 0, 120],
    ['below contained: the whole drag pages', 0.9, -80, 0, -80],
    ['zoomed in: nothing pages, even past the bound', 2, 500, 200, 0],
  ])('%s', (_case, scale, wanted, panned, expected) => {
    // Unlike isContainedScale, this check has no lower bound, so 0.9 still pages. At scale 2 the
    // 300 points left over are dropped.
    expect(pagingOverflow(wanted, panned, scale)).toBe(expected);
  });
});

describe('start page', () => {
  it.each([
    ['a page within the pages', 3, 9, 3],
    ['a fraction, to its whole page', 2.7, 9, 2],
    ['past the last page, to the last', 12, 9, 8],
    ['before the first page, to the first', -2, 9, 0],
    ['not a number, to the first', Number.NaN, 9, 0],
    ['any page of a pager without pages, to the first', 3, 0, 0],
  ])('%s', (_case, asked, count, expected) => {
    // The second argument is a count, not a last index, so 9 pages end at 8. NaN must become 0
    // before the clamp, which would pass it through.
    expect(startPage(asked, count)).toBe(expected);
  });
});

describe('panning bounds', () => {
  it.each([
    ['a contained photo cannot pan', 300, 400, 1, 0],
    ['a photo twice the area pans half its overflow', 400, 400, 2, 200],
    ['a photo smaller than the area even when zoomed', 200, 400, 1.5, 0],
  ])('%s', (_case, shown, area, scale, expected) => {
    // The photo is centred, so each side gets half the overflow: (400 * 2 - 400) / 2 = 200. A
    // negative result is raised to 0.
    expect(panBound(shown, area, scale)).toBeCloseTo(expected, 6);
  });
});

describe('photoFit', () => {
  it.each([
    ['a portrait photo on a portrait screen', { width: 400, height: 800 }, { width: 1080, height: 1920 }, { width: 400, height: 711.11, coverScale: 1.125 }],
    ['a landscape photo on a portrait screen', { width: 400, height: 800 }, { width: 1600, height: 900 }, { width: 400, height: 225, coverScale: 3.5556 }],
    ['a photo of the screen\'s own shape', { width: 400, height: 800 }, { width: 200, height: 400 }, { width: 400, height: 800, coverScale: 1 }],
    ['a photo whose size is not known yet', { width: 400, height: 800 }, undefined, { width: 400, height: 800, coverScale: 1 }],
    ['a photo without pixels', { width: 400, height: 800 }, { width: 0, height: 0 }, { width: 400, height: 800, coverScale: 1 }],
  ])('fits %s', (_case, area, photo, expected) => {
    // The smaller ratio contains the photo: 400 / 1080 gives 400 by 711.11, and 800 / 711.11 =
    // 1.125 then covers. A missing or zero size returns the area itself, which avoids dividing by
    // zero.
    const fit = photoFit(area, photo);
    expect(fit.width).toBeCloseTo(expected.width, 1);
    expect(fit.height).toBeCloseTo(expected.height, 1);
    expect(fit.coverScale).toBeCloseTo(expected.coverScale, 3);
  });
});

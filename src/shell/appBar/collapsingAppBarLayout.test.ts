/*
 * Checks the collapsing header's rules on plain numbers: its extents, toolbar fade, position and
 * elevation, all resting on a toolbar height of 56.
 */
import {
  currentExtent,
  headerElevation,
  headerTop,
  maxExtent,
  minExtent,
  toolbarOpacity,
} from './collapsingAppBarLayout';

/**
 * Full height 84, collapsed height 80: only the first 4 of scroll shrink it.
 */
const open = { topInset: 24, expandedHeight: 60 };

describe('extents', () => {
  // An expanded height of 40 is less than the toolbar, so the maximum is raised to the minimum of
  // 80.
  it.each([
    [{ topInset: 24, expandedHeight: 60 }, 80, 84],
    [{ topInset: 24, expandedHeight: 56 }, 80, 80],
    [{ topInset: 24 }, 80, 80],
    [{ topInset: 0 }, 56, 56],
    [{ topInset: 24, expandedHeight: 40 }, 80, 80],
  ])('%j: minimum %i, maximum %i', (input, min, max) => {
    expect([minExtent(input), maxExtent(input)]).toEqual([min, max]);
  });
});

describe('toolbarOpacity', () => {
  // At offset 32, 84 - 32 - 24 leaves 28 of the 56 high row, hence 0.5.
  it.each([
    [open, 0, 1.0],
    [open, 4, 1.0],
    [open, 32, 0.5],
    [open, 60, 0.0],
    [open, 84, 0.0],
    [{ topInset: 24, expandedHeight: 56 }, 28, 0.5],
    [{ topInset: 24, expandedHeight: 56 }, 0, 1.0],
  ])('%j at shrink offset %i is %p', (input, offset, opacity) => {
    expect(toolbarOpacity(input, offset)).toBeCloseTo(opacity, 10);
  });
});

describe('the header as it scrolls away', () => {
  // At offset 20, 64 remains to be painted of a height of 80, so the top is at -16.
  it.each([
    [0, 84, 0],
    [4, 80, 0],
    [20, 80, -16],
    [84, 80, -80],
    [200, 80, -80],
  ])('at shrink offset %i it is %i high with its top at %i', (offset, extent, top) => {
    expect([currentExtent(open, offset), headerTop(open, offset)]).toEqual([extent, top]);
  });
});

describe('headerElevation', () => {
  // An own elevation of 0 is kept, not replaced by 4.
  it.each([
    [true, false, undefined, 4.0],
    [false, true, undefined, 4.0],
    [true, false, 0.0, 0.0],
    [true, false, 2.5, 2.5],
    [false, false, undefined, 0.0],
    [false, false, 8.0, 0.0],
  ])('forced %p, overlapping %p, own %p: %p', (forced, overlaps, own, elevation) => {
    expect(headerElevation(forced, overlaps, own)).toBe(elevation);
  });
});

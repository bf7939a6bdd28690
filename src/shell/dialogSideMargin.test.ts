/*
 * Checks the computed side margin at ordinary and narrow widths: 340 leaves (340 - 280) / 2 = 30.
 */
import { dialogSideMargin } from './dialogSideMargin';

describe('dialogSideMargin', () => {
  it.each([
    [1280, 40],
    [360, 40],
    [340, 30],
    [320, 20],
    [312, 16],
    [206, 16],
  ])('a window %i wide keeps %i to each side', (width, margin) => {
    expect(dialogSideMargin(width)).toBe(margin);
  });
});

/*
 * Covers each branch of the scroll calculation with a fixed viewport height of 450. For the row
 * cut at the bottom, 400 + 100 = 500 lies past 450, so the result is 500 - 450 = 50. A row 500
 * high cannot fit, so its top, 600, is returned.
 */
import { revealOffset } from './revealOffset';

describe('revealOffset', () => {
  // Rows of 100 in a viewport 450 high.
  it.each`
    case                                   | offset | rowTop | rowHeight | expected
    ${'wholly in view'}                    | ${200} | ${300} | ${100}    | ${undefined}
    ${'touching both edges'}               | ${0}   | ${350} | ${100}    | ${undefined}
    ${'cut at the top'}                    | ${350} | ${300} | ${100}    | ${300}
    ${'above the viewport'}                | ${900} | ${100} | ${100}    | ${100}
    ${'cut at the bottom'}                 | ${0}   | ${400} | ${100}    | ${50}
    ${'far below the viewport'}            | ${0}   | ${2000}| ${100}    | ${1650}
    ${'taller than the viewport, below'}   | ${0}   | ${600} | ${500}    | ${600}
  `('a row $case scrolls to $expected', ({ offset, rowTop, rowHeight, expected }) => {
    expect(revealOffset(offset, 450, rowTop, rowHeight)).toBe(expected);
  });
});

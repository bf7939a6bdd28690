/**
 * @jest-environment node
 */
import { complementRanges, unicodeRange } from './unicodeRanges.mjs';

// A split font's second face covers what its first lacks: every code point falls in exactly one face.

describe('complementRanges', () => {
  it.each([
    ['one code point', [[0xe8b6, 0xe8b6]], [[0, 0xe8b5], [0xe8b7, 0x10ffff]]],
    ['code points out of order', [[0xe8b6, 0xe8b6], [0xe5c4, 0xe5c4], [0xe88f, 0xe88f]], [[0, 0xe5c3], [0xe5c5, 0xe88e], [0xe890, 0xe8b5], [0xe8b7, 0x10ffff]]],
    ['ranges that touch and overlap', [[0x20, 0x7f], [0x80, 0xff], [0x50, 0x60]], [[0, 0x1f], [0x100, 0x10ffff]]],
    ['a range from 0 to the last code point', [[0, 0x10ffff]], []],
  ])('%s', (_, ranges, expected) => {
    expect(complementRanges(ranges)).toEqual(expected);
  });
});

it('writes ranges as CSS unicode-range', () => {
  expect(unicodeRange([[0, 0xff], [0xe8b6, 0xe8b6]])).toBe('U+0-FF,U+E8B6');
});

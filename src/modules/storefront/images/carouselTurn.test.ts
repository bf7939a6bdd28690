/*
 * Checks when a new selection moves the carousel and when it stays, with an undefined result
 * meaning no move.
 */
import { carouselTurn } from './carouselTurn';

/**
 * The second image is listed again at index 3, so a search from the end would answer 3, not 1.
 */
const urls = ['a.jpg', 'b.jpg', 'c.jpg', 'b.jpg'];

describe('carouselTurn', () => {
  it.each([
    ['a change to the third image turns to page 2', '', 'c.jpg', 2],
    ['an image listed twice turns to its first page', 'a.jpg', 'b.jpg', 1],
    ['the same selection again stays', 'c.jpg', 'c.jpg', undefined],
    ['a variant without image (empty selection) stays', 'c.jpg', '', undefined],
    ['an image outside the list stays', 'a.jpg', 'elsewhere.jpg', undefined],
    ['a change back to the first image turns to page 0', 'c.jpg', 'a.jpg', 0],
  ])('%s', (_case, shown, selected, expected) => {
    expect(carouselTurn(urls, shown, selected)).toBe(expected);
  });
});

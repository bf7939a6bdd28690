/*
 * Checks the fitting of images to a carousel page 404 wide and 400 high. At that height an 800 by
 * 800 image is 400 wide, while a 1600 by 900 one would be about 711 and stops at 404.
 */
import { carouselImageBox } from './carouselImageBox';

describe('carouselImageBox', () => {
  const page = { width: 404, height: 400 };
  it.each([
    ['a square image on a slightly wider page keeps its shape at the page\'s height', { width: 800, height: 800 }, { width: 400, height: 400 }],
    ['a tall image keeps its shape at the page\'s height', { width: 600, height: 800 }, { width: 300, height: 400 }],
    ['a wide image is cut at the page\'s width', { width: 1600, height: 900 }, { width: 404, height: 400 }],
    ['an image of unknown size takes the page', undefined, page],
    ['an image without pixels takes the page', { width: 0, height: 0 }, page],
  ])('%s', (_case, image, expected) => {
    expect(carouselImageBox(page, image)).toEqual(expected);
  });
});

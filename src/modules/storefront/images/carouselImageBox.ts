import type { PixelSize } from '@/shell/zoomable/photoFit';

/**
 * The part of a carousel page an image fills when scaled to the page's height: all of the height, and its own width at
 * that scale up to the page's width (beyond it the sides are cut). The whole page until the image's size is known.
 */
export function carouselImageBox(page: PixelSize, image: PixelSize | undefined): PixelSize {
  if (!image || image.width <= 0 || image.height <= 0) return page;
  return { width: Math.min(page.width, (page.height * image.width) / image.height), height: page.height };
}

/**
 * Fixes the carousel's height at 400 as one shared constant.
 */
export const carouselHeight = 400;

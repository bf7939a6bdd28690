import { unnamedRouteName } from '@/shell/routeNames';

/** The full-page pager over a product's images. */
export const productZoomRouteName = unnamedRouteName('productZoom');

export interface ProductZoomParams {
  /** The product whose images the pager shows. */
  readonly productId: string;
  readonly startIndex: number;
}

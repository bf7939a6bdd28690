import { unnamedRouteName } from '@/shell/routeNames';

/** The full-page pager over a product's images. */
export const productZoomRouteName = unnamedRouteName('productZoom');

import { GalleryScreen } from '@/modules/gallery/GalleryScreen';
import { PhotoViewerScreen } from '@/modules/gallery/PhotoViewerScreen';

import { withGestureRoot } from './GestureRoot';

// Everything drawn with reanimated and gesture handler loads in this one chunk. Metro hoists the modules that two lazily
// loaded chunks share into a chunk that loads at start, so the gallery and the storefront reach those libraries through
// this entry only, never from code of a chunk of their own.

// The gallery's screens come as one piece of code, each inside the gesture handlers' root.
export const GalleryScreenWithGestures = withGestureRoot(GalleryScreen);
export const PhotoViewerScreenWithGestures = withGestureRoot(PhotoViewerScreen);
export { ProductImageCarousel } from '@/modules/storefront/images/ProductImageCarousel';
export { ProductImageZoomPager } from '@/modules/storefront/images/ProductImageZoomPager';
export { SwipeDismissSnackbar } from './SwipeDismissSnackbar';

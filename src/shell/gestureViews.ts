// Everything drawn with reanimated and gesture handler loads in this one chunk. Metro hoists the modules that two lazily
// loaded chunks share into a chunk that loads at start, so the gallery and the storefront reach those libraries through
// this entry only, never from code of a chunk of their own.
export { GalleryScreenWithGestures, PhotoViewerScreenWithGestures } from '@/modules/gallery/galleryScreens';
export { ProductImageCarousel } from '@/modules/storefront/images/ProductImageCarousel';
export { ProductImageZoomPager } from '@/modules/storefront/images/ProductImageZoomPager';
export { SwipeDismissSnackbar } from './SwipeDismissSnackbar';

/*
 * Shows a product's images as swipeable pages and keeps the page in step with the selected image,
 * the user's swipes and the focus. A changed selection is noticed while rendering, which records
 * the new page and a jump; an effect then scrolls the carousel through the caller's controller
 * ref. A swipe reports back as it snaps, and a tap opens the zoom route at the page shown.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState, type ReactNode, type RefObject } from 'react';
import { useWindowDimensions } from 'react-native';
import { Carousel, type CarouselRef } from 'react-native-reanimated-carousel';

import { runTransition } from '@/lib/transitionGuard';
import { productZoomRouteName, type ProductZoomParams } from '@/shell/routeNames';

import { carouselHeight } from './carouselHeight';
import { carouselTurn } from './carouselTurn';
import { ProductCarouselImage } from './ProductCarouselImage';

interface ZoomNavigator {
  push(name: string, params: ProductZoomParams): void;
}

export interface ProductImageCarouselProps {
  /** The product whose images the zoom pager opens over. */
  readonly productId: string;
  readonly controller: RefObject<CarouselRef | null>;
  readonly urls: readonly string[];
  readonly selectedImageUrl: string;
  /** Told each page the carousel comes to rest on. */
  readonly onPageChange?: (index: number) => void;
}

/** The product's images, one per page; turns to the selected image whenever that changes. */
export function ProductImageCarousel({ productId, controller, urls, selectedImageUrl, onPageChange }: ProductImageCarouselProps): ReactNode {
  const { width } = useWindowDimensions();
  const navigation = useNavigation<ZoomNavigator>();
  const [currentPage, setCurrentPage] = useState(0);
  // The selection already handled. It starts equal to the prop, so the first render turns nothing.
  const [shownSelection, setShownSelection] = useState(selectedImageUrl);
  // An object, not a bare number: a second turn to page 2 after a swipe away is a new value and
  // runs the effect again.
  const [jump, setJump] = useState<{ readonly index: number } | undefined>();
  // Only a change of the selected image turns the carousel; a selected image outside the list keeps the page.
  if (shownSelection !== selectedImageUrl) {
    // Stored before anything else, since React renders again at once and the condition must then
    // be false, or rendering would loop.
    setShownSelection(selectedImageUrl);
    const turn = carouselTurn(urls, shownSelection, selectedImageUrl);
    if (turn !== undefined) {
      setCurrentPage(turn);
      setJump({ index: turn });
    }
  }

  // Scrolling waits for the effect because the ref is filled only once the carousel is mounted.
  useEffect(() => {
    if (jump !== undefined) controller.current?.scrollTo({ index: jump.index, animated: false });
  }, [jump, controller]);

  const turnTo = (index: number) => {
    if (index === currentPage) return;
    setCurrentPage(index);
    controller.current?.scrollTo({ index, animated: false });
  };

  // The carousel's own index comes first; `currentPage` stands in while the ref is empty. With
  // `??`, index 0 counts as an answer.
  const openZoomPager = () =>
    runTransition(() => navigation.push(productZoomRouteName, { productId, startIndex: controller.current?.getCurrentIndex() ?? currentPage }));

  // Comes after the hooks, so they run in the same order whether or not there are images.
  if (urls.length === 0) return null;
  return (
    <Carousel
      ref={controller}
      data={[...urls]}
      style={{ width, height: carouselHeight }}
      defaultIndex={0}
      loop={false}
      autoplay={false}
      snapMode="page"
      layout={{ type: 'parallax', scale: 1, adjacentScale: 0.86, offset: 0 }}
      onSnapToItem={(index) => {
        setCurrentPage(index);
        onPageChange?.(index);
      }}
      testID="product-carousel"
      renderItem={({ item, index }) => (
        <ProductCarouselImage url={item} index={index} onTap={openZoomPager} shown={index === currentPage} onFocus={() => turnTo(index)} />
      )}
    />
  );
}

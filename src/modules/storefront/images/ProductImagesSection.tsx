import { useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { CarouselRef } from 'react-native-reanimated-carousel';

import { lazyScreen } from '@/shell/lazyScreen';

import type { Product } from '../models/Product';
import { productKey, useJoinedSelection } from '../page/optionSelectionProviders';
import { productImageUrls, selectedImageUrl } from './selectedImageUrl';
import { carouselHeight } from './carouselHeight';
import { carouselTurn } from './carouselTurn';
import { ThumbnailStrip } from './ThumbnailStrip';

// The carousel comes with the gesture libraries' one chunk.
const ProductImageCarousel = lazyScreen(() => import('@/shell/gestureViews').then((m) => m.ProductImageCarousel));

/** The carousel, and thumbnails under it for a product with more than one image. */
export function ProductImagesSection({ product }: { readonly product: Product }): ReactNode {
  const joined = useJoinedSelection(product);
  const [selected, setSelected] = useState(() => selectedImageUrl(product, joined, ''));
  const [matchedFor, setMatchedFor] = useState({ product, joined });
  const [shownIndex, setShownIndex] = useState(0);
  const urls = productImageUrls(product);
  // The variant match reruns only when the choice (or the product) changes, so a thumbnail tap keeps it.
  if (matchedFor.product !== product || matchedFor.joined !== joined) {
    setMatchedFor({ product, joined });
    const next = selectedImageUrl(product, joined, selected);
    setSelected(next);
    // The carousel turns to a newly selected image.
    setShownIndex(carouselTurn(urls, selected, next) ?? shownIndex);
  }
  const controller = useRef<CarouselRef>(null);
  const onThumbnailTap = (index: number) => {
    setShownIndex(index);
    controller.current?.scrollTo({ index, animated: false });
  };
  return (
    <View>
      {urls.length > 0 ? (
        <View style={styles.carousel}>
          <ProductImageCarousel
            productId={productKey(product)}
            controller={controller}
            urls={urls}
            selectedImageUrl={selected}
            onPageChange={setShownIndex}
          />
        </View>
      ) : null}
      {urls.length > 1 ? (
        <View style={styles.strip}>
          <ThumbnailStrip urls={urls} shownIndex={shownIndex} onTap={onThumbnailTap} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  carousel: { height: carouselHeight },
  strip: { marginTop: 16 },
});

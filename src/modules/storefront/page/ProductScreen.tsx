/*
 * Loads a product by its id and shows one of three views according to the state of the load. Once
 * there is data, `ProductBody` lays out the sections. The stock label, options and price are not
 * wired to each other here: they meet in the product's shared selection, which must exist before
 * they render.
 */
import { useAtom } from 'jotai';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { ModuleConfig } from '@/config/ModuleConfig';
import { ErrorRetryView } from '@/shell/ErrorRetryView';

import { ProductAddToCartBar } from '../cart/ProductAddToCartBar';
import { productByIdProvider } from '../client/storefrontProviders';
import { ProductImagesSection } from '../images/ProductImagesSection';
import type { Product } from '../models/Product';
import { ProductOptionsSection } from '../options/ProductOptionsSection';
import { ProductPriceRow } from '../options/ProductPriceRow';
import { ProductStockLabel } from '../options/ProductStockLabel';
import { RecommendedProductsStrip } from '../recommended/RecommendedProductsStrip';
import { ProductReviewsSection } from '../reviews/ProductReviewsSection';
import { decodeProductFailure } from './decodeProductFailure';
import { ensureOptionSelection, productKey } from './optionSelectionProviders';
import { ProductDescription } from './ProductDescription';
import { ProductHeader } from './ProductHeader';
import { ProductLoading } from './ProductLoading';

export interface ProductScreenProps {
  /** Passed unchanged to the product query. */
  readonly productId: string;
  /** The record of the page; recommended products open their pages with it. */
  readonly pageModule: ModuleConfig;
}

/** The product page: loading, the error view with "Try again", or the product's sections. */
export function ProductScreen({ productId, pageModule }: ProductScreenProps): ReactNode {
  // The atom's setter serves as the retry action, so "Try again" acts on the same product entry
  // this screen is reading.
  const [entry, retryProductLoad] = useAtom(productByIdProvider(productId));
  // Picks the content style: the spinner and the error are centred in the full height, while a
  // loaded product starts at the top.
  const loaded = entry.state === 'hasData';
  return (
    <ScrollView style={styles.scroll} contentContainerStyle={loaded ? styles.content : styles.centred} testID="product-page">
      {entry.state === 'loading' ? <ProductLoading /> : null}
      {entry.state === 'hasError' ? <ProductError error={entry.error} onRetry={retryProductLoad} /> : null}
      {entry.state === 'hasData' ? <ProductBody product={entry.data} pageModule={pageModule} /> : null}
    </ScrollView>
  );
}

function ProductError({ error, onRetry }: { readonly error: unknown; readonly onRetry: () => void }): ReactNode {
  // The thrown value can be of any type, so it is first turned into a title and an optional
  // message.
  const { title, message } = decodeProductFailure(error);
  return <ErrorRetryView title={title} message={message} onRetry={onRetry} />;
}

/** The sections one under the other; the product's selection holder is made before any of them reads it. */
export function ProductBody({ product, pageModule }: { readonly product: Product; readonly pageModule: ModuleConfig }): ReactNode {
  // Done during render and not in an effect, because the children render before their parent's
  // effects run and would read the selection too early.
  ensureOptionSelection(productKey(product));
  return (
    <View style={styles.body}>
      <ProductImagesSection product={product} />
      <View style={styles.details}>
        <ProductHeader product={product} />
        <ProductStockLabel product={product} />
        <ProductOptionsSection product={product} />
        <ProductPriceRow product={product} />
        <ProductAddToCartBar product={product} />
        <ProductDescription html={product.descriptionHtml ?? ''} />
        <ProductReviewsSection productId={productKey(product)} />
      </View>
      <RecommendedProductsStrip product={product} pageModule={pageModule} />
    </View>
  );
}

/**
 * `centred` uses `flexGrow`, which fills the page when the content is short but still lets taller
 * content grow and scroll.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1 },
  centred: { flexGrow: 1, justifyContent: 'center' },
  content: { paddingBottom: 32 },
  body: { gap: 20, alignItems: 'stretch' },
  details: { paddingHorizontal: 16, gap: 20, alignItems: 'flex-start' },
});

/*
 * Draws one product as a tappable card with an image above a title and a price. The price texts
 * come from a plain function that needs no rendering, while the image part keeps its own load
 * state and swaps to an icon when there is nothing to show. The whole card is a single button, so
 * a tap anywhere on it calls the handler its parent passed in.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image } from 'expo-image';
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { ActivityIndicator, Surface, Text, useTheme } from 'react-native-paper';

import type { AppTheme } from '@/config/themes';
import { FitText } from '@/shell/FitText';

import type { Product, ProductVariant } from '../models/Product';
import { currencySymbolOrCode, shortestDecimal } from '../options/priceText';

/** The card's prices: the compare-at text only when it is greater than the price. */
export function productCardPriceTexts(variant: ProductVariant): { readonly price?: string; readonly compareAt?: string } {
  // The price's currency prefixes both texts; the compare-at price's own currency is not read.
  const prefix = currencySymbolOrCode(variant.priceV2.currencyCode);
  const price = variant.priceV2.amount;
  const compareAt = variant.compareAtPriceV2?.amount;
  // The comparison is strict: a price of 20 with a compare-at of 25 gives both texts, while a
  // compare-at of 20 gives the price alone. Without a price there is no compare-at text either.
  return {
    price: price === undefined ? undefined : `${prefix}${shortestDecimal(price)}`,
    compareAt: compareAt !== undefined && price !== undefined && compareAt > price ? `${prefix}${shortestDecimal(compareAt)}` : undefined,
  };
}

/** A recommended product: its first image, its title and its first variant's price. */
export function ProductCard({ product, onTap }: { readonly product: Product; readonly onTap: () => void }): ReactNode {
  // An empty variant list makes this undefined, and the card then leaves out the price row.
  const [first] = product.variants;
  return (
    <Surface elevation={2} style={styles.card}>
      <Pressable onPress={onTap} style={styles.clip} accessibilityRole="button" accessibilityLabel={product.title} testID="product-card">
        <ProductCardImage url={product.images[0]?.url ?? ''} />
        <View style={styles.texts}>
          <Text variant="titleSmall" numberOfLines={2} ellipsizeMode="tail">
            {product.title ?? ''}
          </Text>
          {first === undefined ? null : <ProductCardPrice variant={first} />}
        </View>
      </Pressable>
    </Surface>
  );
}

function ProductCardImage({ url }: { readonly url: string }): ReactNode {
  const theme = useTheme<AppTheme>();
  // An empty url starts as failed, so the icon shows at once and no load is tried.
  const [load, setLoad] = useState<'loading' | 'done' | 'failed'>(url === '' ? 'failed' : 'loading');
  if (load === 'failed') {
    return (
      <View style={styles.image}>
        <MaterialIcons name="broken-image" size={40} color={theme.colors.onSurfaceVariant} accessibilityLabel="Image unavailable" />
      </View>
    );
  }
  // The image has to be mounted while it loads, since its own callbacks end the loading state. It
  // fills the box absolutely, which takes it out of the layout and leaves the spinner centred over
  // it.
  return (
    <View style={styles.image}>
      <Image source={{ uri: url }} accessibilityLabel="" style={StyleSheet.absoluteFill} contentFit="cover" onLoad={() => setLoad('done')} onError={() => setLoad('failed')} />
      {load === 'loading' ? <ActivityIndicator /> : null}
    </View>
  );
}

function ProductCardPrice({ variant }: { readonly variant: ProductVariant }): ReactNode {
  // Each text is left out on its own when undefined; the struck-through compare-at text stands
  // before the price.
  const texts = productCardPriceTexts(variant);
  return (
    <View style={styles.priceRow}>
      {texts.compareAt === undefined ? null : (
        <FitText variant="bodyMedium" style={styles.compareAt}>
          {texts.compareAt}
        </FitText>
      )}
      {texts.price === undefined ? null : (
        <FitText variant="bodyLarge" style={styles.price}>
          {texts.price}
        </FitText>
      )}
    </View>
  );
}

/**
 * Clipping sits on the inner pressable, not on the Surface, because hidden overflow would cut off
 * the Surface's shadow on iOS. The image takes the height that the texts leave.
 */
const styles = StyleSheet.create({
  card: { flex: 1, borderRadius: 12 },
  clip: { flex: 1, borderRadius: 12, overflow: 'hidden' },
  image: { flex: 1, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  texts: { padding: 10, gap: 4 },
  priceRow: { flexDirection: 'row', alignItems: 'baseline', gap: 6 },
  compareAt: { textDecorationLine: 'line-through', opacity: 0.3 },
  price: { fontWeight: '700' },
});

import { useState, type ReactElement } from 'react';
import { Image, StyleSheet, useWindowDimensions, View, type ImageSourcePropType } from 'react-native';

import type { AssetImage } from '@/config/AssetImage';
import { assetFor, sizedCopiesFor, type SizedCopy } from '@/config/generated/assetManifest';

import { pickSizedCopy } from './pickSizedCopy';

/**
 * The background decoration of a screen or the drawer header: a layer filling its parent with the colour and,
 * when an image is given, the image covering the whole area, centred. Put it first among the parent's children.
 */
export function screenBackground(color: string, image?: AssetImage): ReactElement {
  const copies = image === undefined ? undefined : sizedCopiesFor(image.assetPath);
  const source = image === undefined || copies !== undefined ? undefined : assetFor(image.assetPath);
  return (
    <View style={[StyleSheet.absoluteFill, { backgroundColor: color }]} pointerEvents="none" testID="screenBackground">
      {copies !== undefined ? <SizedBackgroundImage copies={copies} /> : source !== undefined ? <BackgroundImage source={source} /> : null}
    </View>
  );
}

/**
 * Picks the copy for the window as it is at the first draw, so the first frame fetches one image; a larger window
 * later moves to a larger copy, a smaller one keeps what is already drawn rather than fetching again.
 */
function SizedBackgroundImage({ copies }: { readonly copies: readonly SizedCopy[] }): ReactElement {
  const { width, height, scale } = useWindowDimensions();
  const fitting = pickSizedCopy(copies, width, height, scale);
  const [shown, setShown] = useState(fitting);
  if (fitting.width > shown.width) setShown(fitting);
  return <BackgroundImage source={fitting.width > shown.width ? fitting.asset : shown.asset} />;
}

function BackgroundImage({ source }: { readonly source: ImageSourcePropType }): ReactElement {
  return <Image source={source} resizeMode="cover" style={styles.image} testID="screenBackgroundImage" accessibilityIgnoresInvertColors />;
}

const styles = StyleSheet.create({
  image: { width: '100%', height: '100%' },
});

import { useState, type ReactElement } from 'react';
import { Image, Platform, StyleSheet, View } from 'react-native';

import type { AssetImage } from '@/config/AssetImage';
import { assetFor, sizedCopiesFor, type SizedCopy } from '@/config/generated/assetManifest';
import { useWindowSize } from '@/lib/useWindowSize';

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
  // In the pre-drawn page and the render that takes it over the window is not known: the narrowest copy, then the one
  // the window needs.
  const { width, height, scale } = useWindowSize();
  const fitting = pickSizedCopy(copies, width, height, scale);
  const [first] = useState(fitting);
  const [shown, setShown] = useState(fitting);
  if (fitting.width > shown.width) setShown(fitting);
  // The first copy stays drawn while a larger one loads.
  return <BackgroundImage source={fitting.width > shown.width ? fitting.asset : shown.asset} placeholder={first.asset} />;
}

/** `source` and `placeholder` are bundled assets. */
function BackgroundImage({ source, placeholder = source }: { readonly source: number; readonly placeholder?: number }): ReactElement {
  return (
    <Image
      source={source}
      // On the web the image then draws in the first frame, and in the export's pre-drawn page, rather than after a
      // load started by script.
      defaultSource={Platform.OS === 'web' ? placeholder : undefined}
      resizeMode="cover"
      style={styles.image}
      testID="screenBackgroundImage"
      accessibilityIgnoresInvertColors
    />
  );
}

const styles = StyleSheet.create({
  image: { width: '100%', height: '100%' },
});

import type { ReactElement } from 'react';
import { Image, Platform, StyleSheet, View } from 'react-native';

import type { AssetImage } from '@/config/AssetImage';
import { assetFor } from '@/config/generated/assetManifest';

/**
 * The background decoration of a screen or the drawer header: a layer filling its parent with the colour and,
 * when an image is given, the image covering the whole area, centred. Put it first among the parent's children.
 */
export function screenBackground(color: string, image?: AssetImage): ReactElement {
  const source = image === undefined ? undefined : assetFor(image.assetPath);
  return (
    <View style={[StyleSheet.absoluteFill, { backgroundColor: color }]} pointerEvents="none" testID="screenBackground">
      {source === undefined ? null : (
        <Image
          source={source}
          // On the web the image then draws in the first frame, and in the export's pre-drawn page, rather than after
          // a load started by script.
          defaultSource={Platform.OS === 'web' ? source : undefined}
          resizeMode="cover"
          style={styles.image}
          testID="screenBackgroundImage"
          accessibilityIgnoresInvertColors
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  image: { width: '100%', height: '100%' },
});

import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

/** The size the standard phone banner has on every ads network. */
export const testBannerSize = { width: 320, height: 50 } as const;

// A test ad is drawn by the "network", not in the app's theme: neutral colours that no screen uses.
const testAdColors = { background: '#e8eaed', border: '#80868b', text: '#202124' } as const;

/** The development banner the web build serves in place of a network's ad. */
export function TestBanner(): ReactNode {
  return (
    <View style={styles.banner} accessibilityRole="image" accessibilityLabel="Test banner">
      <Text style={styles.label}>Test banner</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: {
    ...testBannerSize,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: testAdColors.background,
    borderColor: testAdColors.border,
    borderWidth: 1,
  },
  label: { color: testAdColors.text, fontSize: 16 },
});

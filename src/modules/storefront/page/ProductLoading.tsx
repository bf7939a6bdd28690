/*
 * Centres a spinner in the space it is given, with a label that screen readers announce and the
 * route's test looks for.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

/** The product page while its product loads. */
export function ProductLoading(): ReactNode {
  return (
    <View style={styles.centre}>
      <ActivityIndicator size="large" accessibilityLabel="Loading product" />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 48 },
});

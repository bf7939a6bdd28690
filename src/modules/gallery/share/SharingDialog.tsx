import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { ActivityIndicator, Surface, Text } from 'react-native-paper';

export const sharingTitle = 'Sharing';

/** "Sharing" with a progress indicator, no buttons; the share closes it. */
export function buildSharingDialog(): ReactNode {
  return (
    <Surface style={styles.dialog} elevation={3} accessibilityRole="alert" accessibilityLabel={sharingTitle}>
      <Text variant="headlineSmall" style={styles.title}>
        {sharingTitle}
      </Text>
      <ActivityIndicator style={styles.progress} />
    </Surface>
  );
}

const styles = StyleSheet.create({
  dialog: { marginHorizontal: 40, marginVertical: 24, borderRadius: 28, padding: 24, minWidth: 240, alignItems: 'center' },
  title: { textAlign: 'center', marginBottom: 24 },
  progress: { marginBottom: 8 },
});

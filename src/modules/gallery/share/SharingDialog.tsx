import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Surface, Text } from 'react-native-paper';

import { useDialogSideMargin } from '@/shell/dialogSideMargin';
import { Spinner } from '@/shell/Spinner';

export const sharingTitle = 'Sharing';

/** "Sharing" with a progress indicator, no buttons; the share closes it. */
export function buildSharingDialog(): ReactNode {
  return <SharingDialog />;
}

function SharingDialog(): ReactNode {
  const sideMargin = useDialogSideMargin();
  return (
    // The frame keeps the insets, also in a window narrower than the dialog's usual width.
    <View style={[styles.frame, { paddingHorizontal: sideMargin }]} pointerEvents="box-none">
      <Surface style={styles.dialog} elevation={3} accessibilityRole="alert" accessibilityLabel={sharingTitle}>
        <Text variant="headlineSmall" style={styles.title}>
          {sharingTitle}
        </Text>
        <Spinner style={styles.progress} />
      </Surface>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { alignSelf: 'stretch', alignItems: 'center', paddingVertical: 24 },
  dialog: { width: '100%', maxWidth: 240, borderRadius: 28, padding: 24, alignItems: 'center' },
  title: { textAlign: 'center', marginBottom: 24 },
  progress: { marginBottom: 8 },
});

/*
 * Shows a centred panel with a title, an optional message and one button that hands the retry to
 * the caller. It keeps no state, so the caller decides when the panel goes away.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Surface, Text } from 'react-native-paper';

import { TextButton } from './TextButton';

export interface ErrorRetryViewProps {
  readonly title: string;
  /**
   * Left out only when undefined: an empty string still draws its text row and margin.
   */
  readonly message?: string;
  readonly onRetry: () => void;
}

/** An alert-style panel in the page body with one "Try again" button. */
export function ErrorRetryView({ title, message, onRetry }: ErrorRetryViewProps): ReactNode {
  return (
    <View style={styles.area}>
      <Surface style={styles.panel} elevation={3} accessibilityRole="alert">
        <Text variant="headlineSmall" style={styles.title}>
          {title}
        </Text>
        {message === undefined ? null : (
          <Text variant="bodyMedium" style={styles.message}>
            {message}
          </Text>
        )}
        <View style={styles.actions}>
          <TextButton onPress={onRetry}>Try again</TextButton>
        </View>
      </Surface>
    </View>
  );
}

/**
 * The area keeps 40 free on each side: a width of 400 gives a panel of 320, and from 640 on it
 * stays at 560.
 */
const styles = StyleSheet.create({
  area: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 40, paddingVertical: 24 },
  panel: { width: '100%', maxWidth: 560, borderRadius: 28, paddingTop: 24, paddingHorizontal: 24, paddingBottom: 16 },
  title: { marginBottom: 16 },
  message: { marginBottom: 8 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16 },
});

import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Surface, Text } from 'react-native-paper';

import { useDialogSideMargin } from './dialogSideMargin';
import { TextButton } from './TextButton';

export interface AlertDialogAction {
  readonly label: string;
  readonly onPress: () => void;
}

interface AlertDialogProps {
  readonly title: string;
  readonly children: ReactNode;
  /** Text buttons at the bottom, in reading order. */
  readonly actions: readonly AlertDialogAction[];
}

/** A titled dialog with content and a row of text buttons, as a dialog route shows it. */
export function AlertDialog({ title, children, actions }: AlertDialogProps): ReactNode {
  const sideMargin = useDialogSideMargin();
  return (
    // The frame keeps the insets; the dialog fills it up to its widest and stays centred on a wide screen. Its content
    // scrolls when the window is too low for it.
    <View style={[styles.frame, { paddingHorizontal: sideMargin }]} pointerEvents="box-none">
      <Surface style={styles.dialog} elevation={3} accessibilityRole="alert" accessibilityLabel={title}>
        <Text variant="headlineSmall" style={styles.title}>
          {title}
        </Text>
        <ScrollView style={styles.content} contentContainerStyle={styles.contentInner}>
          {children}
        </ScrollView>
        <View style={styles.actions}>
          {actions.map(({ label, onPress }) => (
            <TextButton key={label} onPress={onPress}>
              {label}
            </TextButton>
          ))}
        </View>
      </Surface>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { alignSelf: 'stretch', alignItems: 'center', paddingVertical: 24, maxHeight: '100%' },
  dialog: { width: '100%', maxHeight: '100%', borderRadius: 28, maxWidth: 560, paddingTop: 24, paddingBottom: 16 },
  title: { paddingHorizontal: 24, paddingBottom: 16 },
  content: { flexGrow: 0, flexShrink: 1 },
  contentInner: { paddingHorizontal: 24, paddingBottom: 16 },
  actions: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', paddingHorizontal: 16, gap: 8 },
});

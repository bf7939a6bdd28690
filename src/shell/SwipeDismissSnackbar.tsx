import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import { Snackbar, Text } from 'react-native-paper';

const dismissDistance = 24;
const dismissVelocity = 400;

export interface SnackbarColors {
  readonly background: string;
  readonly text: string;
  readonly action?: string;
}

export interface SwipeDismissSnackbarProps {
  readonly message: string | undefined;
  readonly durationMs: number;
  readonly onDismiss: () => void;
  readonly action?: { readonly label: string; readonly onPress: () => void };
  readonly colors?: SnackbarColors;
  /** The height the snack bar takes from the bottom of its parent, 0 once it has gone. */
  readonly onHeight?: (height: number) => void;
}

/** A snack bar at the bottom of its parent that a downward swipe dismisses. */
export function SwipeDismissSnackbar({ message, durationMs, onDismiss, action, colors, onHeight }: SwipeDismissSnackbarProps): ReactNode {
  const swipeDown = Gesture.Pan()
    .runOnJS(true)
    .activeOffsetY(8)
    .onEnd((event) => {
      if (event.translationY > dismissDistance || event.velocityY > dismissVelocity) onDismiss();
    });
  return (
    <View style={styles.host} pointerEvents="box-none" onLayout={onHeight && ((event) => onHeight(event.nativeEvent.layout.height))}>
      <GestureDetector gesture={swipeDown}>
        <View collapsable={false}>
          <Snackbar
            visible={message !== undefined}
            duration={durationMs}
            onDismiss={onDismiss}
            wrapperStyle={styles.wrapper}
            style={colors ? { backgroundColor: colors.background } : undefined}
            action={action ? { label: action.label, onPress: action.onPress, textColor: colors?.action } : undefined}
          >
            <Text style={colors ? { color: colors.text } : undefined}>{message ?? ''}</Text>
          </Snackbar>
        </View>
      </GestureDetector>
    </View>
  );
}

const styles = StyleSheet.create({
  host: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  wrapper: { position: 'relative' },
});

/*
 * Shows a message for a while and asks its parent to take it away. The bar is up as long as
 * message is defined: the timer and the swipe both just call onDismiss, and the parent has to
 * clear the message for the bar to go. A single animated value drives both the fade and the slight
 * growth on showing, and the timer starts when that animation ends.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import { Surface, Text, useTheme } from 'react-native-paper';

import { useNativeDriver } from '@/lib/nativeDriver';

import { TextButton } from './TextButton';

const dismissDistance = 24;
/**
 * In points per second. Either limit is enough: a slow drag of 30 points dismisses, and so does a
 * flick of 10 points at 500, but exactly 24 at 400 does not.
 */
const dismissVelocity = 400;
const showMs = 200;

export interface SnackbarColors {
  readonly background: string;
  readonly text: string;
  readonly action?: string;
}

export interface SwipeDismissSnackbarProps {
  readonly message: string | undefined;
  /**
   * Counted from the end of the 200 ms show, so 4000 here means a call to onDismiss about 4200 ms
   * after the bar appears.
   */
  readonly durationMs: number;
  readonly onDismiss: () => void;
  /**
   * Pressing it calls onPress and nothing else; a parent that wants the bar gone then has to clear
   * the message.
   */
  readonly action?: { readonly label: string; readonly onPress: () => void };
  readonly colors?: SnackbarColors;
  /** The height the snack bar takes from the bottom of its parent, 0 once it has gone. */
  readonly onHeight?: (height: number) => void;
}

/** A snack bar at the bottom of its parent that a downward swipe dismisses; it dismisses itself after durationMs. */
export function SwipeDismissSnackbar({ message, durationMs, onDismiss, action, colors, onHeight }: SwipeDismissSnackbarProps): ReactNode {
  const theme = useTheme();
  const visible = message !== undefined;
  const [opacity] = useState(() => new Animated.Value(0));
  // The timer runs from the end of the show, whatever the parent builds meanwhile.
  const dismiss = useRef({ onDismiss, durationMs });
  // Refreshes the ref after every build, so the timer calls the newest onDismiss without the show
  // effect depending on it.
  useEffect(() => {
    dismiss.current = { onDismiss, durationMs };
  });

  // Depends on visibility and not on the text: a message replaced while the bar is up keeps the
  // running timer, and one that passes through undefined starts a new show.
  useEffect(() => {
    if (!visible) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    opacity.setValue(0);
    const show = Animated.timing(opacity, { toValue: 1, duration: showMs, easing: Easing.out(Easing.ease), useNativeDriver });
    show.start(({ finished }) => {
      // A show cut short by stop() reports finished as false, so no timer is left behind after the
      // clean-up.
      if (finished) timer = setTimeout(() => dismiss.current.onDismiss(), dismiss.current.durationMs);
    });
    return () => {
      show.stop();
      clearTimeout(timer);
    };
  }, [visible, opacity]);

  // Running on the JS thread lets onEnd call onDismiss directly. The pan starts after 8 points
  // downward, so taps still reach the action button and an upward drag does not start it.
  const swipeDown = Gesture.Pan()
    .runOnJS(true)
    .activeOffsetY(8)
    .onEnd((event) => {
      if (event.translationY > dismissDistance || event.velocityY > dismissVelocity) onDismiss();
    });
  const background = colors?.background ?? theme.colors.inverseSurface;
  // The host stays mounted without a message, so its layout falls to 0 and onHeight hears of it.
  // With box-none, touches that miss the bar go through to what lies beneath.
  return (
    <View style={styles.host} pointerEvents="box-none" onLayout={onHeight && ((event) => onHeight(event.nativeEvent.layout.height))}>
      {visible ? (
        <GestureDetector gesture={swipeDown}>
          <Animated.View
            collapsable={false}
            style={{ opacity, transform: [{ scale: opacity.interpolate({ inputRange: [0, 1], outputRange: [0.9, 1] }) }] }}
          >
            <Surface style={[styles.bar, { backgroundColor: background, borderRadius: theme.roundness }]} elevation={2} accessibilityLiveRegion="polite">
              <Text style={[styles.message, { color: colors?.text ?? theme.colors.inverseOnSurface }]}>{message}</Text>
              {action ? (
                <TextButton onPress={action.onPress} textColor={colors?.action ?? theme.colors.inversePrimary} style={styles.action}>
                  {action.label}
                </TextButton>
              ) : null}
            </Surface>
          </Animated.View>
        </GestureDetector>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  host: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  bar: { margin: 8, minHeight: 48, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  message: { flex: 1, marginHorizontal: 16, marginVertical: 14 },
  action: { marginHorizontal: 8 },
});

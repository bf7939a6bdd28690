import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, Pressable, StyleSheet } from 'react-native';

import type { DrawerConfig } from '@/config/DrawerConfig';
import type { AppTheme } from '@/config/themes';

import { useBackPressGuard } from '../useBackPressGuard';
import { AppDrawer, drawerWidth } from './AppDrawer';

export const drawerSlideMs = 200;

interface DrawerLayerProps {
  readonly open: boolean;
  readonly drawer: DrawerConfig;
  readonly theme: AppTheme;
  /** Marks the drawer closed; must keep its identity between builds. */
  readonly onClosed: () => void;
}

/**
 * The drawer over the screen with its scrim: it slides in from the start edge and out again, and while it is
 * open a back action closes it before anything else.
 */
export function DrawerLayer({ open, drawer, theme, onClosed }: DrawerLayerProps): ReactNode {
  const release = useBackPressGuard(open, onClosed);
  const close = useCallback(async () => {
    onClosed();
    await release();
  }, [onClosed, release]);
  const [progress] = useState(() => new Animated.Value(open ? 1 : 0));
  const [shown, setShown] = useState(open);
  if (open && !shown) setShown(true);

  useEffect(() => {
    const slide = Animated.timing(progress, {
      toValue: open ? 1 : 0,
      duration: drawerSlideMs,
      easing: Easing.inOut(Easing.ease),
      // Driven from JS: a slide of a few frames costs little, and its frames can be followed in tests.
      useNativeDriver: false,
    });
    // Stays built until it has slid out.
    slide.start(({ finished }) => {
      if (finished && !open) setShown(false);
    });
    return () => slide.stop();
  }, [open, progress]);

  if (!shown) return null;
  const slideIn = { transform: [{ translateX: progress.interpolate({ inputRange: [0, 1], outputRange: [-drawerWidth, 0] }) }] };
  return (
    <Animated.View style={styles.layer} pointerEvents={open ? 'auto' : 'none'} testID="drawer-layer">
      <Animated.View style={[styles.scrim, { backgroundColor: theme.colors.backdrop, opacity: progress }]}>
        <Pressable style={styles.fill} onPress={() => void close()} accessibilityLabel="Close navigation menu" />
      </Animated.View>
      <Animated.View style={[styles.slide, slideIn]} testID="drawer-slide">
        <AppDrawer drawer={drawer} onClose={close} />
      </Animated.View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, top: 0, right: 0, bottom: 0, zIndex: 3, flexDirection: 'row' },
  scrim: { position: 'absolute', left: 0, top: 0, right: 0, bottom: 0 },
  fill: { flex: 1 },
  slide: { maxWidth: '85%', height: '100%' },
});

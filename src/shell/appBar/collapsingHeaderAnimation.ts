import { Animated } from 'react-native';

import { toolbarHeight } from './appBarStyle';

/** The animated frame of a collapsing header: its height, its top and its toolbar's opacity. */
export interface CollapsingHeaderFrame {
  readonly height: Animated.AnimatedInterpolation<number>;
  readonly translateY: Animated.AnimatedInterpolation<number>;
  readonly toolbarOpacity: Animated.AnimatedInterpolation<number>;
}

/**
 * The rules of collapsingAppBarLayout.ts as animated nodes, for a header at least a toolbar high. Each is a piecewise
 * linear function of one difference, the expanded height less the (non-negative) scroll offset, so that it follows
 * the scroll without a render.
 */
export function collapsingHeaderFrame(topInset: number, expandedHeight: Animated.Value, shrinkOffset: Animated.Value): CollapsingHeaderFrame {
  const offset = shrinkOffset.interpolate({ inputRange: [0, 1], outputRange: [0, 1], extrapolateLeft: 'clamp' });
  const shown = Animated.subtract(expandedHeight, offset);
  return {
    // The header shrinks to its toolbar and keeps growing with the expanded height above that.
    height: shown.interpolate({
      inputRange: [toolbarHeight, toolbarHeight + 1],
      outputRange: [toolbarHeight + topInset, toolbarHeight + 1 + topInset],
      extrapolateLeft: 'clamp',
    }),
    // Then it scrolls off, until it is wholly above the screen.
    translateY: shown.interpolate({
      inputRange: [-topInset, toolbarHeight],
      outputRange: [-topInset - toolbarHeight, 0],
      extrapolate: 'clamp',
    }),
    toolbarOpacity: shown.interpolate({ inputRange: [0, toolbarHeight], outputRange: [0, 1], extrapolate: 'clamp' }),
  };
}

/** The header's full height: the status-bar inset and the expanded height. */
export function headerExtentOf(topInset: number, expandedHeight: Animated.Value): Animated.AnimatedAddition<number> {
  return Animated.add(expandedHeight, topInset);
}

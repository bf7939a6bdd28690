import { createContext, useContext, type ReactNode } from 'react';
import { Animated } from 'react-native';

/** What the scroll views under a collapsing header share with it: their offset and the header's full height. */
export interface CollapsingHeaderScroll {
  readonly scrollOffset: Animated.Value;
  readonly headerExtent: Animated.AnimatedInterpolation<number> | Animated.AnimatedAddition<number>;
}

export const CollapsingHeaderScrollContext = createContext<CollapsingHeaderScroll | undefined>(undefined);

export function useCollapsingHeaderScroll(): CollapsingHeaderScroll {
  const scroll = useContext(CollapsingHeaderScrollContext);
  if (!scroll) throw new Error('No collapsing header is above this view');
  return scroll;
}

/** A scroll handler that moves the header with this scroll view. */
export function useHeaderScrollHandler() {
  const { scrollOffset } = useCollapsingHeaderScroll();
  return Animated.event([{ nativeEvent: { contentOffset: { y: scrollOffset } } }], { useNativeDriver: false });
}

/** The space the header takes over a scroll view's content, so that the content begins below it. */
export function OverlapInjector(): ReactNode {
  const { headerExtent } = useCollapsingHeaderScroll();
  return <Animated.View style={{ height: headerExtent }} />;
}

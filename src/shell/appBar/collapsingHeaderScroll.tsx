import { createContext, useContext, type ReactNode } from 'react';
import Animated, { useAnimatedScrollHandler, useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

/** What the scroll views under a collapsing header share with it: their offset and the header's full height. */
export interface CollapsingHeaderScroll {
  readonly scrollOffset: SharedValue<number>;
  readonly headerExtent: SharedValue<number>;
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
  return useAnimatedScrollHandler({
    onScroll: (event) => {
      scrollOffset.set(event.contentOffset.y);
    },
  });
}

/** The space the header takes over a scroll view's content, so that the content begins below it. */
export function OverlapInjector(): ReactNode {
  const { headerExtent } = useCollapsingHeaderScroll();
  const space = useAnimatedStyle(() => ({ height: headerExtent.value }));
  return <Animated.View style={space} />;
}

import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { useCubitState } from '@/lib/useCubitState';

import { useSearchCubit } from './moduleSearchScope';
import { SearchIdle } from './SearchState';

export const searchCrossFadeMs = 200;

interface SearchCrossFadeProps {
  /** The screen's own content, shown while the search is idle. */
  readonly content: ReactNode;
  /** Shown while a search has results or failed. */
  readonly panel: ReactNode;
  /** Clip both children to the area (the scaffold); the dashboard lets them overflow. */
  readonly clip: boolean;
}

/** Cross-fades, over 200 ms, between a screen's content and the search results panel on the nearest search cubit. */
export function SearchCrossFade({ content, panel, clip }: SearchCrossFadeProps): ReactNode {
  const showPanel = !(useCubitState(useSearchCubit()) instanceof SearchIdle);
  const [wasShown, setWasShown] = useState(showPanel);
  const [fadingOut, setFadingOut] = useState(false);
  if (wasShown !== showPanel) {
    setWasShown(showPanel);
    setFadingOut(!showPanel);
  }
  const progress = useSharedValue(showPanel ? 1 : 0);

  useEffect(() => {
    progress.value = withTiming(showPanel ? 1 : 0, { duration: searchCrossFadeMs, easing: Easing.linear });
  }, [showPanel, progress]);

  useEffect(() => {
    if (!fadingOut) return;
    // The panel stays built while it fades out, then goes.
    const timer = setTimeout(() => setFadingOut(false), searchCrossFadeMs);
    return () => clearTimeout(timer);
  }, [fadingOut]);

  const contentStyle = useAnimatedStyle(() => ({ opacity: 1 - progress.value }));
  const panelStyle = useAnimatedStyle(() => ({ opacity: progress.value }));

  return (
    <View style={[styles.area, clip ? styles.clipped : null]}>
      <Animated.View
        style={[styles.layer, showPanel ? styles.under : styles.over, contentStyle]}
        pointerEvents={showPanel ? 'none' : 'auto'}
        aria-hidden={showPanel}
      >
        {content}
      </Animated.View>
      {showPanel || fadingOut ? (
        <Animated.View
          style={[styles.layer, showPanel ? styles.over : styles.under, panelStyle]}
          pointerEvents={showPanel ? 'auto' : 'none'}
          aria-hidden={!showPanel}
        >
          {panel}
        </Animated.View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1 },
  clipped: { overflow: 'hidden' },
  layer: { position: 'absolute', left: 0, top: 0, right: 0, bottom: 0 },
  over: { zIndex: 1 },
  under: { zIndex: 0 },
});

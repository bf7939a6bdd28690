import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { useCubitState } from '@/lib/useCubitState';
import { setInert } from '@/platform/keyboardFocus';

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
  const [progress] = useState(() => new Animated.Value(showPanel ? 1 : 0));

  useEffect(() => {
    const animation = Animated.timing(progress, { toValue: showPanel ? 1 : 0, duration: searchCrossFadeMs, easing: Easing.linear, useNativeDriver: false });
    animation.start();
    return () => animation.stop();
  }, [showPanel, progress]);

  useEffect(() => {
    if (!fadingOut) return;
    // The panel stays built while it fades out, then goes.
    const timer = setTimeout(() => setFadingOut(false), searchCrossFadeMs);
    return () => clearTimeout(timer);
  }, [fadingOut]);

  // The layer faded away is out of the keyboard's reach too.
  const contentLayer = useRef<View>(null);
  const panelLayer = useRef<View>(null);
  useLayoutEffect(() => {
    setInert(contentLayer.current, showPanel);
    setInert(panelLayer.current, !showPanel);
  });

  const contentStyle = { opacity: progress.interpolate({ inputRange: [0, 1], outputRange: [1, 0] }) };
  const panelStyle = { opacity: progress };

  return (
    <View style={[styles.area, clip ? styles.clipped : null]}>
      <Animated.View
        ref={contentLayer}
        style={[styles.layer, showPanel ? styles.under : styles.over, contentStyle]}
        pointerEvents={showPanel ? 'none' : 'auto'}
        aria-hidden={showPanel}
      >
        {content}
      </Animated.View>
      {showPanel || fadingOut ? (
        <Animated.View
          ref={panelLayer}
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

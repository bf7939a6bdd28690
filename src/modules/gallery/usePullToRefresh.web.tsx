/*
 * Turns mouse and touch drags on an attached scrolling element into a pull-to-refresh with its own
 * indicator. A press at the top starts a pull, moves lengthen it, and the release either drops it
 * or starts the refresh. The pull itself lives in variables of the listener effect, while React
 * state holds only what the overlay draws. Two refs carry the current callback and the refreshing
 * flag into listeners that are registered once per element.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Spinner } from '@/shell/Spinner';

import type { UsePullToRefresh } from './pullToRefreshTypes';

/**
 * These are damped distances, 0.6 of the pointer's travel: 72 is reached after 120 pixels and the
 * limit of 120 after 200.
 */
const triggerDistance = 72;
const maxDistance = 120;
const indicatorSize = 40;
// A press that moved less than this is a tap, not a pull.
const tapSlop = 8;

interface Pull {
  readonly startY: number;
  distance: number;
}

/** Browsers draw no pull-to-refresh for a scrolling element: the pull is read from mouse and touch events. */
export const usePullToRefresh: UsePullToRefresh = (onRefresh, colors) => {
  const [node, setNode] = useState<HTMLElement | null>(null);
  const [distance, setDistance] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  // Mirrors the state for the listeners: their effect runs again only for another node, so they
  // would keep seeing the state's value from that render.
  const refreshingRef = useRef(false);
  const onRefreshRef = useRef(onRefresh);
  useEffect(() => {
    onRefreshRef.current = onRefresh;
  }, [onRefresh]);

  // Anything but an HTML element clears the node, which also removes the listeners from the
  // previous one.
  const attach = useCallback((scrollable: unknown) => {
    setNode(scrollable instanceof HTMLElement ? scrollable : null);
  }, []);

  useEffect(() => {
    if (!node) return;
    let pull: Pull | undefined;
    let swallowClick = false;

    const begin = (y: number) => {
      // Away from the top a drag must stay an ordinary scroll, and a running refresh must not be
      // started twice.
      pull = node.scrollTop <= 0 && !refreshingRef.current ? { startY: y, distance: 0 } : undefined;
    };
    const move = (y: number): boolean => {
      if (!pull) return false;
      const dy = y - pull.startY;
      // A first move that goes up or stays level gives the gesture back to the browser for the
      // rest of the press. Once a pull has a distance, moving back only shrinks it to 0.
      if (dy <= 0 && pull.distance === 0) {
        pull = undefined;
        return false;
      }
      pull.distance = Math.min(Math.max(dy, 0) * 0.6, maxDistance);
      setDistance(pull.distance);
      return true;
    };
    const end = () => {
      if (!pull) return;
      const pulled = pull.distance;
      pull = undefined;
      // The slop is compared with the damped distance, so the click is swallowed after a little
      // over 13 pixels of travel.
      swallowClick = pulled > tapSlop;
      setDistance(0);
      if (pulled < triggerDistance) return;
      refreshingRef.current = true;
      setRefreshing(true);
      // Success and failure both reset the ref and the state; otherwise one failed refresh would
      // block later pulls.
      onRefreshRef.current().finally(() => {
        refreshingRef.current = false;
        setRefreshing(false);
      });
    };

    const onMouseDown = (event: MouseEvent) => {
      if (event.button !== 0) return;
      begin(event.clientY);
      // Keeps the browser from dragging the photo or selecting text while pulling.
      if (pull) event.preventDefault();
    };
    const onMouseMove = (event: MouseEvent) => {
      move(event.clientY);
    };
    const onTouchStart = (event: TouchEvent) => begin(event.touches[0].clientY);
    const onTouchMove = (event: TouchEvent) => {
      if (move(event.touches[0].clientY) && event.cancelable) event.preventDefault();
    };
    const onClickCapture = (event: MouseEvent) => {
      if (!swallowClick) return;
      swallowClick = false;
      event.stopPropagation();
      event.preventDefault();
    };

    node.addEventListener('mousedown', onMouseDown);
    // Listening on the window keeps the pull going, and ends it, when the mouse leaves the
    // element.
    window.addEventListener('mousemove', onMouseMove);
    window.addEventListener('mouseup', end);
    node.addEventListener('touchstart', onTouchStart, { passive: true });
    // Only a non-passive listener may call preventDefault, which stops the browser's own scrolling
    // during a pull.
    node.addEventListener('touchmove', onTouchMove, { passive: false });
    node.addEventListener('touchend', end);
    node.addEventListener('touchcancel', end);
    // The capture phase comes before the elements inside the node, so the click ending a pull does
    // not open what lies under the pointer.
    node.addEventListener('click', onClickCapture, true);
    return () => {
      node.removeEventListener('mousedown', onMouseDown);
      window.removeEventListener('mousemove', onMouseMove);
      window.removeEventListener('mouseup', end);
      node.removeEventListener('touchstart', onTouchStart);
      node.removeEventListener('touchmove', onTouchMove);
      node.removeEventListener('touchend', end);
      node.removeEventListener('touchcancel', end);
      node.removeEventListener('click', onClickCapture, true);
    };
  }, [node]);

  const shown = refreshing || distance > 0;
  // While refreshing, the indicator rests at 72 - 40 = 32 from the top, fully opaque. At a
  // distance of 36 it stands at -4 with half the opacity.
  const offset = refreshing ? triggerDistance : distance;
  return {
    overlay: shown ? (
      <View
        pointerEvents="none"
        style={[
          styles.indicator,
          { backgroundColor: colors.surface, transform: [{ translateY: offset - indicatorSize }], opacity: Math.min(1, offset / triggerDistance) },
        ]}
        accessibilityRole="progressbar"
        accessibilityLabel={refreshing ? 'Refreshing' : 'Pull to refresh'}
      >
        <Spinner size={24} color={colors.spinner} animating={refreshing || distance >= triggerDistance} hidesWhenStopped={false} />
      </View>
    ) : null,
    attach,
  };
};

const styles = StyleSheet.create({
  indicator: {
    position: 'absolute',
    top: 0,
    alignSelf: 'center',
    width: indicatorSize,
    height: indicatorSize,
    borderRadius: indicatorSize / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

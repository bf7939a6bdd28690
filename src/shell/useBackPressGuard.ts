import { usePreventRemove } from '@react-navigation/native';
import { useEffect } from 'react';
import { BackHandler } from 'react-native';

const releasedAtOnce = () => Promise.resolve();

/** A phone's back keeps no history entries: nothing to wait for. */
export function whenBackGuardsLeft(): Promise<void> {
  return Promise.resolve();
}

/**
 * While active, a back action runs onBack and keeps the screen: the stack's back and gestures, and Android's
 * back, which also reaches a screen with nothing below it. onBack must keep its identity between builds.
 * Returns what a close by the screen's own controls awaits before it navigates; nothing here needs undoing.
 */
export function useBackPressGuard(active: boolean, onBack: () => void): () => Promise<void> {
  usePreventRemove(active, onBack);
  useEffect(() => {
    if (!active) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      onBack();
      return true;
    });
    return () => subscription.remove();
  }, [active, onBack]);
  return releasedAtOnce;
}

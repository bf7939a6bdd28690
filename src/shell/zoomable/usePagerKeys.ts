import type { RefObject } from 'react';
import type { View } from 'react-native';

/** The keys that turn a pager's page back and on. */
export interface PageKeys {
  readonly previous: readonly string[];
  readonly next: readonly string[];
}

export interface PagerKeyActions {
  readonly turn: (step: -1 | 1) => void;
  /** Enter or Space on the focused page. */
  readonly press: () => void;
}

/** Phones page by swiping: a keyboard's arrows reach them as focus moves, which the pager does not take. */
export function usePagerKeys(_area: RefObject<View | null>, _keys: PageKeys, _actions: PagerKeyActions): void {}

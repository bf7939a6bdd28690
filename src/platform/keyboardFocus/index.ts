import type { KeyboardFocus } from './types';

export type { KeyboardFocus, ScreenFocusOptions } from './types';

// A phone has no tab order to keep: its screen reader stays on the top screen by the navigator's own rule.
export const useScreenFocus: KeyboardFocus['useScreenFocus'] = () => {};
export const setInert: KeyboardFocus['setInert'] = () => {};
export const useNoWrapperTabStop: KeyboardFocus['useNoWrapperTabStop'] = () => {};
export const focusInPlace: KeyboardFocus['focusInPlace'] = (view) => view.focus();
export const focusTopScreen: KeyboardFocus['focusTopScreen'] = () => {};
export const focusTabStop: KeyboardFocus['focusTabStop'] = () => {};
export const useTabLoop: KeyboardFocus['useTabLoop'] = () => {};

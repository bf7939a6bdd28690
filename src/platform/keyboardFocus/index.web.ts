import { useEffect, useLayoutEffect, useRef } from 'react';
import { isTabbable, tabbable } from 'tabbable';

import type { KeyboardFocus } from './types';

export type { KeyboardFocus, ScreenFocusOptions } from './types';

// A view's ref holds its DOM element on the web.
function elementOf(view: unknown): HTMLElement | null {
  return view instanceof HTMLElement ? view : null;
}

// Gives focus back to the screen on top; set by that screen while it is there.
let focusTop: (() => void) | undefined;

export const focusTopScreen: KeyboardFocus['focusTopScreen'] = () => focusTop?.();

export const focusInPlace: KeyboardFocus['focusInPlace'] = (view) => {
  const element = elementOf(view);
  if (element) element.focus({ preventScroll: true });
  else view.focus();
};

export const focusTabStop: KeyboardFocus['focusTabStop'] = (view) => {
  const element = elementOf(view);
  if (!element) return;
  const stop = isTabbable(element) ? element : tabbable(element)[0];
  stop?.focus({ preventScroll: true });
};

export const setInert: KeyboardFocus['setInert'] = (view, inert) => {
  const element = elementOf(view);
  if (element) element.inert = inert;
};

/** The first tab stop inside root for a modal screen, else root itself, which Tab then leaves for its first stop. */
function focusInto(root: HTMLElement, modal: boolean): void {
  const first = modal ? tabbable(root)[0] : undefined;
  (first ?? root).focus({ preventScroll: true });
}

export const useScreenFocus: KeyboardFocus['useScreenFocus'] = (view, { focused, modal, opened }) => {
  // Where the focus last was inside this screen, to go back there when what covered it closes.
  const lastFocused = useRef<HTMLElement | null>(null);
  const shown = useRef(false);

  // Set up before the layout effect below first moves the focus here.
  useLayoutEffect(() => {
    const root = elementOf(view.current);
    if (!root) return;
    // Focusable by script only, so it can hold the focus until its first stop is there (a lazy screen's code).
    root.tabIndex = -1;
    root.style.outline = 'none';
    const onFocusIn = (event: FocusEvent) => {
      if (event.target instanceof HTMLElement && event.target !== root) lastFocused.current = event.target;
    };
    root.addEventListener('focusin', onFocusIn);
    return () => root.removeEventListener('focusin', onFocusIn);
  }, [view]);

  useLayoutEffect(() => {
    const root = elementOf(view.current);
    if (!root) return;
    root.inert = !focused;
    if (!focused) return;
    const focusHere = () => {
      const last = lastFocused.current;
      if (last?.isConnected && root.contains(last)) last.focus({ preventScroll: true });
      else focusInto(root, modal);
    };
    if (shown.current) focusHere();
    else if (opened) focusInto(root, modal);
    shown.current = true;
    focusTop = focusHere;
    return () => {
      if (focusTop === focusHere) focusTop = undefined;
    };
  }, [view, focused, modal, opened]);

  useEffect(() => {
    const root = elementOf(view.current);
    if (!root || !modal) return;
    // The screens under a modal one are inert, so only the two ends need turning round.
    const onKeyDown = (event: KeyboardEvent) => turnTabRound(event, root);
    root.addEventListener('keydown', onKeyDown);
    return () => root.removeEventListener('keydown', onKeyDown);
  }, [view, modal]);
};

/** A Tab past the last stop inside root goes to the first, a Shift+Tab before the first to the last. */
function turnTabRound(event: KeyboardEvent, root: HTMLElement): void {
  if (event.key !== 'Tab' || event.defaultPrevented) return;
  const stops = tabbable(root);
  const active = document.activeElement;
  if (stops.length === 0) {
    event.preventDefault();
  } else if (event.shiftKey && (active === stops[0] || active === root)) {
    event.preventDefault();
    stops[stops.length - 1].focus();
  } else if (!event.shiftKey && active === stops[stops.length - 1]) {
    event.preventDefault();
    stops[0].focus();
  }
}

export const useTabLoop: KeyboardFocus['useTabLoop'] = (active) => {
  useEffect(() => {
    if (!active) return;
    // What is inert (the screens under the top one) has no stop, so the page's stops are the top screen's.
    const onKeyDown = (event: KeyboardEvent) => turnTabRound(event, document.body);
    window.addEventListener('keydown', onKeyDown);
    return () => window.removeEventListener('keydown', onKeyDown);
  }, [active]);
};

export const useNoWrapperTabStop: KeyboardFocus['useNoWrapperTabStop'] = (view) => {
  useEffect(() => {
    const wrapper = elementOf(view.current)?.firstElementChild;
    if (wrapper instanceof HTMLElement) wrapper.tabIndex = -1;
  });
};

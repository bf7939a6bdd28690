import type { RefObject } from 'react';

export interface ScreenFocusOptions {
  /** The screen is on top: it takes the keyboard and the pointer, the screens under it do not. */
  readonly focused: boolean;
  /** Tab and Shift+Tab go round inside the screen while it is on top (a dialog, the photo viewer). */
  readonly modal: boolean;
  /** The screen opened over another, so the keyboard focus moves into it when it first comes on top. */
  readonly opened: boolean;
}

/** The keyboard focus of a browser page; on a phone focus follows the screen reader, which the navigator confines. */
export interface KeyboardFocus {
  /** Keeps a screen's view out of the keyboard's and the pointer's reach while another lies over it. */
  useScreenFocus(view: RefObject<unknown>, options: ScreenFocusOptions): void;
  /** Takes a view and all inside it out of reach of the keyboard and the pointer, or brings it back. */
  setInert(view: unknown, inert: boolean): void;
  /**
   * Keeps the wrapper that a library lays around its child (the view's first child) out of the tab order; the child
   * inside keeps its own stop.
   */
  useNoWrapperTabStop(view: RefObject<unknown>): void;
  /** Gives the view the keyboard focus without scrolling anything to it: a view sliding into place moves by itself. */
  focusInPlace(view: { focus(): void }): void;
  /** Puts the keyboard focus back where it last was on the top screen, as a layer over the whole page closes. */
  focusTopScreen(): void;
  /** Gives the keyboard focus to the view when it is a tab stop, else to the first tab stop inside it. */
  focusTabStop(view: unknown): void;
  /** While active, Tab and Shift+Tab go round the page's stops rather than leave the page at either end. */
  useTabLoop(active: boolean): void;
}

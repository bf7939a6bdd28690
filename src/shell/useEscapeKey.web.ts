import { useEffect } from 'react';

type EscapeListener = () => boolean;

// Newest first, as with the system back: what opened last sits on top and closes first.
const listeners: EscapeListener[] = [];

function onKeyDown(event: KeyboardEvent): void {
  if (event.key !== 'Escape' || event.defaultPrevented) return;
  for (let i = listeners.length - 1; i >= 0; i--) {
    if (listeners[i]()) {
      event.preventDefault();
      return;
    }
  }
}

/**
 * While active, a press of Escape asks onEscape, newest listener first, until one answers that it took the
 * press; a listener whose view is not on top answers false.
 */
export function useEscapeKey(active: boolean, onEscape: () => boolean): void {
  useEffect(() => {
    if (!active) return;
    // In the capture phase: a focused text field keeps its key events from bubbling up.
    if (listeners.length === 0) window.addEventListener('keydown', onKeyDown, true);
    listeners.push(onEscape);
    return () => {
      listeners.splice(listeners.lastIndexOf(onEscape), 1);
      if (listeners.length === 0) window.removeEventListener('keydown', onKeyDown, true);
    };
  }, [active, onEscape]);
}

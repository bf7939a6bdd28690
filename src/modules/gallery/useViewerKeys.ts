import { useCallback } from 'react';

import { useEscapeKey } from '@/shell/useEscapeKey';

import type { ViewerOverlay } from './useViewerOverlay';

/** The viewer's own keys (the pager turns its pages itself): Escape brings the hidden overlay back. */
export function useViewerKeys(overlay: ViewerOverlay): void {
  const { overlayVisible, showViewerOverlay } = overlay;
  const onEscape = useCallback(() => {
    showViewerOverlay();
    return true;
  }, [showViewerOverlay]);
  useEscapeKey(!overlayVisible, onEscape);
}

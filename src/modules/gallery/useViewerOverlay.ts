import { useCallback, useEffect, useRef, useState } from 'react';
import type { View } from 'react-native';

import { focusTabStop } from '@/platform/keyboardFocus';

import { ScaleState, type ScaleStateController } from './ScaleStateController';

/** The name of the photo while the overlay is hidden, for what a tap or Enter on it does. */
export const showControlsLabel = 'Show controls';

export interface ViewerOverlay {
  /** The title and the buttons over the photo. */
  readonly overlayVisible: boolean;
  readonly toggleViewerOverlay: () => void;
  /** Brings the title and the buttons back, as Escape does while they are hidden. */
  readonly showViewerOverlay: () => void;
  /** The zoom button: covers the screen with the photo and hides the overlay. */
  readonly zoomToCover: () => void;
  /** Takes the view the zoom button is drawn in: the focus comes back to it with the overlay. */
  readonly zoomButtonRef: (view: View | null) => void;
}

/** The overlay shows at start, flips on a tap, hides for the zoom button and comes back when a pinch zooms out. */
export function useViewerOverlay(scaleStates: ScaleStateController): ViewerOverlay {
  const [overlayVisible, setOverlayVisible] = useState(true);
  const zoomButton = useRef<View>(null);
  const zoomButtonRef = useCallback((view: View | null) => {
    zoomButton.current = view;
  }, []);
  useEffect(
    () =>
      scaleStates.subscribe((state) => {
        if (state === ScaleState.zoomedOut) setOverlayVisible(true);
      }),
    [scaleStates],
  );
  // While hidden the photo holds the focus; once the buttons are back, the one that hid them takes it.
  const wasVisible = useRef(overlayVisible);
  useEffect(() => {
    if (overlayVisible && !wasVisible.current) focusTabStop(zoomButton.current);
    wasVisible.current = overlayVisible;
  }, [overlayVisible]);
  const toggleViewerOverlay = useCallback(() => setOverlayVisible((visible) => !visible), []);
  const showViewerOverlay = useCallback(() => setOverlayVisible(true), []);
  const zoomToCover = useCallback(() => {
    scaleStates.setScaleState(ScaleState.covering);
    setOverlayVisible(false);
  }, [scaleStates]);
  return { overlayVisible, toggleViewerOverlay, showViewerOverlay, zoomToCover, zoomButtonRef };
}

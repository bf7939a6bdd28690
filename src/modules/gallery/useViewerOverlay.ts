import { useCallback, useEffect, useState } from 'react';

import { ScaleState, type ScaleStateController } from './ScaleStateController';

export interface ViewerOverlay {
  /** The title and the buttons over the photo. */
  readonly overlayVisible: boolean;
  readonly toggleViewerOverlay: () => void;
  /** The zoom button: covers the screen with the photo and hides the overlay. */
  readonly zoomToCover: () => void;
}

/** The overlay shows at start, flips on a tap, hides for the zoom button and comes back when a pinch zooms out. */
export function useViewerOverlay(scaleStates: ScaleStateController): ViewerOverlay {
  const [overlayVisible, setOverlayVisible] = useState(true);
  useEffect(
    () =>
      scaleStates.subscribe((state) => {
        if (state === ScaleState.zoomedOut) setOverlayVisible(true);
      }),
    [scaleStates],
  );
  const toggleViewerOverlay = useCallback(() => setOverlayVisible((visible) => !visible), []);
  const zoomToCover = useCallback(() => {
    scaleStates.setScaleState(ScaleState.covering);
    setOverlayVisible(false);
  }, [scaleStates]);
  return { overlayVisible, toggleViewerOverlay, zoomToCover };
}

import { useCallback, useEffect, useRef, useState } from 'react';

export interface ViewerSnackBar {
  readonly message: string;
  readonly kind: 'success' | 'failure';
}

export interface ViewerSnackBars {
  readonly snackBar: ViewerSnackBar | undefined;
  /** The failure snack bar; nothing once the viewer has gone. */
  readonly showViewerSnackBar: (message: string) => void;
  readonly showSuccessSnackBar: (message: string) => void;
  readonly dismiss: () => void;
  /** How far the snack bar on screen reaches up from the bottom of the photo area; 0 while none shows. */
  readonly height: number;
  readonly onHeight: (height: number) => void;
}

/** The one snack bar of the viewer: the wallpaper flow's success or failure, the newest replacing the last. */
export function useViewerSnackBars(): ViewerSnackBars {
  const [snackBar, setSnackBar] = useState<ViewerSnackBar | undefined>();
  const [height, setHeight] = useState(0);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const show = useCallback((message: string, kind: ViewerSnackBar['kind']) => {
    if (mounted.current) setSnackBar({ message, kind });
  }, []);
  const showViewerSnackBar = useCallback((message: string) => show(message, 'failure'), [show]);
  const showSuccessSnackBar = useCallback((message: string) => show(message, 'success'), [show]);
  const dismiss = useCallback(() => setSnackBar(undefined), []);
  return { snackBar, showViewerSnackBar, showSuccessSnackBar, dismiss, height: snackBar ? height : 0, onHeight: setHeight };
}

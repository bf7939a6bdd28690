import { useNavigationState, useRoute, type NavigationState } from '@react-navigation/native';
import { useState } from 'react';

import { photoViewerRouteName, type PhotoViewerParams } from '@/shell/routeNames';

import type { RevealRequest } from './GalleryGrid';

/** The photo the viewer of the gallery `moduleRoute` shows right above the screen of `routeKey`, if it is there. */
function shownAbove(state: NavigationState, routeKey: string, moduleRoute: string): number | undefined {
  const below = state.routes.findIndex((route) => route.key === routeKey);
  const above = below < 0 ? undefined : state.routes[below + 1];
  if (above?.name !== photoViewerRouteName) return undefined;
  const params = above.params as PhotoViewerParams | undefined;
  return params?.moduleRoute === moduleRoute ? params.startIndex : undefined;
}

/**
 * The photo last shown by the viewer over this gallery screen (its address follows the photo shown): a new request
 * each time the viewer shows another, kept after the viewer closes.
 */
export function useLastShownPhoto(moduleRoute: string): RevealRequest | undefined {
  const routeKey = useRoute().key;
  const shown = useNavigationState((state) => shownAbove(state, routeKey, moduleRoute));
  const [seen, setSeen] = useState(shown);
  const [last, setLast] = useState<RevealRequest | undefined>(shown === undefined ? undefined : { index: shown });
  if (shown !== seen) {
    setSeen(shown);
    if (shown !== undefined) setLast({ index: shown });
  }
  return last;
}

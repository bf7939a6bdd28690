/*
 * Turns the gallery's reports of a restored connection into a snackbar whose action refreshes the
 * gallery. The subscription ends on unmount or when another cubit is passed.
 */
import { useEffect, useState, type ReactNode } from 'react';

import { SwipeDismissSnackbar } from '@/shell/SwipeDismissSnackbar';

import type { GalleryCubit } from './GalleryCubit';
import { galleryTexts } from './galleryTexts';

const shownMs = 20_000;

/** "Network connection restored" with "REFRESH", for each restored connection the gallery reports. */
export function ConnectionRestoredSnackbar({ cubit }: { readonly cubit: GalleryCubit }): ReactNode {
  const [visible, setVisible] = useState(false);
  useEffect(
    () =>
      cubit.subscribe((state) => {
        // A later state of another kind leaves the bar up; it goes only through `onDismiss`.
        if (state.kind === 'connectionRestored') setVisible(true);
      }),
    [cubit],
  );
  return (
    <SwipeDismissSnackbar
      message={visible ? galleryTexts.connectionRestored : undefined}
      durationMs={shownMs}
      onDismiss={() => setVisible(false)}
      action={{ label: galleryTexts.refreshAction, onPress: () => void cubit.refreshGallery() }}
    />
  );
}

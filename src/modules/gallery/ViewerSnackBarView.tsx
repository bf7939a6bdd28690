import type { ReactNode } from 'react';
import { useTheme } from 'react-native-paper';

import { SwipeDismissSnackbar } from '@/shell/SwipeDismissSnackbar';

import type { ViewerSnackBars } from './useViewerSnackBars';

const shownMs = 4000;

/** The viewer's snack bar at the bottom of the photo area, in the theme's pair for success or failure. */
export function ViewerSnackBarView({ snackBars }: { readonly snackBars: ViewerSnackBars }): ReactNode {
  const theme = useTheme();
  const { snackBar, dismiss, onHeight } = snackBars;
  return (
    <SwipeDismissSnackbar
      message={snackBar?.message}
      durationMs={shownMs}
      onDismiss={dismiss}
      onHeight={onHeight}
      colors={
        snackBar?.kind === 'failure'
          ? { background: theme.colors.errorContainer, text: theme.colors.onErrorContainer }
          : { background: theme.colors.inverseSurface, text: theme.colors.inverseOnSurface }
      }
    />
  );
}

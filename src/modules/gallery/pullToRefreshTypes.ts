import type { ReactElement, ReactNode } from 'react';
import type { RefreshControlProps } from 'react-native';

export interface PullToRefresh {
  /** For the list's refreshControl prop, where the platform has one. */
  readonly refreshControl?: ReactElement<RefreshControlProps>;
  /** Drawn over the list: the indicator of a pull the platform does not draw itself. */
  readonly overlay: ReactNode;
  /** Gives the hook the list's scrollable node. */
  readonly attach: (scrollable: unknown) => void;
}

/** A pull counts only from the list's top edge; the indicator stays until the refresh completes. */
export type UsePullToRefresh = (onRefresh: () => Promise<void>, colors: { readonly spinner: string; readonly surface: string }) => PullToRefresh;

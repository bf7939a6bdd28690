import { unnamedRouteName } from '@/shell/routeNames';

import type { WindowRect } from '@/shell/zoomable/SharedElement';

/** The viewer is pushed as a route object: a route without a name for the observers. */
export const photoViewerRouteName = unnamedRouteName('photoViewer');

export interface PhotoViewerParams {
  /** The gallery module's route; the viewer reads its photos from the configuration. */
  readonly moduleRoute: string;
  readonly startIndex: number;
  readonly origin?: WindowRect;
}

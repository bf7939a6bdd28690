import { unnamedRouteName } from '@/shell/routeNames';

/** The viewer is pushed as a route object: a route without a name for the observers. */
export const photoViewerRouteName = unnamedRouteName('photoViewer');

export interface PhotoViewerParams {
  /** The gallery module's route; the viewer reads its photos from the configuration. */
  readonly moduleRoute: string;
  /** The photo it opens at; follows the photo shown, so the address names it. */
  readonly startIndex: number;
}

import { useCallback, useEffect, useRef, type ReactNode } from 'react';

import type { PhotoItem } from '@/config/PhotoItem';
import type { PixelSize } from '@/shell/zoomable/photoFit';
import { ZoomPager, type ZoomPagerHandle } from '@/shell/zoomable/ZoomPager';

import type { PageController } from './PageController';
import { ScaleState, nextScaleState, scaleStateOfPinch, type ScaleStateController } from './ScaleStateController';
import { ViewerImage } from './ViewerImage';

/** Each page takes a little more than the screen, so a gap shows between two photos during a swipe. */
export const viewportFraction = 1.1;
const pageKeys = { previous: ['ArrowLeft', 'PageUp'], next: ['ArrowRight', 'PageDown'] } as const;
const testIDs = { area: 'photo-pager', page: (page: number) => `viewer-page-${page}` } as const;

export interface PhotoPagerProps {
  readonly photos: readonly PhotoItem[];
  /** The page shown first; the viewer's current page when the pager comes back from crop mode. */
  readonly initialPage: number;
  readonly area: PixelSize;
  readonly pageController: PageController;
  readonly scaleStateController: ScaleStateController;
  readonly onPageChanged: (index: number) => void;
  readonly onTap: () => void;
  /** What a tap on the photo does, as its name while the photo takes the focus (the overlay being hidden). */
  readonly tapLabel?: string;
  /** A page drawn elsewhere for now (by the fly-in), kept invisible here. */
  readonly hiddenPage?: number;
}

/**
 * The viewer's photos, one page each: a zoomed photo pans to its edge, then the drag turns the page; the zoom follows
 * the scale-state controller, both ways.
 */
export function PhotoPager({ photos, initialPage, area, pageController, scaleStateController, onPageChanged, onTap, tapLabel, hiddenPage }: PhotoPagerProps): ReactNode {
  const pager = useRef<ZoomPagerHandle>(null);

  useEffect(() => pageController.attach(() => pager.current?.position() ?? initialPage), [pageController, initialPage]);

  useEffect(
    () =>
      scaleStateController.subscribe((state, byGesture) => {
        if (byGesture) return;
        if (state === ScaleState.covering) pager.current?.zoomTo('covering');
        else if (state === ScaleState.initial) pager.current?.zoomTo('contained');
      }),
    [scaleStateController],
  );

  const changePage = useCallback(
    (page: number) => {
      scaleStateController.setScaleState(ScaleState.initial, true);
      onPageChanged(page);
    },
    [scaleStateController, onPageChanged],
  );
  const reportScale = useCallback((scale: number) => scaleStateController.setScaleState(scaleStateOfPinch(scale), true), [scaleStateController]);
  const askNextScale = useCallback(() => scaleStateController.setScaleState(nextScaleState(scaleStateController.scaleState)), [scaleStateController]);
  const renderPage = useCallback(
    (page: number, onPixelSize: (size: PixelSize) => void) => <ViewerImage photo={photos[page]} onPixelSize={onPixelSize} />,
    [photos],
  );

  return (
    <ZoomPager
      ref={pager}
      pageCount={photos.length}
      initialPage={initialPage}
      area={area}
      pageStride={viewportFraction}
      turnsAtZoomedEdge
      pageKeys={pageKeys}
      pressLabel={tapLabel}
      tagOf={String}
      scope="viewer"
      renderPage={renderPage}
      onPageChanged={changePage}
      onPress={onTap}
      onDoubleTap={askNextScale}
      onZoomCrossed={reportScale}
      hiddenPage={hiddenPage}
      testIDs={testIDs}
    />
  );
}

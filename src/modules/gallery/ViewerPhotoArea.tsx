import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { assetFor, thumbnailFor } from '@/config/generated/assetManifest';
import type { PhotoItem } from '@/config/PhotoItem';
import { FlyIn } from '@/shell/zoomable/FlyIn';
import type { FlyIn as FlyInState } from '@/shell/zoomable/useFlyIn';
import { Spinner } from '@/shell/Spinner';

import type { PageController } from './PageController';
import { PhotoPager } from './PhotoPager';
import type { ScaleStateController } from './ScaleStateController';
import { showControlsLabel, type ViewerOverlay } from './useViewerOverlay';

export interface ViewerPhotoAreaProps {
  readonly photos: readonly PhotoItem[];
  readonly startIndex: number;
  readonly currentIndex: number;
  readonly pageController: PageController;
  readonly scaleStates: ScaleStateController;
  readonly overlay: ViewerOverlay;
  readonly flyIn: FlyInState;
  readonly onPageChanged: (page: number) => void;
  /** The title and buttons, drawn while the overlay shows. */
  readonly overlayView: ReactNode;
  /** The wallpaper image is being read or cropped. */
  readonly busy: boolean;
}

/** Viewer mode: the pager, the tapped photo flying in, the overlay and, while the wallpaper flow works, its progress. */
export function ViewerPhotoArea({ photos, startIndex, currentIndex, pageController, scaleStates, overlay, flyIn, onPageChanged, overlayView, busy }: ViewerPhotoAreaProps): ReactNode {
  const { area, areaRef, measureArea, flight, progress, endFlight } = flyIn;
  const flyInPath = photos[startIndex].image.assetPath;
  return (
    <View ref={areaRef} style={styles.area} onLayout={measureArea} collapsable={false} testID="photo-area">
      {area ? (
        <PhotoPager
          photos={photos}
          initialPage={currentIndex}
          area={area}
          pageController={pageController}
          scaleStateController={scaleStates}
          onPageChanged={onPageChanged}
          onTap={overlay.toggleViewerOverlay}
          tapLabel={overlay.overlayVisible ? undefined : showControlsLabel}
          hiddenPage={flight.kind === 'done' ? undefined : startIndex}
        />
      ) : null}
      {area && flight.kind === 'flying' ? (
        // The tile's copy is decoded already: it fills the first frames until the photo itself is in.
        <FlyIn source={assetFor(flyInPath)} placeholder={thumbnailFor(flyInPath)} from={flight.from} area={area} progress={progress} onDone={endFlight} />
      ) : null}
      {overlay.overlayVisible ? overlayView : null}
      {busy ? (
        <View style={styles.busy} pointerEvents="auto">
          <Spinner size="large" accessibilityLabel="Preparing wallpaper" />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1 },
  busy: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});

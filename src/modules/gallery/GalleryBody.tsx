/*
 * Chooses what the gallery shows from the cubit's current state and passes the user's actions back
 * to it. The four states that carry photos share one grid, so moving among them, as a refresh
 * does, keeps the grid mounted instead of building a new one. Retry, refresh and reaching the end
 * each call their own cubit method, and the outcome returns as a new state.
 */
import { forwardRef, useCallback, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Surface, Text } from 'react-native-paper';

import type { PhotoGalleryModule } from '@/config/PhotoGalleryModule';
import { debugPrint } from '@/lib/debugPrint';
import { developerLog } from '@/lib/developerLog';
import { useCubitState } from '@/lib/useCubitState';
import { ErrorRetryView } from '@/shell/ErrorRetryView';
import { Spinner } from '@/shell/Spinner';

import type { GalleryCubit } from './GalleryCubit';
import { GalleryGrid, type GalleryGridHandle } from './GalleryGrid';
import { GalleryGridTile } from './GalleryGridTile';
import { galleryTexts } from './galleryTexts';
import { useLastShownPhoto } from './useLastShownPhoto';

export interface GalleryBodyProps {
  readonly cubit: GalleryCubit;
  readonly module: PhotoGalleryModule;
  /** The screen size at the time of a "Try again" press. */
  readonly screenSize: () => { width: number; height: number };
}

/** The body for the gallery's current state: grid, error view or progress indicator. */
export const GalleryBody = forwardRef<GalleryGridHandle, GalleryBodyProps>(function GalleryBody({ cubit, module, screenSize }, gridRef): ReactNode {
  const state = useCubitState(cubit);
  // Back from the viewer, the grid shows the photo the viewer showed last.
  const lastShown = useLastShownPhoto(module.route);
  // Hands the refresh's promise to the grid, whereas reaching the end drops its own.
  const refresh = useCallback(() => cubit.refreshGallery(), [cubit]);
  const onScrolledToEnd = useCallback(() => {
    developerLog('onPaginationTriggered');
    void cubit.requestNextPage();
  }, [cubit]);

  switch (state.kind) {
    case 'loaded':
    case 'refreshing':
    case 'refreshError':
    case 'connectionRestored': {
      // The grid and the tiles it builds use this same list, so an `index` given to `buildTile`
      // points into it.
      const photos = state.photos;
      return (
        <GalleryGrid
          ref={gridRef}
          onRefresh={refresh}
          photos={photos}
          columnCount={module.columnCount}
          onScrolledToEnd={onScrolledToEnd}
          reveal={lastShown}
          buildTile={(index, size) => <GalleryGridTile tileStyle={module.tileStyle} photos={photos} index={index} module={module} size={size} />}
        />
      );
    }
    // A failed first load lands here, and so does a load or refresh that finds no pictures. A
    // refresh that fails becomes `refreshError` instead and stays with the grid.
    case 'error':
      // The size is needed again because `loadFirstPage` works out the page size from it.
      return <ErrorRetryView title={state.title} message={state.message} onRetry={() => void cubit.loadFirstPage(screenSize())} />;
    case 'initial':
    case 'loading':
      return (
        <View style={styles.centre}>
          <Spinner size="large" accessibilityLabel="Loading photos" />
        </View>
      );
  }
  // Only a state from outside the gallery's own kinds gets here.
  debugPrint(galleryTexts.unknownState);
  // The panel offers no action; it stays until the cubit emits a state of a known kind.
  return (
    <View style={styles.centre}>
      <Surface style={styles.panel} elevation={3} accessibilityRole="alert">
        <Text variant="headlineSmall">{galleryTexts.criticalError}</Text>
      </Surface>
    </View>
  );
});

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  panel: { borderRadius: 28, padding: 24, marginHorizontal: 40 },
});

import { forwardRef, useCallback, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator, Surface, Text } from 'react-native-paper';

import type { PhotoGalleryModule } from '@/config/PhotoGalleryModule';
import { debugPrint } from '@/lib/debugPrint';
import { developerLog } from '@/lib/developerLog';
import { useCubitState } from '@/lib/useCubitState';
import { ErrorRetryView } from '@/shell/ErrorRetryView';

import type { GalleryCubit } from './GalleryCubit';
import { GalleryGrid, type GalleryGridHandle } from './GalleryGrid';
import { GalleryGridTile } from './GalleryGridTile';
import { GalleryConnectionRestored, GalleryError, GalleryInitial, GalleryLoaded, GalleryLoading, GalleryRefreshError, GalleryRefreshing } from './GalleryState';
import { galleryTexts } from './galleryTexts';

export interface GalleryBodyProps {
  readonly cubit: GalleryCubit;
  readonly module: PhotoGalleryModule;
  /** The screen size at the time of a "Try again" press. */
  readonly screenSize: () => { width: number; height: number };
}

/** The body for the gallery's current state: grid, error view or progress indicator. */
export const GalleryBody = forwardRef<GalleryGridHandle, GalleryBodyProps>(function GalleryBody({ cubit, module, screenSize }, gridRef): ReactNode {
  const state = useCubitState(cubit);
  const refresh = useCallback(() => cubit.refreshGallery(), [cubit]);
  const onScrolledToEnd = useCallback(() => {
    developerLog('onPaginationTriggered');
    void cubit.requestNextPage();
  }, [cubit]);

  if (state instanceof GalleryLoaded || state instanceof GalleryRefreshing || state instanceof GalleryRefreshError || state instanceof GalleryConnectionRestored) {
    const photos = state.photos;
    return (
      <GalleryGrid
        ref={gridRef}
        onRefresh={refresh}
        photos={photos}
        columnCount={module.columnCount}
        onScrolledToEnd={onScrolledToEnd}
        buildTile={(index, size) => <GalleryGridTile tileStyle={module.tileStyle} photos={photos} index={index} module={module} size={size} />}
      />
    );
  }
  if (state instanceof GalleryError) {
    return <ErrorRetryView title={state.title} message={state.message} onRetry={() => void cubit.loadFirstPage(screenSize())} />;
  }
  if (state instanceof GalleryInitial || state instanceof GalleryLoading) {
    return (
      <View style={styles.centre}>
        <ActivityIndicator size="large" accessibilityLabel="Loading photos" />
      </View>
    );
  }
  debugPrint(galleryTexts.unknownState);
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

/*
 * Owns one GalleryCubit while the page is mounted and connects it to the grid and the snackbar.
 * Effects start the first load, follow the states to move the grid, and close the cubit on
 * unmount. The window size is kept in a ref, so that a resize updates what the body can read
 * without starting a load.
 */
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import type { PhotoGalleryModule } from '@/config/PhotoGalleryModule';
import { ModuleScaffold } from '@/shell/ModuleScaffold';

import { ConnectionRestoredSnackbar } from './ConnectionRestoredSnackbar';
import { GalleryBody } from './GalleryBody';
import { GalleryCubit } from './GalleryCubit';
import type { GalleryGridHandle } from './GalleryGrid';
import type { ScreenSize } from './pageSize';
import { PhotoRepository } from './PhotoRepository';

/** The page of a photo-gallery module: its photos in a grid, opening the full-screen viewer. */
export function GalleryScreen({ module }: { readonly module: PhotoGalleryModule }): ReactNode {
  // Made in a state initialiser, so a rebuild with a new module object keeps the same cubit and
  // its photos.
  const [cubit] = useState(() => new GalleryCubit(new PhotoRepository(module.photos)));
  const gridRef = useRef<GalleryGridHandle>(null);
  const { width, height } = useWindowDimensions();
  const size = useRef<ScreenSize>({ width, height });

  useEffect(() => {
    size.current = { width, height };
  }, [width, height]);

  // One load when the screen is made: a resize or rotation keeps the grid and its scroll position.
  useEffect(() => {
    void cubit.loadFirstPage(size.current);
  }, [cubit]);

  // Subscribes after the first load has begun and so misses its loading state, which doesn't
  // matter: the listener acts on refreshing alone, and a first load never emits that.
  useEffect(() => {
    const unsubscribe = cubit.subscribe((state) => {
      if (state.kind === 'refreshing') gridRef.current?.jumpToTop();
    });
    return () => {
      unsubscribe();
      cubit.closeGalleryCubit();
    };
  }, [cubit]);

  const screenSize = useCallback(() => size.current, []);

  return (
    <ModuleScaffold module={module}>
      <View style={styles.body}>
        <GalleryBody ref={gridRef} cubit={cubit} module={module} screenSize={screenSize} />
        <ConnectionRestoredSnackbar cubit={cubit} />
      </View>
    </ModuleScaffold>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
});

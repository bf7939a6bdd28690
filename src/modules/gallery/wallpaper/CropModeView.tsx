/*
 * Opens the photo's bytes through the crop controller and shows a spinner until the image is
 * ready, then the crop panel with its button. The controller owns the opened image; the component
 * only keeps a reference for drawing. A failed opening goes to the cubit, which also serves the
 * cancel and crop buttons.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { Appbar } from 'react-native-paper';

import type { OpenedImage } from '@/platform/imageCrop';
import { Spinner } from '@/shell/Spinner';

import type { ViewerBarColors } from '../viewerColors';
import type { CropController } from './CropController';
import { CropPanel } from './CropPanel';
import { CancelCropButton, CropAndSetButton } from './WallpaperButtons';
import type { WallpaperCubit } from './WallpaperCubit';
import type { WallpaperImageReady } from './WallpaperState';

export interface CropModeViewProps {
  readonly state: WallpaperImageReady;
  readonly controller: CropController;
  readonly cubit: WallpaperCubit;
  readonly title: string;
  readonly colors: ViewerBarColors;
}

/** Crop mode: the cancel button and the photo's title in the app bar, the crop panel with its button below. */
export function CropModeView({ state, controller, cubit, title, colors }: CropModeViewProps): ReactNode {
  // Read from the hook so that a rotation or resize gives a new ratio; a window of 400 by 800
  // passes 0.5 as the aspect.
  const screen = useWindowDimensions();
  return (
    <>
      <Appbar.Header style={{ backgroundColor: colors.bar }}>
        <CancelCropButton cubit={cubit} color={colors.title} />
        <Appbar.Content title={title} titleStyle={colors.titleStyle} />
      </Appbar.Header>
      <CropModeBody state={state} controller={controller} cubit={cubit} aspect={screen.width / screen.height} />
    </>
  );
}

function CropModeBody({ state, controller, cubit, aspect }: Omit<CropModeViewProps, 'title' | 'colors'> & { readonly aspect: number }): ReactNode {
  const [image, setImage] = useState<OpenedImage | undefined>();
  // A new state opens its own bytes. The cleanup only makes a late result or error be ignored; it
  // does not release the image, because the controller still needs it to deliver a crop after this
  // view has gone.
  useEffect(() => {
    let live = true;
    controller.open(state.bytes).then(
      (opened) => {
        if (live) setImage(opened);
      },
      (error: unknown) => {
        if (live) cubit.onCropViewFailed(error);
      },
    );
    return () => {
      live = false;
    };
  }, [state, controller, cubit]);
  if (!image) {
    return (
      <View style={styles.opening}>
        <Spinner size="large" accessibilityLabel="Opening photo" />
      </View>
    );
  }
  return (
    <CropPanel controller={controller} image={image} aspect={aspect}>
      <CropAndSetButton controller={controller} cubit={cubit} />
    </CropPanel>
  );
}

const styles = StyleSheet.create({
  opening: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

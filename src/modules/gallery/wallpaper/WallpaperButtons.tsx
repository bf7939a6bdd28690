/*
 * Draws the three buttons that drive the wallpaper flow: one asks for the photo's bytes, one hands
 * the crop controller over, one goes back to idle. The buttons keep no state and read no result.
 * Each press calls a WallpaperCubit method inside runTransition, and what follows reaches the
 * screen through the states that cubit emits.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { IconButton } from 'react-native-paper';

import type { AssetImage } from '@/config/AssetImage';
import { ModuleIcon } from '@/config/ModuleIcon';
import { ConfiguredIcon } from '@/lib/icons';
import { runTransition } from '@/lib/transitionGuard';

import { ExtendedFab } from '../ExtendedFab';
import { SharedElement } from '@/shell/zoomable/SharedElement';
import type { CropController } from './CropController';
import type { WallpaperCubit } from './WallpaperCubit';
import { wallpaperTexts } from './wallpaperTexts';

const wallpaperIcon = new ModuleIcon(0xe6ca, 'MaterialIcons');
const cropIcon = new ModuleIcon(0xe1a3, 'MaterialIcons');
const cancelIcon = new ModuleIcon(0xe16a, 'MaterialIcons');

/** "SET AS WALLPAPER", its icon right of the label: reads the photo for crop mode. */
export function SetWallpaperButton({ image, cubit }: { readonly image: AssetImage; readonly cubit: WallpaperCubit }): ReactNode {
  return (
    <SharedElement tag="wallpaper" scope="viewer">
      <ExtendedFab
        label={wallpaperTexts.setButton}
        icon={wallpaperIcon}
        iconAfterLabel
        onPress={() => runTransition(() => cubit.loadWallpaperImage(image))}
        testID="set-wallpaper"
      />
    </SharedElement>
  );
}

/** "Crop and set as wallpaper": crops and saves the area; the crop panel places it. */
export function CropAndSetButton({ controller, cubit }: { readonly controller: CropController; readonly cubit: WallpaperCubit }): ReactNode {
  // The cubit emits busy before it calls crop() on this controller, so the controller must still
  // be able to deliver its crop after the imageReady state is gone.
  return (
    <SharedElement tag="crop" scope="viewer">
      <ExtendedFab label={wallpaperTexts.cropButton} icon={cropIcon} onPress={() => runTransition(() => cubit.onCropAndSetPressed(controller))} testID="crop-and-set" />
    </SharedElement>
  );
}

/** Leaves crop mode for the pager. */
export function CancelCropButton({ cubit, color }: { readonly cubit: WallpaperCubit; readonly color: string }): ReactNode {
  // cancelCrop() emits idle without touching a controller or a file. The colour comes from the
  // caller's prop, and the icon callback takes only the size from IconButton.
  return (
    <IconButton
      icon={({ size }) => <ConfiguredIcon icon={cancelIcon} size={size} color={color} />}
      style={styles.cancel}
      accessibilityLabel="Cancel crop"
      onPress={() => runTransition(() => cubit.cancelCrop())}
    />
  );
}

const styles = StyleSheet.create({
  cancel: { margin: 8 },
});

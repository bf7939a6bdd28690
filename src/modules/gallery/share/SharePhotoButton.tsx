/*
 * Shares the photo the pager is on and shows a blocking dialog meanwhile. A press opens the
 * dialog, picks the photo, waits for the share, then closes the dialog if it is still on top. The
 * outcome goes back to the button, which reports only a missing asset to its owner.
 */
import { useRef, type ReactNode } from 'react';
import { View } from 'react-native';

import { ModuleIcon } from '@/config/ModuleIcon';
import type { PhotoItem } from '@/config/PhotoItem';
import { dialogRouteName } from '@/shell/routeNames';
import type { ShareContext } from '@/shell/ShareService';
import { runTransition } from '@/lib/transitionGuard';
import { showDialog, type DialogNavigator } from '@/shell/showDialog';

import { CircleFab } from '../CircleFab';
import { nearestPage, type PageController } from '../PageController';
import { SharedElement } from '@/shell/zoomable/SharedElement';
import { sharePhoto, type ShareOutcome } from './sharePhoto';
import { buildSharingDialog } from './SharingDialog';

const shareIcon = new ModuleIcon(0xe593, 'MaterialIcons');

export interface ShareNavigator extends DialogNavigator {
  goBack(): void;
  /**
   * May be undefined; the share then finds no routes and leaves the navigation alone.
   */
  getState(): { readonly routes: readonly { readonly name: string }[] } | undefined;
}

/** Shows "Sharing" until the share of the photo nearest the pager's position has ended. */
export async function onSharePhotoPressed(
  navigation: ShareNavigator,
  photos: readonly PhotoItem[],
  pageController: PageController,
  context: ShareContext,
): Promise<ShareOutcome> {
  // Not awaited, so the share goes ahead while the dialog is up.
  void showDialog(navigation, buildSharingDialog, { barrierDismissible: false });
  // The page is read at the press and capped at the last photo: a nearest page of 10 among 10
  // photos gives index 9.
  const photo = photos[Math.min(nearestPage(pageController.page), photos.length - 1)];
  const outcome = await sharePhoto(photo, context);
  const routes = navigation.getState()?.routes ?? [];
  // Something else may be on top by now; going back without this check could close the viewer
  // instead of the dialog.
  if (routes[routes.length - 1]?.name === dialogRouteName) navigation.goBack();
  return outcome;
}

export interface SharePhotoButtonProps {
  readonly photos: readonly PhotoItem[];
  readonly pageController: PageController;
  readonly navigation: ShareNavigator;
  /** Told when the photo could not be shared because the bundle lacks it. */
  readonly onMissingAsset: () => void;
}

export function SharePhotoButton({ photos, pageController, navigation, onMissingAsset }: SharePhotoButtonProps): ReactNode {
  // Handed to the share as its context. The view it points to is marked `collapsable={false}`, so
  // the platform keeps it as a real native view.
  const originRef = useRef<View>(null);
  return (
    <View ref={originRef} collapsable={false}>
      <SharedElement tag="share" scope="viewer">
        <CircleFab
          icon={shareIcon}
          label="Share"
          onPress={() =>
            runTransition(() =>
              onSharePhotoPressed(navigation, photos, pageController, { originRef }).then((outcome) => {
                if (outcome === 'missingAsset') onMissingAsset();
              }),
            )
          }
        />
      </SharedElement>
    </View>
  );
}

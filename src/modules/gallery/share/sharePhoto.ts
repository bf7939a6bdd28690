import type { PhotoItem } from '@/config/PhotoItem';
import { debugPrint } from '@/lib/debugPrint';
import { assetBytes, MissingAssetError } from '@/platform/assetBytes';
import { ShareService, type ShareContext } from '@/shell/ShareService';

export type ShareOutcome = 'shared' | 'failed' | 'missingAsset';

/** The text after the path's last "/", the whole path when it has none. */
export function sharedFileName(assetPath: string): string {
  return assetPath.slice(assetPath.lastIndexOf('/') + 1);
}

/** Shares the photo's asset as an image file; a failure is printed and ends the share. */
export async function sharePhoto(photo: PhotoItem, context: ShareContext): Promise<ShareOutcome> {
  try {
    const path = photo.image.assetPath;
    const bytes = await assetBytes().readAsset(path);
    await new ShareService().shareImageFile(bytes, context, sharedFileName(path));
    return 'shared';
  } catch (error) {
    debugPrint(String(error));
    return error instanceof MissingAssetError ? 'missingAsset' : 'failed';
  }
}

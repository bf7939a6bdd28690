import type { RefObject } from 'react';
import { findNodeHandle, Platform, type View } from 'react-native';

import { shareSheet, type ShareOrigin } from '@/platform/share';
import { tempFiles } from '@/platform/tempFiles';

/** What a share needs of the view it starts from. */
export interface ShareContext {
  readonly originRef?: RefObject<View | null>;
}

/** The share sheet's origin: the view's rectangle in window coordinates and its native tag on iOS, none elsewhere. */
export async function shareOriginRect(context: ShareContext): Promise<ShareOrigin | undefined> {
  if (Platform.OS !== 'ios') return undefined;
  const view = context.originRef?.current;
  if (!view) throw new Error('The share origin has no view');
  const anchor = findNodeHandle(view) ?? undefined;
  return new Promise((resolve) => view.measureInWindow((x, y, width, height) => resolve({ x, y, width, height, anchor })));
}

/** The app's one gateway to the share sheet. */
export class ShareService {
  async shareText(context: ShareContext, subject: string, text: string): Promise<void> {
    await shareSheet().shareText(text, subject, await shareOriginRect(context));
  }

  /** Writes the bytes to the temporary directory under the file name, replacing any earlier file, and shares it. */
  async shareImageFile(bytes: Uint8Array | undefined, context: ShareContext, fileName: string): Promise<void> {
    let path = fileName;
    if (bytes) {
      path = `${await tempFiles().temporaryDirectory()}/${fileName}`;
      tempFiles().writeFileSync(path, bytes);
    }
    await shareSheet().shareFiles([path], await shareOriginRect(context));
  }
}

import * as Sharing from 'expo-sharing';
import { Share } from 'react-native';

import type { ShareSheet } from './types';

export type { ShareOrigin, ShareRect, ShareSheet } from './types';

const nativeShareSheet: ShareSheet = {
  // On iPad the text sheet opens from the origin's view, which React Native takes as its anchor.
  async shareText(text, subject, origin) {
    await Share.share({ message: text, title: subject }, origin?.anchor === undefined ? { subject } : { subject, anchor: origin.anchor });
  },
  // On iPad the file sheet opens from the origin rectangle.
  async shareFiles(paths, origin) {
    const anchor = origin ? { x: origin.x, y: origin.y, width: origin.width, height: origin.height } : undefined;
    for (const path of paths) await Sharing.shareAsync(path, anchor ? { anchor } : undefined);
  },
};

let current: ShareSheet = nativeShareSheet;

export function shareSheet(): ShareSheet {
  return current;
}

export function setShareSheet(next: ShareSheet | null): void {
  current = next ?? nativeShareSheet;
}

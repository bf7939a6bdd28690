import * as Sharing from 'expo-sharing';
import { Share } from 'react-native';

import type { ShareSheet } from './types';

export type { ShareRect, ShareSheet } from './types';

const nativeShareSheet: ShareSheet = {
  // React Native's sheet anchors itself on iPad; the origin rectangle has no place in its call.
  async shareText(text, subject) {
    await Share.share({ message: text, title: subject }, { subject });
  },
  // On iPad the file sheet opens from the origin rectangle.
  async shareFiles(paths, origin) {
    for (const path of paths) await Sharing.shareAsync(path, origin ? { anchor: origin } : undefined);
  },
};

let current: ShareSheet = nativeShareSheet;

export function shareSheet(): ShareSheet {
  return current;
}

export function setShareSheet(next: ShareSheet | null): void {
  current = next ?? nativeShareSheet;
}

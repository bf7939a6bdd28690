/*
 * Shares through the browser where it can, with the clipboard and downloads to fall back on. Files
 * are first read from the temp store into File objects, since the browser shares contents and not
 * paths.
 */
import { downloadTempFile, fileNameOf } from '@/platform/download';
import { tempFiles } from '@/platform/tempFiles';

import type { ShareSheet } from './types';

export type { ShareOrigin, ShareRect, ShareSheet } from './types';

// navigator.share where the browser has it; else files download and text goes to the clipboard.
const webShareSheet: ShareSheet = {
  async shareText(text, subject) {
    if (typeof navigator.share === 'function') {
      await navigator.share({ title: subject, text });
      return;
    }
    await navigator.clipboard.writeText(text);
  },
  async shareFiles(paths) {
    const store = tempFiles();
    // Promise.all keeps the order of the paths, and one failed read rejects the whole call before
    // anything is shared or downloaded.
    const files = await Promise.all(
      paths.map(async (path) => new File([new Uint8Array(await store.readFile(path))], fileNameOf(path), { type: 'image/jpeg' })),
    );
    // A browser may share text yet lack canShare or refuse these files; the downloads below then
    // take over.
    if (typeof navigator.share === 'function' && navigator.canShare?.({ files })) {
      await navigator.share({ files });
      return;
    }
    for (const path of paths) downloadTempFile(path);
  },
};

let current: ShareSheet = webShareSheet;

export function shareSheet(): ShareSheet {
  return current;
}

export function setShareSheet(next: ShareSheet | null): void {
  current = next ?? webShareSheet;
}

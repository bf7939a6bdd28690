/*
 * Reads and writes files by path through expo-file-system, with the cache directory as the
 * temporary one.
 */
import { File, Paths } from 'expo-file-system';

import type { TempFiles } from './types';

export type { TempFiles } from './types';

const nativeTempFiles: TempFiles = {
  async temporaryDirectory() {
    // Strips the trailing slash, so callers can append "/" and a file name without doubling it.
    return Paths.cache.uri.replace(/\/+$/, '');
  },
  writeFileSync(path, bytes) {
    const file = new File(path);
    // Creating a file that already exists would throw, so a rewrite skips this step and replaces
    // the content.
    if (!file.exists) file.create({ intermediates: true });
    file.write(bytes);
  },
  async readFile(path) {
    return new File(path).bytes();
  },
  uriOf(path) {
    return path;
  },
};

let current: TempFiles = nativeTempFiles;

export function tempFiles(): TempFiles {
  return current;
}

export function setTempFiles(next: TempFiles | null): void {
  current = next ?? nativeTempFiles;
}

/*
 * Keeps temporary files in a map from path to bytes and blob URL, so an image view can load by URL
 * what was written by path. Reading a path that was never written throws.
 */
import type { TempFiles } from './types';

export type { TempFiles } from './types';

interface StoredFile {
  readonly bytes: Uint8Array;
  readonly url: string;
}

// A browser has no file system the app may write to: files live in memory, served as blob URLs.
const files = new Map<string, StoredFile>();

function mimeOf(path: string): string {
  return /\.jpe?g$/i.test(path) ? 'image/jpeg' : /\.png$/i.test(path) ? 'image/png' : 'application/octet-stream';
}

const memoryTempFiles: TempFiles = {
  async temporaryDirectory() {
    return '/tmp';
  },
  writeFileSync(path, bytes) {
    const old = files.get(path);
    // A blob URL keeps its data in memory until revoked. URLs handed out by uriOf before a rewrite
    // stop working, so fetch a new one afterwards.
    if (old) URL.revokeObjectURL(old.url);
    // The copy shields the stored file from later changes to the caller's array. It also gives
    // each write a new array, which readFile then returns until the next write.
    const copy = new Uint8Array(bytes);
    files.set(path, { bytes: copy, url: URL.createObjectURL(new Blob([copy], { type: mimeOf(path) })) });
  },
  async readFile(path) {
    const file = files.get(path);
    if (!file) throw new Error(`No such file: ${path}`);
    return file.bytes;
  },
  uriOf(path) {
    const file = files.get(path);
    if (!file) throw new Error(`No such file: ${path}`);
    return file.url;
  },
};

let current: TempFiles = memoryTempFiles;

export function tempFiles(): TempFiles {
  return current;
}

export function setTempFiles(next: TempFiles | null): void {
  current = next ?? memoryTempFiles;
}

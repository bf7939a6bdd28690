import type { TempFiles } from '@/platform/tempFiles';

/** A temporary directory in memory: `store` holds what was written, by path; reading a missing file fails, as on a device. */
export function memoryTempFiles(directory = '/cache'): TempFiles & { readonly store: Map<string, Uint8Array> } {
  const store = new Map<string, Uint8Array>();
  return {
    store,
    temporaryDirectory: async () => directory,
    writeFileSync: (path, bytes) => void store.set(path, new Uint8Array(bytes)),
    async readFile(path) {
      const bytes = store.get(path);
      if (!bytes) throw new Error(`No such file: ${path}`);
      return bytes;
    },
    uriOf: (path) => path,
  };
}

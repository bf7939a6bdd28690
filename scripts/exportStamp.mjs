// The stamp beside a web export: a digest of what it was made from, which `npm run web` compares to serve the export
// as it is. The export empties its folder first, so a stamp never outlives its export.
import { createHash } from 'node:crypto';
import { readdir, readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';

import { publicSettingsDigest } from './publicSettingsDigest.js';

const stampName = '.web-sources.sha256';
const inputFiles = [
  'index.ts',
  'app.json',
  'package-lock.json',
  'metro.config.js',
  'tsconfig.json',
  'scripts/publicSettingsDigest.js',
  'scripts/webExport.mjs',
  'scripts/exportStamp.mjs',
  'scripts/firstFrame.mjs',
  'scripts/firstFramePage.mjs',
  'scripts/webFonts.mjs',
  'scripts/unicodeRanges.mjs',
  'scripts/compressExport.mjs',
];
const inputFolders = ['src', 'assets'];

/** A digest of the project at `root`: its sources and assets (tests left out) and the EXPO_PUBLIC_* settings of `env`. */
export async function sourcesDigest(root, env) {
  const hash = createHash('sha256');
  const folderFiles = await Promise.all(
    inputFolders.map(async (folder) =>
      (await readdir(path.join(root, folder), { recursive: true, withFileTypes: true }))
        .filter((entry) => entry.isFile() && !/\.test\.tsx?$/.test(entry.name))
        .map((entry) => path.relative(root, path.join(entry.parentPath, entry.name))),
    ),
  );
  for (const file of [...inputFiles, ...folderFiles.flat().sort()]) {
    hash.update(`${file}\0`);
    hash.update(await readFile(path.join(root, file)));
  }
  hash.update(publicSettingsDigest(env));
  return hash.digest('hex');
}

/** The digest stamped on the export in `outDir`, or undefined when it has none. */
export async function readStamp(outDir) {
  try {
    return (await readFile(path.join(outDir, stampName), 'utf8')).trim();
  } catch (error) {
    if (error.code === 'ENOENT') return undefined;
    throw error;
  }
}

export function writeStamp(outDir, digest) {
  return writeFile(path.join(outDir, stampName), `${digest}\n`);
}

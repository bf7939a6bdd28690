// `npm run web`: serves dist/, exporting it again only when the sources or the settings changed since it was made.
import { createHash } from 'node:crypto';
import { readdir, readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';

import { startStaticServer } from './serve-dist.mjs';
import { exportWeb, projectRoot } from './webExport.mjs';

const dist = path.join(projectRoot, 'dist');
// Written after a finished export; the export empties dist/ first, so a stamp never outlives its export.
const stamp = path.join(dist, '.web-sources.sha256');
const inputFiles = ['index.ts', 'app.json', 'package-lock.json', 'metro.config.js', 'tsconfig.json', 'scripts/webExport.mjs', 'scripts/firstFrame.mjs'];
const inputFolders = ['src', 'assets'];

/** A digest of everything the export is made from: the sources, the assets and the EXPO_PUBLIC_* settings. */
export async function sourcesDigest(root = projectRoot) {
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
  const settings = Object.entries(process.env).filter(([key]) => key.startsWith('EXPO_PUBLIC_'));
  hash.update(JSON.stringify(settings.sort(([a], [b]) => a.localeCompare(b))));
  return hash.digest('hex');
}

async function builtDigest() {
  try {
    return (await readFile(stamp, 'utf8')).trim();
  } catch (error) {
    if (error.code === 'ENOENT') return undefined;
    throw error;
  }
}

function argument(name, fallback) {
  const index = process.argv.indexOf(`--${name}`);
  return index === -1 ? fallback : process.argv[index + 1];
}

async function main() {
  const digest = await sourcesDigest();
  if ((await builtDigest()) === digest) {
    console.log('dist/ is up to date with the sources: serving it as it is');
  } else {
    await exportWeb({ outDir: 'dist' });
    await writeFile(stamp, `${digest}\n`);
  }
  const server = await startStaticServer({ root: dist, host: argument('host', '127.0.0.1'), port: Number(argument('port', '8081')), longCaching: true });
  console.log(`Serving dist/ at ${server.url}`);
}

await main();

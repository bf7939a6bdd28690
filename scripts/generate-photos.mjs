// Renders every bundled photo, the gallery tile and the dashboard header, writes the
// photo table module, then rebuilds the asset manifest. Output is byte-for-byte stable.
import { writeFileSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Worker } from 'node:worker_threads';

import { writeAssetManifest } from './generate-asset-manifest.mjs';
import { renderJobs } from './photos/catalogue.mjs';
import { dashboardHeaderAssetPath, galleryFolder, galleryTileAssetPath, photoTable } from './photos/photoTable.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const assetsDir = join(root, 'assets');

/**
 * `${galleryFolder}` is filled in now, while the escaped `\${assetNumber}` stays in the output as
 * a placeholder of the generated function. Titles are put between single quotes as they are, so
 * they must hold no apostrophe or backslash.
 */
function photoTableSource() {
  const rows = photoTable().map(({ title, assetNumber }) => `  { title: '${title}', assetNumber: ${assetNumber} },`);
  return [
    'export const photoTable: readonly { readonly title: string; readonly assetNumber: number }[] = [',
    ...rows,
    '];',
    '',
    `export const galleryTileAssetPath = '${galleryTileAssetPath}';`,
    `export const dashboardHeaderAssetPath = '${dashboardHeaderAssetPath}';`,
    '',
    'export function photoAssetPath(assetNumber: number): string {',
    `  return \`${galleryFolder}/file_\${assetNumber}.jpg\`;`,
    '}',
    '',
    '/** The grid\'s smaller copy of a photo. */',
    'export function photoThumbnailAssetPath(assetNumber: number): string {',
    `  return \`${galleryFolder}/thumbnails/file_\${assetNumber}.jpg\`;`,
    '}',
    '',
  ].join('\n');
}

/**
 * Shares one queue among the workers: each gets its next job only after reporting the last, so a
 * slow picture holds up one worker and not a fixed share of the list. Resolves to the total of the
 * sizes they report.
 */
function renderAll(jobs) {
  const queue = [...jobs];
  // At least 1, at most 12, and no more than there are jobs: 16 cores with 40 jobs give 12
  // workers, with 3 jobs 3. With no jobs the single worker is handed null straight away.
  const workerCount = Math.max(1, Math.min(availableParallelism(), 12, jobs.length));
  let bytes = 0;
  const runWorker = () =>
    new Promise((resolve, reject) => {
      const worker = new Worker(new URL('./photos/worker.mjs', import.meta.url), { workerData: { assetsDir } });
      // null means the queue is empty. The promise resolves only when the worker exits with code
      // 0, so the worker has to end on receiving it.
      const feed = () => worker.postMessage(queue.length ? queue.shift() : null);
      worker.on('message', ({ size }) => {
        bytes += size;
        feed();
      });
      worker.on('error', reject);
      worker.on('exit', (code) => (code === 0 ? resolve() : reject(new Error(`render worker exited with ${code}`))));
      // Starts the exchange: later jobs are sent only in answer to a message, so without this
      // first one both sides would wait.
      feed();
    });
  return Promise.all(Array.from({ length: workerCount }, runWorker)).then(() => bytes);
}

const started = Date.now();
writeFileSync(join(root, 'src/config/generated/photoTable.ts'), photoTableSource());
const jobs = renderJobs();
/**
 * A failed worker rejects here and ends the script, which leaves the asset manifest as it was
 * although the photo table is already rewritten.
 */
const bytes = await renderAll(jobs);
writeAssetManifest();
console.log(`${jobs.length} images, ${(bytes / 1048576).toFixed(1)} MiB, ${((Date.now() - started) / 1000).toFixed(1)} s`);

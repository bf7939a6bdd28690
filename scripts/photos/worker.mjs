/*
 * Each message is a job whose images are written under assetsDir and answered with their total
 * bytes; null ends this worker thread alone, as process.exit does in a worker.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';
import { parentPort, workerData } from 'node:worker_threads';

import { renderImages } from './renderPhoto.mjs';

parentPort.on('message', (job) => {
  if (job === null) {
    process.exit(0);
  }
  let size = 0;
  for (const { path, bytes } of renderImages(job)) {
    const file = `${workerData.assetsDir}/${path}`;
    mkdirSync(dirname(file), { recursive: true });
    writeFileSync(file, bytes);
    size += bytes.length;
  }
  parentPort.postMessage({ path: job.path, size });
});

import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';
import { parentPort, workerData } from 'node:worker_threads';

import { renderPhoto } from './renderPhoto.mjs';

parentPort.on('message', (job) => {
  if (job === null) {
    process.exit(0);
  }
  const bytes = renderPhoto(job);
  const file = `${workerData.assetsDir}/${job.path}`;
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, bytes);
  parentPort.postMessage({ path: job.path, size: bytes.length });
});

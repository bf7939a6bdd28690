// `npm run bench`: every benchmark in turn; the exit code is non-zero when any missed its goal or failed.
import { spawnSync } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const here = path.dirname(fileURLToPath(import.meta.url));
let failed = false;
for (const bench of ['startup.bench.mjs', 'gallery.bench.mjs', 'lighthouse.bench.mjs']) {
  const { status } = spawnSync(process.execPath, [path.join(here, bench)], { stdio: 'inherit' });
  if (status !== 0) failed = true;
}
process.exitCode = failed ? 1 : 0;

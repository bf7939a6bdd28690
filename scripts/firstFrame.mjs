// The app's first frame in the exported page: src/startup/renderFirstFrame.tsx bundled for the web by the Expo CLI
// (the app's own resolver, transforms, assets and bundle-time settings), run once in a Node process of its own, and its
// markup and styles written into index.html, so the browser paints the dashboard before any script runs.
import { spawn } from 'node:child_process';
import { mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { AsyncLocalStorage } from 'node:async_hooks';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import vm from 'node:vm';

import { pageWithFirstFrame } from './firstFramePage.mjs';

const entry = path.join('src', 'startup', 'renderFirstFrame.tsx');

function run(command, args, { cwd, env, output, signal }) {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, { cwd, env, signal, stdio: ['ignore', 'pipe', 'pipe'] });
    let stdout = '';
    let tail = '';
    child.stdout.on('data', (chunk) => {
      stdout += chunk;
      if (output) output.write(chunk);
    });
    child.stderr.on('data', (chunk) => {
      tail = (tail + chunk).slice(-4000);
      if (output) output.write(chunk);
    });
    child.on('error', reject);
    child.on('close', (code) =>
      code === 0 ? resolve(stdout) : reject(new Error(`${command} ${args.join(' ')} failed (exit ${code}):\n${tail}`)),
    );
  });
}

/**
 * Draws the first frame of the project at `cwd` into `outDir`/index.html once `exported` (the export's own run)
 * resolves. `env` is the export's environment, so the frame is built with the same settings as the page's scripts; its
 * bundle builds meanwhile, with a Metro cache of its own that starts empty, so no earlier build's settings are in it.
 */
export async function addFirstFrame({ cwd, outDir, env, output, exported }) {
  const work = await mkdtemp(path.join(env.TMPDIR ?? tmpdir(), 'first-frame-'));
  const stop = new AbortController();
  try {
    const bundle = path.join(work, 'firstFrame.js');
    // Settled to its failure or undefined, so it never stands unhandled while the export runs.
    const bundled = run(
      'npx',
      ['expo', 'export:embed', '--platform', 'web', '--entry-file', entry, '--bundle-output', bundle, '--assets-dest', path.join(work, 'assets'), '--dev', 'false', '--minify', 'false'],
      { cwd, env: { ...env, TMPDIR: work }, output, signal: stop.signal },
    ).then(() => undefined, (error) => error);
    try {
      await exported;
    } catch (error) {
      // A failed export ends the bundle's build too, rather than leaving it running.
      stop.abort();
      await bundled;
      throw error;
    }
    const failure = await bundled;
    if (failure) throw failure;
    const frame = JSON.parse(await run(process.execPath, [fileURLToPath(import.meta.url), bundle], { cwd, env }));
    const page = path.join(path.resolve(cwd, outDir), 'index.html');
    await writeFile(page, pageWithFirstFrame(await readFile(page, 'utf8'), frame));
  } finally {
    await rm(work, { recursive: true, force: true });
  }
}

// `node scripts/firstFrame.mjs <bundle>`: runs the bundle and prints its frame as JSON. A process of its own: the
// bundle's modules set up timers and globals that must not outlive the render.
// No top-level await: the browser tests' setup loads this module through require().
if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  readFile(process.argv[2], 'utf8')
    .then((code) => {
      vm.runInThisContext(code, { filename: process.argv[2] });
      const frame = globalThis.renderFirstFrame({ AsyncLocalStorage });
      process.stdout.write(JSON.stringify(frame), () => process.exit(0));
    })
    .catch((error) => {
      console.error(error);
      process.exit(1);
    });
}

// The one way this project makes a web export: the CLI offline, the graph tree-shaken, Metro's cache kept (its key
// carries the EXPO_PUBLIC_* settings, metro.config.js), and the stamp that `npm run web` compares written beside it.
import { spawn } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { compressExport } from './compressExport.mjs';
import { addFirstFrame } from './firstFrame.mjs';
import { readStamp, sourcesDigest, writeStamp } from './exportStamp.mjs';
import { writeWebFonts } from './webFonts.mjs';

export const projectRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

export const exportEnv = {
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
};

/** The environment an export runs in. The caller's wins, so a measurement can switch a default off (EXPO_UNSTABLE_TREE_SHAKING=0). */
function exportEnvironment(env) {
  return { ...exportEnv, ...process.env, ...env };
}

function runExport({ cwd, outDir, env, output }) {
  return new Promise((resolve, reject) => {
    const child = spawn('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
      cwd,
      env,
      stdio: ['ignore', output === 'inherit' ? 'inherit' : 'pipe', 'pipe'],
    });
    let tail = '';
    const keep = (chunk) => {
      tail = (tail + chunk).slice(-4000);
    };
    if (output !== 'inherit') child.stdout.on('data', (chunk) => (output.write(chunk), keep(chunk)));
    child.stderr.on('data', (chunk) => {
      if (output === 'inherit') process.stderr.write(chunk);
      else output.write(chunk);
      keep(chunk);
    });
    child.on('error', reject);
    child.on('close', (code) => (code === 0 ? resolve() : reject(new Error(`expo export failed (exit ${code}):\n${tail}`))));
  });
}

/**
 * Exports the project at `cwd` for the web into `outDir`, with the app's first frame drawn into the page unless
 * `firstFrame` is false (a project without the app's render, such as the bare page). The CLI's output goes to `output`
 * (a writable stream, or 'inherit'); a failure rejects with the last lines of what it printed. An export of this
 * project is stamped with the digest of the sources and settings it was made from, taken before it starts.
 */
export async function exportWeb({ cwd = projectRoot, outDir, env = {}, output = 'inherit', firstFrame = true }) {
  const environment = exportEnvironment(env);
  const digest = cwd === projectRoot ? await sourcesDigest(projectRoot, environment) : undefined;
  const exported = runExport({ cwd, outDir, env: environment, output });
  await (firstFrame
    ? addFirstFrame({ cwd, outDir, env: environment, output: output === 'inherit' ? process.stderr : output, exported })
    : exported);
  const out = path.resolve(cwd, outDir);
  await writeWebFonts(out);
  await compressExport(out);
  if (digest !== undefined) await writeStamp(out, digest);
}

/** Whether the export in `outDir` was made from this project's sources and settings as they are now. */
export async function exportIsCurrent(outDir) {
  const stamp = await readStamp(outDir);
  return stamp !== undefined && stamp === (await sourcesDigest(projectRoot, exportEnvironment({})));
}

// `node scripts/webExport.mjs [outDir]`: the export into dist/ (or outDir).
if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  exportWeb({ outDir: process.argv[2] ?? 'dist' }).catch((error) => {
    console.error(error.message);
    process.exit(1);
  });
}

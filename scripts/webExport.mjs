// The one way this project makes a web export: the CLI offline, Metro's cache cleared, the graph tree-shaken.
import { spawn } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { compressExport } from './compressExport.mjs';
import { writeWebFonts } from './webFonts.mjs';

export const projectRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

export const exportEnv = {
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
};

/**
 * Exports the project at `cwd` for the web into `outDir`. The CLI's output goes to `output` (a writable stream,
 * or 'inherit'); a failure rejects with the last lines of what it printed.
 * --clear: Metro's transform cache ignores EXPO_PUBLIC_* values, so a warm cache would keep an earlier build's settings.
 */
export function exportWeb({ cwd = projectRoot, outDir, env = {}, output = 'inherit' }) {
  return new Promise((resolve, reject) => {
    const child = spawn('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'], {
      cwd,
      // The caller's environment wins, so a measurement can switch a default off (EXPO_UNSTABLE_TREE_SHAKING=0).
      env: { ...exportEnv, ...process.env, ...env },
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
  })
    .then(() => writeWebFonts(path.resolve(cwd, outDir)))
    .then(() => compressExport(path.resolve(cwd, outDir)));
}

// `node scripts/webExport.mjs [outDir]`: the export into dist/ (or outDir).
if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  exportWeb({ outDir: process.argv[2] ?? 'dist' }).catch((error) => {
    console.error(error.message);
    process.exit(1);
  });
}

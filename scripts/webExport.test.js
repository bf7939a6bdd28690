/**
 * @jest-environment node
 */
import { spawn } from 'node:child_process';
import { EventEmitter } from 'node:events';
import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { PassThrough } from 'node:stream';

import { readStamp, sourcesDigest } from './exportStamp.mjs';
import { exportIsCurrent, exportWeb, projectRoot } from './webExport.mjs';

// Jest hoists this call above the imports, so webExport.mjs receives the fake spawn too.
jest.mock('node:child_process', () => ({ spawn: jest.fn() }));
// The fonts step reads the real export's fonts; these exports are fakes.
jest.mock('./webFonts.mjs', () => ({ writeWebFonts: jest.fn(async () => {}) }));

/** Stands in for `npx expo export`: empties the output folder as the CLI does, writes a page, exits with `code`. */
function fakeCli(code) {
  spawn.mockImplementation((command, args) => {
    const child = new EventEmitter();
    child.stdout = new PassThrough();
    child.stderr = new PassThrough();
    // Only the export's own run is faked; these tests make no first frame.
    if (args[1] !== 'export' || !args.includes('--output-dir')) throw new Error(`unexpected command: ${command} ${args.join(' ')}`);
    const outDir = args[args.indexOf('--output-dir') + 1];
    // Waits a turn so that runExport can attach its listeners to the returned child; an event
    // emitted before that would be lost.
    setImmediate(async () => {
      await rm(outDir, { recursive: true, force: true });
      await mkdir(outDir, { recursive: true });
      await writeFile(path.join(outDir, 'index.html'), '<html lang="en-US"></html>');
      if (code !== 0) child.stderr.write('Error: bundling failed\n');
      // Another turn lets the stderr text reach runExport's tail before close builds the error
      // message from it.
      setImmediate(() => child.emit('close', code));
    });
    return child;
  });
}

/**
 * Discards what the export prints; without resume the stream would buffer it unread.
 */
const sink = new PassThrough().resume();
const publicNames = () => Object.keys(process.env).filter((name) => name.startsWith('EXPO_PUBLIC_'));
let saved;
let outDir;

beforeEach(async () => {
  spawn.mockReset();
  // Public settings of the machine would enter the digests, so they are set aside here and each
  // test starts with none.
  saved = Object.fromEntries(publicNames().map((name) => [name, process.env[name]]));
  for (const name of publicNames()) delete process.env[name];
  outDir = await mkdtemp(path.join(tmpdir(), 'web-export-'));
});

afterEach(async () => {
  // Removes names a test added before the saved ones return, since Object.assign alone would leave
  // them behind.
  for (const name of publicNames()) delete process.env[name];
  Object.assign(process.env, saved);
  await rm(outDir, { recursive: true, force: true });
});

describe('the web export', () => {
  it('is current for `npm run web` once `npm run build:web` made it, until a setting changes', async () => {
    fakeCli(0);
    await exportWeb({ outDir, output: sink, firstFrame: false });
    expect(await exportIsCurrent(outDir)).toBe(true);
    // exportIsCurrent computes the digest afresh from process.env on each call, so adding the
    // setting breaks the match with the stamp and deleting it restores the match.
    process.env.EXPO_PUBLIC_BUILDER_BASE_URL = 'https://builder.test';
    expect(await exportIsCurrent(outDir)).toBe(false);
    delete process.env.EXPO_PUBLIC_BUILDER_BASE_URL;
    expect(await exportIsCurrent(outDir)).toBe(true);
  });

  it('is stamped with the settings it was made with, not those of the calling process', async () => {
    fakeCli(0);
    // Passed through env and never set in process.env, so the stamp includes it while
    // exportIsCurrent, which reads the process's settings, finds a mismatch.
    const settings = { EXPO_PUBLIC_BUILDER_BASE_URL: 'https://127.0.0.1:47443' };
    await exportWeb({ outDir, env: settings, output: sink, firstFrame: false });
    expect(spawn.mock.calls[0][2].env).toMatchObject(settings);
    expect(await readStamp(outDir)).toBe(await sourcesDigest(projectRoot, settings));
    expect(await exportIsCurrent(outDir)).toBe(false);
  });

  it('leaves no stamp when the export fails', async () => {
    fakeCli(0);
    await exportWeb({ outDir, output: sink, firstFrame: false });
    // The first export left a stamp in outDir. This one empties the folder and then fails, so
    // exportWeb rejects before writeStamp and no old stamp remains to pass for current.
    fakeCli(1);
    await expect(exportWeb({ outDir, output: sink, firstFrame: false })).rejects.toThrow(/exit 1[\s\S]*bundling failed/);
    expect(await readStamp(outDir)).toBeUndefined();
    expect(await exportIsCurrent(outDir)).toBe(false);
  });

  it("stamps no other project's export", async () => {
    fakeCli(0);
    // With a cwd other than projectRoot, exportWeb takes no digest and skips the stamp; outDir is
    // absolute, so the output still lands there.
    await exportWeb({ cwd: path.join(projectRoot, 'bench', 'bare'), outDir, output: sink, firstFrame: false });
    expect(await readStamp(outDir)).toBeUndefined();
  });
});

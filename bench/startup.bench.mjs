// Start-up benchmark: the app's web export against a bare Expo page (one Text, same SDK, built in the same run),
// opened alternately in a fresh headless Chromium with no inspector attached. See bench/README.md.
import { spawn } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { mkdir, readFile, rm } from 'node:fs/promises';
import http from 'node:http';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import sirv from 'sirv';

import { closeServer, listen } from '../scripts/serverLifecycle.mjs';
import { exportWeb, projectRoot } from '../scripts/webExport.mjs';
import { chromiumArgs, chromiumPath, localhostOnly, median, workDirectory } from './benchSupport.mjs';

const pairs = Number(process.env.BENCH_PAIRS ?? 9);
const firstScreenText = 'Collections';
const goals = { ratio: 3.5, startupJsKb: 400 };
/**
 * Covers one whole run, counted from just before Chromium is spawned, so the browser's own start
 * is included.
 */
const runTimeoutMs = 30_000;
const heapDelayMs = 1000;

// Runs in the page before its bundle: finds the first screen's text on screen and reports the time of the frame that
// draws it, the frame in which the app has started, and the JS heap a second after that. It sends beacons, so the page
// needs no inspector to be read.
const probe = `<script>(function () {
  var target = ${JSON.stringify(firstScreenText)};
  function shown() {
    var walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (var node = walker.nextNode(); node; node = walker.nextNode()) {
      if (node.data !== target) continue;
      var box = node.parentElement.getBoundingClientRect();
      if (box.width > 0 && box.height > 0) return true;
    }
    return false;
  }
  var observer = new MutationObserver(function () {
    if (!document.body || !shown()) return;
    observer.disconnect();
    requestAnimationFrame(function () {
      navigator.sendBeacon('/__bench/first', String(performance.now()));
    });
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
  // The page may hold the text before any script runs: the app has started once React owns the root element.
  function started() {
    var root = document.getElementById('root');
    if (!root || !Object.keys(root).some(function (key) { return key.indexOf('__reactContainer$') === 0; })) {
      requestAnimationFrame(started);
      return;
    }
    navigator.sendBeacon('/__bench/started', String(performance.now()));
    setTimeout(function () {
      if (window.gc) window.gc();
      navigator.sendBeacon('/__bench/heap', String(performance.memory.usedJSHeapSize));
    }, ${heapDelayMs});
  }
  requestAnimationFrame(started);
})();</script>`;

/**
 * Keyed by file path and kept for all runs: the exports do not change once built, so each script
 * is compressed once.
 */
const gzipSizes = new Map();
function gzipSize(file) {
  if (!gzipSizes.has(file)) gzipSizes.set(file, gzipSync(readFileSync(file)).length);
  return gzipSizes.get(file);
}

/** Serves one export with the probe in its page; `run()` opens the page once and resolves with what it reported. */
async function startTarget(name, root) {
  // The replacement is a function because String.replace reads $ patterns in a replacement string:
  // the probe's '__reactContainer$' ends in a dollar sign and a quote, which would be replaced by
  // the rest of the page.
  const page = (await readFile(path.join(root, 'index.html'), 'utf8')).replace('<head>', () => `<head>${probe}`);
  // With dev off, sirv lists the directory once, here, so the export has to be complete before
  // this call.
  const files = sirv(root, { dev: false, etag: true });
  // The run that requests and beacons are credited to. There is one slot per target, so runs of a
  // target must not overlap; between runs it is undefined and late beacons are dropped.
  let current;
  const server = http.createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://local');
    if (req.method === 'POST' && url.pathname.startsWith('/__bench/')) {
      let body = '';
      req.on('data', (chunk) => (body += chunk));
      req.on('end', () => {
        res.writeHead(204).end();
        current?.report(url.pathname.slice('/__bench/'.length), Number(body));
      });
      return;
    }
    if (url.pathname.endsWith('.js')) current?.scripts.add(url.pathname);
    // Answered here, before sirv, which would send the index.html on disk, without the probe.
    if (url.pathname === '/' || url.pathname === '/index.html') {
      res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-store' }).end(page);
      return;
    }
    files(req, res, () => res.writeHead(404).end());
  });
  const url = `http://127.0.0.1:${await listen(server, '127.0.0.1', 0)}/`;

  async function run(profileDir) {
    const result = {};
    const scripts = new Set();
    let startupScripts;
    // The executor runs at once, so current and the timer are in place before Chromium is spawned
    // and sends its first request.
    const done = new Promise((resolve, reject) => {
      const timer = setTimeout(() => reject(new Error(`${name}: "${firstScreenText}" not on screen within ${runTimeoutMs} ms`)), runTimeoutMs);
      current = {
        scripts,
        report(kind, value) {
          result[kind] = value;
          // A copy, taken when the started beacon arrives: the set goes on growing, and scripts
          // fetched later must not count as start-up JS.
          if (kind === 'started') startupScripts = [...scripts];
          // The first beacon can arrive before or after started, so it is awaited along with heap.
          // started needs no test of its own, as the probe sends heap only 1000 ms after it.
          if (result.heap !== undefined && result.first !== undefined) {
            clearTimeout(timer);
            resolve();
          }
        },
      };
    });
    // --expose-gc provides the window.gc the probe calls before it reads the heap, and
    // --enable-precise-memory-info keeps performance.memory from being rounded into coarse steps.
    const browser = spawn(
      chromiumPath(),
      [
        ...chromiumArgs,
        '--headless=new',
        '--no-sandbox',
        '--enable-precise-memory-info',
        '--js-flags=--expose-gc',
        '--window-size=412,915',
        '--force-device-scale-factor=1',
        localhostOnly,
        `--user-data-dir=${profileDir}`,
        url,
      ],
      { stdio: 'ignore' },
    );
    // Listened for from the start, so an exit is noticed whenever it happens; the race and the
    // cleanup below both use it.
    const exited = new Promise((resolve) => browser.once('exit', resolve));
    try {
      // If Chromium dies, the run fails at once instead of after the 30-second timeout.
      await Promise.race([done, exited.then(() => Promise.reject(new Error(`${name}: Chromium exited early`)))]);
    } finally {
      current = undefined;
      browser.kill();
      await exited;
    }
    // Sized here, after the browser has exited, because the synchronous reading and compressing
    // would block the server mid-run.
    const startupJs = startupScripts.reduce((sum, script) => sum + gzipSize(path.join(root, script)), 0);
    // The heap is divided by 2 ** 20, the script size by 1000: 350,000 gzipped bytes become 350,
    // which the goal of 400 allows.
    return { firstScreenMs: result.first, startedMs: result.started, heapMb: result.heap / 2 ** 20, startupJsKb: startupJs / 1000, scripts: startupScripts.length };
  }

  return { name, run, close: () => closeServer(server) };
}

async function main() {
  const workDir = await workDirectory('startup');
  const targets = [];
  try {
    process.stderr.write('building the web export of the app...\n');
    await exportWeb({ outDir: path.join(workDir, 'app'), output: process.stderr });
    process.stderr.write('building the bare Expo page...\n');
    await exportWeb({ cwd: path.join(projectRoot, 'bench', 'bare'), outDir: path.join(workDir, 'bare'), output: process.stderr, firstFrame: false });
    targets.push(await startTarget('app', path.join(workDir, 'app')), await startTarget('bare page', path.join(workDir, 'bare')));

    const samples = new Map(targets.map((target) => [target.name, []]));
    await mkdir(path.join(workDir, 'profiles'));
    for (let pair = 0; pair < pairs; pair++) {
      // Both pages are opened in every pair, so a slow change in the machine's load falls on both
      // alike.
      for (const target of targets) {
        // Each run has a profile directory of its own, such as app-0, so no HTTP or code cache
        // carries over.
        samples.get(target.name).push(await target.run(path.join(workDir, 'profiles', `${target.name}-${pair}`)));
      }
      process.stderr.write(`pair ${pair + 1}/${pairs}\n`);
    }

    const rows = targets.map(({ name }) => {
      const runs = samples.get(name);
      return {
        name,
        firstScreenMs: median(runs.map((r) => r.firstScreenMs)),
        startedMs: median(runs.map((r) => r.startedMs)),
        startupJsKb: median(runs.map((r) => r.startupJsKb)),
        scripts: median(runs.map((r) => r.scripts)),
        heapMb: median(runs.map((r) => r.heapMb)),
      };
    });
    const [app, bare] = rows;
    // The ratio is taken between the two medians, not per pair: 700 ms against 250 ms gives 2.8,
    // within 3.5.
    const ratio = app.firstScreenMs / bare.firstScreenMs;
    console.log(`\nStart-up benchmark, headless Chromium, 412 x 915, no inspector, median of ${pairs} alternating pairs`);
    console.log(`| page | time to "${firstScreenText}" | app started | start-up JS (gzip) | scripts | JS heap after start |`);
    console.log('|------|------:|------:|------:|------:|------:|');
    for (const row of rows) {
      console.log(`| ${row.name} | ${row.firstScreenMs.toFixed(0)} ms | ${row.startedMs.toFixed(0)} ms | ${row.startupJsKb.toFixed(0)} KB | ${row.scripts} | ${row.heapMb.toFixed(1)} MB |`);
    }
    const ratioOk = ratio <= goals.ratio;
    const jsOk = app.startupJsKb <= goals.startupJsKb;
    console.log(`\nstart ratio app / bare page: ${ratio.toFixed(2)}x (goal: within ${goals.ratio}x) ${ratioOk ? 'ok' : 'OVER'}`);
    console.log(`start-up JS of the app: ${app.startupJsKb.toFixed(0)} KB (goal: at most ${goals.startupJsKb} KB) ${jsOk ? 'ok' : 'OVER'}`);
    if (!ratioOk || !jsOk) process.exitCode = 1;
  } finally {
    // The servers read from workDir, so they close before it is removed.
    await Promise.all(targets.map((target) => target.close()));
    // Chromium's helper processes may still write into a profile for a moment after it exits.
    await rm(workDir, { recursive: true, force: true, maxRetries: 10 });
  }
}

await main();

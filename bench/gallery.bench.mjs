// Gallery benchmark: time from the dashboard tile's tap to the first screen of decoded tiles, and the page's
// JS heap after scrolling the grid to its end, for the configured 87 photos and for 10,000 (the same files repeated).
import { appendFile, cp, mkdir, readFile, rm, writeFile } from 'node:fs/promises';
import path from 'node:path';

import { chromium } from 'playwright-core';

import { startStaticServer } from '../scripts/serve-dist.mjs';
import { exportWeb, projectRoot } from '../scripts/webExport.mjs';
import { chromiumArgs, chromiumPath, localhostOnly, median, workDirectory } from './benchSupport.mjs';

const runs = Number(process.env.BENCH_RUNS ?? 7);
const maxHeapRatio = 1.5;
const generatedPhotos = 10_000;
// Under the project, so that the copy finds the project's node_modules.
const copiesDir = path.join(projectRoot, 'bench', '.work');
// metro.config.js requires the settings digest from scripts/.
const projectFiles = ['index.ts', 'app.json', 'package.json', 'tsconfig.json', 'metro.config.js', 'scripts/publicSettingsDigest.js', 'src', 'assets'];

/**
 * A copy of the project whose gallery shows `count` photos, the configured ones repeated, so the app itself holds no
 * switch for the benchmark.
 */
async function projectWithPhotos(count) {
  const copy = path.join(copiesDir, `gallery-${count}`);
  await rm(copy, { recursive: true, force: true });
  await mkdir(copy, { recursive: true });
  for (const name of projectFiles) await cp(path.join(projectRoot, name), path.join(copy, name), { recursive: true });
  const photos = path.join(copy, 'src', 'config', 'generated', 'photos.ts');
  const source = await readFile(photos, 'utf8');
  const configuredList = 'photoTable.map(';
  if (!source.includes(configuredList)) throw new Error(`${photos} no longer builds its list with ${configuredList}`);
  await writeFile(photos, source.replace(configuredList, `Array.from({ length: ${count} }, (_, i) => photoTable[i % photoTable.length]).map(`));
  await appendFile(path.join(copy, 'metro.config.js'), `\nmodule.exports.watchFolders = [${JSON.stringify(projectRoot)}];\n`);
  return copy;
}

/** In the page: resolves once every tile intersecting the viewport has its photo loaded and decoded. */
function firstScreenDecoded() {
  return new Promise((resolve) => {
    const check = async () => {
      const tiles = [...document.querySelectorAll('[data-testid^="gallery-tile-"]')].filter((tile) => {
        const box = tile.getBoundingClientRect();
        return box.bottom > 0 && box.top < innerHeight && box.width > 0;
      });
      const images = tiles.map((tile) => tile.querySelector('img'));
      if (tiles.length > 0 && images.every((img) => img && img.complete && img.naturalWidth > 0)) {
        await Promise.all(images.map((img) => img.decode().catch(() => undefined)));
        resolve({ ms: performance.now() - window.__benchTap, tiles: tiles.length });
        return;
      }
      requestAnimationFrame(check);
    };
    check();
  });
}

async function measure(browser, url, photos) {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 }, deviceScaleFactor: 1 });
  // A returning user: the one-time consent notice was acknowledged on an earlier start.
  await context.addInitScript(() => window.localStorage.setItem('launchNoticeShown', 'true'));
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(url);
  const tile = page.getByRole('button', { name: 'Photo gallery' });
  await tile.waitFor({ state: 'visible' });
  // A settled page: what the start fetches and runs after the first screen is done, as it is by a user's first tap.
  await page.waitForLoadState('networkidle');
  await page.evaluate(() => (window.__benchTap = performance.now()));
  await tile.click();
  await page.getByTestId('gallery-tile-0').waitFor({ state: 'attached' });
  const first = await page.evaluate(firstScreenDecoded);

  // Scroll to the end in screen-sized steps, so the list mounts and drops rows as a user's scroll would.
  const last = `gallery-tile-${photos - 1}`;
  await page.evaluate(async (lastTile) => {
    const grid = document.querySelector('[data-testid="gallery-grid"]');
    const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
    while (!document.querySelector(`[data-testid="${lastTile}"]`)) {
      grid.scrollTop = Math.min(grid.scrollTop + grid.clientHeight * 3, grid.scrollHeight);
      grid.dispatchEvent(new Event('scroll'));
      await frame();
      await frame();
    }
  }, last);
  await page.getByTestId(last).waitFor({ state: 'visible' });
  await page.waitForTimeout(500);
  const cdp = await context.newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  const mounted = await page.locator('[data-testid^="gallery-tile-"]').count();
  await context.close();
  if (errors.length > 0) throw new Error(`page errors: ${errors.join('; ')}`);
  return { firstScreenMs: first.ms, tilesOnScreen: first.tiles, heapMb: usedSize / 2 ** 20, mounted };
}

async function main() {
  const workDir = await workDirectory('gallery');
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: [...chromiumArgs, localhostOnly] });
  const configurations = [
    { name: 'configured', photos: 87, project: () => projectRoot },
    { name: 'generated', photos: generatedPhotos, project: () => projectWithPhotos(generatedPhotos) },
  ];
  const rows = [];
  try {
    for (const configuration of configurations) {
      const outDir = path.join(workDir, configuration.name);
      process.stderr.write(`building the web export with ${configuration.photos} photos...\n`);
      await exportWeb({ cwd: await configuration.project(), outDir, output: process.stderr });
      // Served as `npm run web` serves it; each run opens a new browser context, so nothing is cached across runs.
      const server = await startStaticServer({ root: outDir, longCaching: true });
      try {
        const samples = [];
        for (let run = 0; run < runs; run++) samples.push(await measure(browser, server.url, configuration.photos));
        rows.push({
          photos: configuration.photos,
          firstScreenMs: median(samples.map((s) => s.firstScreenMs)),
          heapMb: median(samples.map((s) => s.heapMb)),
          tilesOnScreen: samples[0].tilesOnScreen,
          mounted: median(samples.map((s) => s.mounted)),
        });
      } finally {
        await server.close();
      }
    }
  } finally {
    await browser.close();
    await rm(workDir, { recursive: true, force: true });
    await rm(copiesDir, { recursive: true, force: true });
  }

  const ratio = rows[1].heapMb / rows[0].heapMb;
  console.log(`\nGallery benchmark, headless Chromium, 412 x 915, median of ${runs} runs`);
  console.log('| photos | tap to first screen decoded | tiles on screen | JS heap after scroll to end | tiles mounted at end |');
  console.log('|-------:|----------------------------:|----------------:|----------------------------:|---------------------:|');
  for (const row of rows) {
    console.log(
      `| ${String(row.photos).padStart(6)} | ${`${row.firstScreenMs.toFixed(0)} ms`.padStart(27)} | ${String(row.tilesOnScreen).padStart(15)} | ${`${row.heapMb.toFixed(1)} MB`.padStart(27)} | ${String(row.mounted).padStart(20)} |`,
    );
  }
  console.log(`\nheap at ${rows[1].photos} / heap at ${rows[0].photos}: ${ratio.toFixed(2)}x (goal: within ${maxHeapRatio}x) ${ratio <= maxHeapRatio ? 'ok' : 'OVER'}`);
  if (ratio > maxHeapRatio) process.exitCode = 1;
}

await main();

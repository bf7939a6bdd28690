// Lighthouse benchmark: the app's web export and the bare Expo page, each served compressed by the project's static
// server, audited for performance on Lighthouse's mobile and desktop profiles. See bench/README.md.
import { rm } from 'node:fs/promises';
import path from 'node:path';

import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import desktopConfig from 'lighthouse/core/config/desktop-config.js';

import { startStaticServer } from '../scripts/serve-dist.mjs';
import { exportWeb, projectRoot } from '../scripts/webExport.mjs';
import { chromiumArgs, chromiumPath, localhostOnly, median, workDirectory } from './benchSupport.mjs';

/**
 * An odd count gives the median a true middle: of 3 sorted samples it takes index 1. With an even
 * count, median() takes the upper of the two middle ones, index 2 of 4.
 */
const runs = Number(process.env.BENCH_LIGHTHOUSE_RUNS ?? 3);
/**
 * A goal left out is not checked, so desktop is held to its performance score alone. An undefined
 * config leaves Lighthouse on its default settings, which are the mobile ones.
 */
const profiles = [
  { name: 'mobile', config: undefined, goals: { performance: 90, fcpMs: 1500, lcpMs: 2500, tbtMs: 200, cls: 0.05 } },
  { name: 'desktop', config: desktopConfig, goals: { performance: 98 } },
];

/** One Lighthouse run in a Chromium of its own, so no run inherits another's cache or compiled code. */
async function audit(url, config) {
  const chrome = await chromeLauncher.launch({
    chromePath: chromiumPath(),
    // The sandbox needs an unprivileged user; as root Chromium refuses to start without this flag.
    chromeFlags: [...chromiumArgs, '--headless=new', localhostOnly, ...(process.getuid?.() === 0 ? ['--no-sandbox'] : [])],
  });
  try {
    const result = await lighthouse(url, { port: chrome.port, output: 'json', logLevel: 'error', onlyCategories: ['performance'] }, config);
    if (!result) throw new Error(`Lighthouse returned no result for ${url}`);
    const { lhr } = result;
    // A page that fails to load does not make lighthouse() throw; the failure is reported in the
    // result. Without this check a null score would round to 0 and enter the median as if
    // measured.
    if (lhr.runtimeError) throw new Error(`Lighthouse could not audit ${url}: ${lhr.runtimeError.code} ${lhr.runtimeError.message}`);
    // numericValue is the raw number behind the displayed text: milliseconds for the paints and
    // the blocking time, bytes for the weight, no unit for the layout shift.
    const value = (id) => lhr.audits[id].numericValue;
    // The category score runs from 0 to 1, so 0.9 becomes 90, the scale the goals use.
    return {
      performance: Math.round(lhr.categories.performance.score * 100),
      fcpMs: value('first-contentful-paint'),
      lcpMs: value('largest-contentful-paint'),
      tbtMs: value('total-blocking-time'),
      cls: value('cumulative-layout-shift'),
      bytes: value('total-byte-weight'),
    };
  } finally {
    await chrome.kill();
  }
}

/**
 * Takes each metric's median on its own, so one row can combine numbers from different runs. The
 * keys come from the first sample, so there must be at least one.
 */
function medianRow(samples) {
  return Object.fromEntries(Object.keys(samples[0]).map((key) => [key, median(samples.map((sample) => sample[key]))]));
}

const seconds = (ms) => `${(ms / 1000).toFixed(2)} s`;
const kilobytes = (bytes) => `${(bytes / 1000).toFixed(0)} KB`;

/**
 * Returns one text per missed goal, and an empty list when none is missed. A value equal to its
 * goal passes: a performance of 90 meets 90, and an LCP of 2500 ms meets 2500.
 */
function missedGoals(row, goals) {
  const missed = [];
  if (goals.performance !== undefined && row.performance < goals.performance) missed.push(`performance ${row.performance} < ${goals.performance}`);
  if (goals.fcpMs !== undefined && row.fcpMs > goals.fcpMs) missed.push(`FCP ${seconds(row.fcpMs)} > ${seconds(goals.fcpMs)}`);
  if (goals.lcpMs !== undefined && row.lcpMs > goals.lcpMs) missed.push(`LCP ${seconds(row.lcpMs)} > ${seconds(goals.lcpMs)}`);
  if (goals.tbtMs !== undefined && row.tbtMs > goals.tbtMs) missed.push(`TBT ${row.tbtMs.toFixed(0)} ms > ${goals.tbtMs} ms`);
  if (goals.cls !== undefined && row.cls > goals.cls) missed.push(`CLS ${row.cls.toFixed(3)} > ${goals.cls}`);
  return missed;
}

async function main() {
  const workDir = await workDirectory('lighthouse');
  // Filled as each server starts, so the finally block closes those that did start when a later
  // step throws.
  const servers = [];
  try {
    process.stderr.write('building the web export of the app...\n');
    await exportWeb({ outDir: path.join(workDir, 'app'), output: process.stderr });
    process.stderr.write('building the bare Expo page...\n');
    await exportWeb({ cwd: path.join(projectRoot, 'bench', 'bare'), outDir: path.join(workDir, 'bare'), output: process.stderr, firstFrame: false });
    const targets = [];
    for (const name of ['app', 'bare page']) {
      const server = await startStaticServer({ root: path.join(workDir, name === 'app' ? 'app' : 'bare'), longCaching: true });
      servers.push(server);
      targets.push({ name, url: `${server.url}/` });
    }

    let failed = false;
    for (const profile of profiles) {
      const rows = [];
      for (const target of targets) {
        const samples = [];
        for (let run = 0; run < runs; run++) {
          samples.push(await audit(target.url, profile.config));
          process.stderr.write(`${profile.name}, ${target.name}: run ${run + 1}/${runs}\n`);
        }
        rows.push({ name: target.name, ...medianRow(samples) });
      }
      console.log(`\nLighthouse ${profile.name}, served compressed, median of ${runs}`);
      console.log('| page | performance | FCP | LCP | TBT | CLS | bytes |');
      console.log('|------|------:|------:|------:|------:|------:|------:|');
      for (const row of rows) {
        console.log(
          `| ${row.name} | ${row.performance} | ${seconds(row.fcpMs)} | ${seconds(row.lcpMs)} | ${row.tbtMs.toFixed(0)} ms | ${row.cls.toFixed(3)} | ${kilobytes(row.bytes)} |`,
        );
      }
      // rows follows the order of targets, so rows[0] is the app. The bare page is printed for
      // comparison and has no goals.
      const missed = missedGoals(rows[0], profile.goals);
      console.log(missed.length === 0 ? `app: ${profile.name} goals ok` : `app: ${profile.name} goals missed: ${missed.join(', ')}`);
      if (missed.length > 0) failed = true;
    }
    // Setting exitCode instead of calling process.exit() lets the finally block below finish its
    // cleanup first.
    if (failed) process.exitCode = 1;
  } finally {
    await Promise.all(servers.map((server) => server.close()));
    await rm(workDir, { recursive: true, force: true, maxRetries: 10 });
  }
}

await main();

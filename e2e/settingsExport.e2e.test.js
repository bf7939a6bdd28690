// Two exports in a row over one Metro cache, with different settings: the second must carry its own. Each export takes
// a minute or more, so this file holds one pair.
const { spawn } = require('node:child_process');
const { createWriteStream } = require('node:fs');
const { mkdir, mkdtemp, readdir, readFile, rm } = require('node:fs/promises');
const os = require('node:os');
const path = require('node:path');

const root = path.resolve(__dirname, '..');
const artifacts = path.join(__dirname, 'artifacts');
/**
 * The limit holds for the whole test, so both exports share these 15 minutes.
 */
const exportTimeout = 15 * 60 * 1000;
let workDir;

beforeAll(async () => {
  workDir = await mkdtemp(path.join(os.tmpdir(), 'e2e-settings-export-'));
});

// Returning the promise makes Jest wait for the removal; force keeps a missing folder from being
// an error.
afterAll(() => rm(workDir, { recursive: true, force: true }));

/** `npm run build:web` into `outDir` with `settings`, on the Metro cache in `cacheDir`; the log goes to e2e/artifacts/. */
function buildWeb(outDir, cacheDir, settings, logName) {
  // createWriteStream makes no folders, so e2e/artifacts has to exist by now.
  const log = createWriteStream(path.join(artifacts, logName));
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, ['scripts/webExport.mjs', outDir], {
      cwd: root,
      env: { ...process.env, ...settings, TMPDIR: cacheDir },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    // Both outputs share one log. Without end: false the one that finishes first would close it
    // for the other.
    child.stdout.pipe(log, { end: false });
    child.stderr.pipe(log, { end: false });
    child.on('error', reject);
    // "close" comes after both outputs have ended, unlike "exit", so the log is ended with nothing
    // left to write. A child killed by a signal has the code null and counts as failed.
    child.on('close', (code) => {
      log.end();
      if (code === 0) resolve();
      else reject(new Error(`The export into ${outDir} failed (exit ${code}); its log is e2e/artifacts/${logName}`));
    });
  });
}

async function bundleText(outDir) {
  const scripts = path.join(outDir, '_expo', 'static', 'js');
  const files = (await readdir(scripts, { recursive: true })).filter((name) => name.endsWith('.js'));
  // With no scripts the joined text would be empty, and a missing URL would say nothing about the
  // settings.
  expect(files.length).toBeGreaterThan(0);
  return (await Promise.all(files.map((name) => readFile(path.join(scripts, name), 'utf8')))).join('\n');
}

it(
  'gives a second export on a warm cache its own builder URL, and its own stamp',
  async () => {
    const cacheDir = path.join(workDir, 'tmp');
    const first = { dir: path.join(workDir, 'first'), url: 'https://first-builder.invalid' };
    const second = { dir: path.join(workDir, 'second'), url: 'https://second-builder.invalid' };
    await mkdir(cacheDir);

    // One after the other, not in parallel: the second export has to find the cache that the first
    // one filled.
    await buildWeb(first.dir, cacheDir, { EXPO_PUBLIC_BUILDER_BASE_URL: first.url }, 'settings-export-first.log');
    await buildWeb(second.dir, cacheDir, { EXPO_PUBLIC_BUILDER_BASE_URL: second.url }, 'settings-export-second.log');

    const mentions = (bundle) => ({ first: bundle.includes(first.url), second: bundle.includes(second.url) });
    // Each bundle is checked for both URLs, so a failure shows whether the other export's setting
    // leaked in or its own is missing.
    expect(mentions(await bundleText(first.dir))).toEqual({ first: true, second: false });
    expect(mentions(await bundleText(second.dir))).toEqual({ first: false, second: true });

    const stamps = await Promise.all([first.dir, second.dir].map((dir) => readFile(path.join(dir, '.web-sources.sha256'), 'utf8')));
    expect(stamps[0]).toMatch(/^[0-9a-f]{64}\n$/);
    expect(stamps[1]).toMatch(/^[0-9a-f]{64}\n$/);
    // The two exports differ in the setting and the output folder alone, so equal stamps would
    // mean that the setting isn't counted in.
    expect(stamps[1]).not.toBe(stamps[0]);
  },
  exportTimeout,
);

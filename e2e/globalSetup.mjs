/*
 * Prepares a whole browser-test run: it starts the two fakes, exports the web app twice against
 * them, serves both exports and publishes the addresses. The fakes have to come first, because
 * their addresses are compiled into the bundles; for the same reason an earlier export can be
 * reused if the fakes get their old ports back. Tests find everything through `process.env`, while
 * the running servers are left on `globalThis` for the teardown to close.
 */
import { createWriteStream } from 'node:fs';
import { mkdir, readdir, readFile, rm, writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { startStaticServer } from '../scripts/serve-dist.mjs';
import { exportWeb } from '../scripts/webExport.mjs';
import { startBuilderService } from '../test/fakes/builderService.mjs';
import { selfSignedCert } from '../test/fakes/selfSignedCert.mjs';
import { startStorefront } from '../test/fakes/storefront.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const dist = path.join(root, 'dist');
// The storefront-demo content, built against the storefront fake.
const demoDist = path.join(root, 'dist-storefront');
const artifacts = path.join(root, 'e2e', 'artifacts');
// The builds sign their ad-event reports with this key, so the tests can check the signatures.
const e2eEventKey = '3f9a6c21';
// Written next to each export: the fakes' ports are baked into the bundle.
const buildRecordName = '.e2e-build.json';

/**
 * A record that is missing or cannot be parsed gives undefined, which the caller treats as having
 * no build to reuse.
 */
async function previousBuild(outDir) {
  try {
    return JSON.parse(await readFile(path.join(outDir, buildRecordName), 'utf8'));
  } catch {
    return undefined;
  }
}

/**
 * Searches the exported scripts at any depth and stops at the first one containing the text.
 */
async function bundleMentions(outDir, text) {
  const files = await readdir(path.join(outDir, '_expo', 'static', 'js'), { recursive: true });
  for (const file of files.filter((name) => name.endsWith('.js'))) {
    if ((await readFile(path.join(outDir, '_expo', 'static', 'js', file), 'utf8')).includes(text)) return true;
  }
  return false;
}

async function buildWebApp({ outDir, name, env, mustContain, record }) {
  const log = path.join(artifacts, `${name}.log`);
  const started = Date.now();
  const out = createWriteStream(log);
  // Each export gets its own Metro cache, so the two can build at once. The fakes' ports, and so the settings that key
  // the cache, are new each run: an earlier run's entries could never serve this one, so the cache starts empty.
  const tmp = path.join(os.tmpdir(), `e2e-${name}`);
  await rm(tmp, { recursive: true, force: true });
  await mkdir(tmp, { recursive: true });
  // The failure is kept as a value instead of thrown, so that the log is closed on both paths
  // before anything is reported.
  const failure = await exportWeb({ outDir, env: { TMPDIR: tmp, ...env }, output: out }).then(
    () => undefined,
    (error) => error,
  );
  // Waits until the log is flushed, since the error below sends the reader to that file.
  await new Promise((resolve) => out.end(resolve));
  if (failure) throw new Error(`Web export ${name} failed; full log in ${path.relative(root, log)}:\n${failure.message}`);
  for (const text of mustContain) {
    if (!(await bundleMentions(outDir, text))) {
      throw new Error(`The web export ${name} does not contain ${text}: the fakes' addresses did not reach the bundle`);
    }
  }
  // Written last, after the export and its checks have passed, so the ports are not recorded for a
  // build that failed on the way.
  await writeFile(path.join(outDir, buildRecordName), JSON.stringify(record));
  console.log(`\nWeb export ${name} built in ${((Date.now() - started) / 1000).toFixed(1)} s`);
}

function buildBoth(builder, storefront) {
  const builderEnv = {
    EXPO_PUBLIC_BUILDER_BASE_URL: builder.url,
    EXPO_PUBLIC_CONNECTIVITY_HOST: builder.host,
    EXPO_PUBLIC_EVENT_KEY: e2eEventKey,
  };
  // Both exports share the builder's settings and run side by side, each with its own output
  // folder, log and temporary folder.
  return Promise.all([
    buildWebApp({ outDir: dist, name: 'web-build', env: builderEnv, mustContain: [builder.url], record: { builderPort: builder.port } }),
    buildWebApp({
      outDir: demoDist,
      name: 'web-build-storefront',
      env: {
        ...builderEnv,
        EXPO_PUBLIC_APP_CONTENT: 'storefront-demo',
        EXPO_PUBLIC_STOREFRONT_DOMAIN: storefront.shopDomain,
        EXPO_PUBLIC_STOREFRONT_TOKEN: storefront.token,
      },
      mustContain: [builder.url, storefront.shopDomain],
      record: { builderPort: builder.port, storefrontPort: storefront.port },
    }),
  ]);
}

/** E2E_SKIP_BUILD=1 reuses dist/ and dist-storefront/ from the last browser-test build (never on CI). */
async function startFakesAndBuild(tls) {
  const reuse = process.env.E2E_SKIP_BUILD === '1' && !process.env.CI;
  const previous = reuse ? await previousBuild(dist) : undefined;
  const previousDemo = reuse ? await previousBuild(demoDist) : undefined;
  // Both bundles talk to the one builder fake, so they can be reused together if they were built
  // for the same port. Records with 4001 and 4001 fit; 4001 and 4002, or a missing record, lead to
  // a new build.
  if (previous && previousDemo?.builderPort === previous.builderPort) {
    try {
      const builder = await startBuilderService({ port: previous.builderPort, tls });
      try {
        return [builder, await startStorefront({ port: previousDemo.storefrontPort, tls })];
      } catch (error) {
        // The builder fake already runs when the storefront's old port turns out to be
        // unavailable. It is closed before the fallback starts a fresh pair.
        await builder.close();
        throw error;
      }
    } catch (error) {
      console.log(`\nCannot reuse the exports (${error.message}); building again`);
    }
  }
  const builder = await startBuilderService({ tls });
  const storefront = await startStorefront({ tls });
  try {
    await buildBoth(builder, storefront);
  } catch (error) {
    // The fakes are not on the teardown's list yet at this point, so a failed build has to close
    // them here.
    await Promise.all([builder.close(), storefront.close()]);
    throw error;
  }
  return [builder, storefront];
}

export default async function globalSetup() {
  await mkdir(artifacts, { recursive: true });
  const tls = await selfSignedCert();
  const [builder, storefront] = await startFakesAndBuild(tls);
  const app = await startStaticServer({ root: dist });
  const demoApp = await startStaticServer({ root: demoDist });
  // Stored once all four are running.
  globalThis.e2eServers = [app, demoApp, builder, storefront];

  // The harness reads these when a test opens the app or talks to a fake, and it takes the
  // certificate as the authority for its HTTPS calls.
  process.env.E2E_APP_URL = app.url;
  process.env.E2E_STOREFRONT_APP_URL = demoApp.url;
  process.env.E2E_BUILDER_URL = builder.url;
  process.env.E2E_STOREFRONT_URL = storefront.url;
  process.env.E2E_STOREFRONT_CONTROL_URL = storefront.controlUrl;
  process.env.E2E_STOREFRONT_TOKEN = storefront.token;
  process.env.E2E_TLS_CERT = tls.cert;
  process.env.E2E_EVENT_KEY = e2eEventKey;
}

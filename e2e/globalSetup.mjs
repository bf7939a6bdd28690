import { createWriteStream } from 'node:fs';
import { mkdir, readdir, readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { startStaticServer } from '../scripts/serve-dist.mjs';
import { exportWeb } from '../scripts/webExport.mjs';
import { startBuilderService } from '../test/fakes/builderService.mjs';
import { selfSignedCert } from '../test/fakes/selfSignedCert.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const dist = path.join(root, 'dist');
const artifacts = path.join(root, 'e2e', 'artifacts');
// Written next to the export: the fakes' ports are baked into the bundle.
const buildRecord = path.join(dist, '.e2e-build.json');

async function previousBuild() {
  try {
    return JSON.parse(await readFile(buildRecord, 'utf8'));
  } catch {
    return undefined;
  }
}

async function bundleMentions(text) {
  const files = await readdir(path.join(dist, '_expo', 'static', 'js'), { recursive: true });
  for (const file of files.filter((name) => name.endsWith('.js'))) {
    if ((await readFile(path.join(dist, '_expo', 'static', 'js', file), 'utf8')).includes(text)) return true;
  }
  return false;
}

async function buildWebApp(builder) {
  const log = path.join(artifacts, 'web-build.log');
  const started = Date.now();
  const out = createWriteStream(log);
  const built = exportWeb({
    outDir: 'dist',
    env: { EXPO_PUBLIC_BUILDER_BASE_URL: builder.url, EXPO_PUBLIC_CONNECTIVITY_HOST: builder.host },
    output: out,
  }).then(
    () => undefined,
    (error) => error,
  );
  const failure = await built;
  await new Promise((resolve) => out.end(resolve));
  if (failure) throw new Error(`Web export failed; full log in ${path.relative(root, log)}:\n${failure.message}`);
  if (!(await bundleMentions(builder.url))) {
    throw new Error(`The web export does not contain ${builder.url}: the fakes' addresses did not reach the bundle`);
  }
  await writeFile(buildRecord, JSON.stringify({ builderPort: builder.port }));
  console.log(`\nWeb export built in ${((Date.now() - started) / 1000).toFixed(1)} s`);
}

/** E2E_SKIP_BUILD=1 reuses dist/ from the last browser-test build (never on CI). */
async function startFakesAndBuild(tls) {
  const previous = process.env.E2E_SKIP_BUILD === '1' && !process.env.CI ? await previousBuild() : undefined;
  if (previous) {
    try {
      return await startBuilderService({ port: previous.builderPort, tls });
    } catch (error) {
      console.log(`\nCannot reuse dist/ (${error.message}); building again`);
    }
  }
  const builder = await startBuilderService({ tls });
  try {
    await buildWebApp(builder);
  } catch (error) {
    await builder.close();
    throw error;
  }
  return builder;
}

export default async function globalSetup() {
  await mkdir(artifacts, { recursive: true });
  const tls = await selfSignedCert();
  const builder = await startFakesAndBuild(tls);
  const app = await startStaticServer({ root: dist });
  globalThis.e2eServers = [app, builder];

  process.env.E2E_APP_URL = app.url;
  process.env.E2E_BUILDER_URL = builder.url;
  process.env.E2E_TLS_CERT = tls.cert;
}

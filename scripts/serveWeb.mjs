// `npm run web`: serves dist/, exporting it again only when the sources or the settings changed since it was made
// (by this command or by `npm run build:web`).
import path from 'node:path';

import { startStaticServer } from './serve-dist.mjs';
import { exportIsCurrent, exportWeb, projectRoot } from './webExport.mjs';

const dist = path.join(projectRoot, 'dist');

function argument(name, fallback) {
  const index = process.argv.indexOf(`--${name}`);
  return index === -1 ? fallback : process.argv[index + 1];
}

async function main() {
  if (await exportIsCurrent(dist)) {
    console.log('dist/ is up to date with the sources: serving it as it is');
  } else {
    await exportWeb({ outDir: 'dist' });
  }
  const server = await startStaticServer({ root: dist, host: argument('host', '127.0.0.1'), port: Number(argument('port', '8081')), longCaching: true });
  console.log(`Serving dist/ at ${server.url}`);
}

await main();

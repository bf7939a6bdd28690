// Serves a web export with sirv: precompressed files (scripts/compressExport.mjs writes .br and .gz beside each text
// file), route URLs falling back to index.html, and a missing file with an extension left a 404.
import http from 'node:http';
import path from 'node:path';

import sirv from 'sirv';

import { closeServer, listen } from './serverLifecycle.mjs';

const year = 365 * 24 * 60 * 60;
// Metro and the asset export put a content hash in these names: a changed file is a new address.
const hashedPaths = /^\/(_expo\/static|assets)\//;

/**
 * `longCaching` lets browsers keep the hashed files for a year and makes them ask again for the page itself; without
 * it nothing is stored, since every test build reuses the same address.
 */
export async function startStaticServer({ root, host = '127.0.0.1', port = 0, longCaching = false }) {
  const files = sirv(path.resolve(root), {
    single: true,
    gzip: true,
    brotli: true,
    etag: true,
    setHeaders(res, pathname) {
      if (!longCaching) res.setHeader('Cache-Control', 'no-store');
      else res.setHeader('Cache-Control', hashedPaths.test(pathname) ? `public, max-age=${year}, immutable` : 'no-cache');
    },
  });
  const server = http.createServer((req, res) => {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405, { Allow: 'GET, HEAD' }).end();
      return;
    }
    files(req, res, () => res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' }).end('Not found'));
  });
  const listeningPort = await listen(server, host, port);
  return {
    port: listeningPort,
    url: `http://${host}:${listeningPort}`,
    close: () => closeServer(server),
  };
}

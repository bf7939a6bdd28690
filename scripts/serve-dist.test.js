/**
 * @jest-environment node
 */
import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import http from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { compressExport } from './compressExport.mjs';
import { startStaticServer } from './serve-dist.mjs';

/**
 * Both paths lie in folders that the server's hashedPaths pattern matches, so long caching treats
 * them as immutable.
 */
const script = '/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
const asset = '/assets/photo.0123456789abcdef0123456789abcdef.jpg';
let root;

beforeAll(async () => {
  root = await mkdtemp(path.join(tmpdir(), 'serve-dist-'));
  await mkdir(path.join(root, path.dirname(script)), { recursive: true });
  await mkdir(path.join(root, 'assets'));
  await writeFile(path.join(root, 'index.html'), '<html lang="en-US"><body>the app</body></html>');
  await writeFile(path.join(root, script), 'console.log("start");\n'.repeat(200));
  await writeFile(path.join(root, asset), Buffer.from([0xff, 0xd8, 0xff]));
  // Runs once all files exist, since it writes the .br and .gz copies beside them, and before any
  // server starts, since sirv lists the folder when it is created.
  await compressExport(root);
});

afterAll(() => rm(root, { recursive: true, force: true }));

const decoders = { br: brotliDecompressSync, gzip: gunzipSync };

/** One GET, its body decoded as the answer's Content-Encoding says. */
function get(url, headers) {
  return new Promise((resolve, reject) => {
    http
      .get(url, { headers }, (res) => {
        const chunks = [];
        res.on('data', (chunk) => chunks.push(chunk));
        res.on('end', () => {
          const raw = Buffer.concat(chunks);
          // http.get hands over the body as it was sent, so it is decompressed here; with no
          // Content-Encoding, or one not in decoders, the bytes pass through unchanged.
          const decode = decoders[res.headers['content-encoding']] ?? ((bytes) => bytes);
          resolve({ status: res.statusCode, headers: res.headers, text: decode(raw).toString('utf8') });
        });
      })
      .on('error', reject);
  });
}

/**
 * Runs one test against its own server on a free port, giving it a get that takes a pathname
 * instead of a full URL. The server is closed even when an expectation fails, so it cannot outlive
 * the test.
 */
async function withServer(options, run) {
  const server = await startStaticServer({ root, ...options });
  try {
    await run((pathname, headers = {}) => get(`${server.url}${pathname}`, headers));
  } finally {
    await server.close();
  }
}

describe('the web server', () => {
  // The first case accepts both encodings and so pins the preference for Brotli; the second shows
  // the fallback to gzip.
  it.each([
    ['br, gzip', 'br'],
    ['gzip', 'gzip'],
  ])('sends the script compressed for Accept-Encoding %p as %p, the same text either way', async (accepted, encoding) => {
    await withServer({}, async (get) => {
      const response = await get(script, { 'Accept-Encoding': accepted });
      expect(response.status).toBe(200);
      expect(response.headers['content-encoding']).toBe(encoding);
      expect(response.headers['content-type']).toMatch(/javascript/);
      expect(response.text).toBe('console.log("start");\n'.repeat(200));
    });
  });

  // 31536000 is 365 * 24 * 60 * 60, a year in seconds. No file is named about, so that route gets
  // index.html and must be revalidated like the page itself.
  it.each([
    [script, 'public, max-age=31536000, immutable'],
    [asset, 'public, max-age=31536000, immutable'],
    ['/', 'no-cache'],
    ['/about', 'no-cache'],
  ])('with long caching gives %s the Cache-Control %p', async (pathname, cacheControl) => {
    await withServer({ longCaching: true }, async (get) => {
      expect((await get(pathname)).headers['cache-control']).toBe(cacheControl);
    });
  });

  it('stores nothing without long caching, since every test build reuses the address', async () => {
    await withServer({}, async (get) => {
      for (const pathname of [script, '/']) expect((await get(pathname)).headers['cache-control']).toBe('no-store');
    });
  });

  it('answers a route with the page and a missing file with a 404', async () => {
    await withServer({}, async (get) => {
      // No file has this name and it has no extension, so the server's single-page mode answers
      // with index.html.
      const route = await get('/photogallery_1644301159_8c010305b6');
      expect(route.status).toBe(200);
      expect(route.text).toContain('the app');
      // The extension marks this as a file request, so it gets a 404 rather than the page's HTML
      // with status 200.
      expect((await get('/_expo/static/js/web/missing.js')).status).toBe(404);
      expect((await get('/../package.json')).status).toBe(404);
    });
  });
});

// What both benchmarks share: a temporary place to build in, the browser, the median.
import { mkdtemp } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';

export function chromiumPath() {
  return process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';
}

export const chromiumArgs = ['--disable-gpu', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'];

// No host but 127.0.0.1 resolves. Unlike intercepting requests, this leaves the browser's HTTP cache on, as a user's is.
export const localhostOnly = '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1';

export function workDirectory(name) {
  return mkdtemp(path.join(tmpdir(), `${name}-bench-`));
}

export function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

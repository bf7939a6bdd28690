/**
 * @jest-environment node
 */
import { mkdir, mkdtemp, rename, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { readStamp, sourcesDigest, writeStamp } from './exportStamp.mjs';

const env = { PATH: '/usr/bin', EXPO_PUBLIC_BUILDER_BASE_URL: 'https://builder.test', EXPO_PUBLIC_EVENT_KEY: '0a1b2c3d' };
let root;

beforeEach(async () => {
  root = await mkdtemp(path.join(tmpdir(), 'export-stamp-'));
  const files = {
    'index.ts': 'main();\n',
    'app.json': '{"expo":{"name":"App"}}',
    'package-lock.json': '{}',
    'metro.config.js': 'module.exports = {};\n',
    'tsconfig.json': '{}',
    'scripts/webExport.mjs': 'export {};\n',
    'scripts/firstFrame.mjs': 'export {};\n',
    'scripts/firstFramePage.mjs': 'export {};\n',
    'src/shell/Root.tsx': 'export const Root = 1;\n',
    'src/shell/Root.test.tsx': 'it("draws", () => {});\n',
    'assets/photo.jpg': 'jpeg bytes',
  };
  for (const [file, text] of Object.entries(files)) {
    await mkdir(path.dirname(path.join(root, file)), { recursive: true });
    await writeFile(path.join(root, file), text);
  }
});

afterEach(() => rm(root, { recursive: true, force: true }));

describe('the sources digest', () => {
  it.each([
    ['a source changes', () => writeFile(path.join(root, 'src/shell/Root.tsx'), 'export const Root = 2;\n')],
    ['a source moves', () => rename(path.join(root, 'src/shell/Root.tsx'), path.join(root, 'src/Root.tsx'))],
    ['an asset is added', () => writeFile(path.join(root, 'assets/other.jpg'), 'more bytes')],
    ['app.json changes', () => writeFile(path.join(root, 'app.json'), '{"expo":{"name":"Other"}}')],
    ['a setting changes', () => ({ ...env, EXPO_PUBLIC_BUILDER_BASE_URL: 'https://other.test' })],
    ['a setting is added', () => ({ ...env, EXPO_PUBLIC_SENTRY_DSN: 'https://k@crash.test/1' })],
    ['a setting is emptied', () => ({ ...env, EXPO_PUBLIC_EVENT_KEY: '' })],
  ])('changes when %s', async (_, change) => {
    const before = await sourcesDigest(root, env);
    const after = (await change()) ?? env;
    expect(await sourcesDigest(root, after)).not.toBe(before);
  });

  it.each([
    ['a test changes', () => writeFile(path.join(root, 'src/shell/Root.test.tsx'), 'it("draws twice", () => {});\n')],
    ['another variable changes', () => ({ ...env, PATH: '/bin' })],
    ['the settings come in another order', () => Object.fromEntries(Object.entries(env).reverse())],
  ])('stays when %s', async (_, change) => {
    const before = await sourcesDigest(root, env);
    const after = (await change()) ?? env;
    expect(await sourcesDigest(root, after)).toBe(before);
  });
});

describe('the stamp', () => {
  it('reads back the digest written, and nothing from an export without one', async () => {
    expect(await readStamp(root)).toBeUndefined();
    await writeStamp(root, 'f'.repeat(64));
    expect(await readStamp(root)).toBe('f'.repeat(64));
  });
});

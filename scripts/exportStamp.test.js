/**
 * @jest-environment node
 */
import { readFileSync } from 'node:fs';
import { appendFile, mkdir, mkdtemp, rename, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { readStamp, sourcesDigest, writeStamp } from './exportStamp.mjs';

/**
 * PATH stands for the variables the digest has to ignore, the two EXPO_PUBLIC_ entries for the
 * settings it has to take in.
 */
const env = { PATH: '/usr/bin', EXPO_PUBLIC_BUILDER_BASE_URL: 'https://builder.test', EXPO_PUBLIC_EVENT_KEY: '0a1b2c3d' };
const projectRoot = path.resolve(__dirname, '..');

/** `file` and the project's own modules it loads, directly or through others (paths from the project root). */
function localModules(file, found = new Set()) {
  // Added before its imports are followed, and the set is shared by the whole recursion, so
  // modules that import each other still end the walk.
  found.add(file);
  const text = readFileSync(path.join(projectRoot, file), 'utf8');
  // Only single-quoted specifiers that start with ./ or ../ match, after `from ` or `require(`,
  // which leaves out packages and node: modules. A dynamic import() or a bare `import './x'` would
  // not be followed.
  for (const [, specifier] of text.matchAll(/(?:from |require\()'(\.{1,2}\/[^']+)'/g)) {
    const resolved = path.posix.join(path.posix.dirname(file), specifier);
    // metro.config.js requires './scripts/publicSettingsDigest' and exportStamp.mjs imports
    // './publicSettingsDigest.js': with the extension filled in, both become
    // scripts/publicSettingsDigest.js and count once.
    const module = path.extname(resolved) === '' ? `${resolved}.js` : resolved;
    if (!found.has(module)) localModules(module, found);
  }
  return found;
}

// What an export is made from: the project files it reads, the export's own scripts and Metro's config with all they
// load, a source and an asset.
const inputs = [
  ...new Set(['index.ts', 'app.json', 'package-lock.json', 'tsconfig.json', ...localModules('metro.config.js'), ...localModules('scripts/webExport.mjs')]),
  'src/shell/Root.tsx',
  'assets/photo.jpg',
];
let root;

beforeEach(async () => {
  root = await mkdtemp(path.join(tmpdir(), 'export-stamp-'));
  // Each file holds its own path as text. sourcesDigest reads every file of its fixed list and
  // rejects if one is absent, so this tree has to hold them all.
  const files = {
    ...Object.fromEntries(inputs.map((file) => [file, `${file}\n`])),
    'src/shell/Root.test.tsx': 'it("draws", () => {});\n',
  };
  for (const [file, text] of Object.entries(files)) {
    await mkdir(path.dirname(path.join(root, file)), { recursive: true });
    await writeFile(path.join(root, file), text);
  }
});

afterEach(() => rm(root, { recursive: true, force: true }));

describe('the sources digest', () => {
  // Guards the hand-kept list in exportStamp.mjs from both sides: a module the export loads but
  // the list lacks leaves the digest unchanged and fails its case here, while a listed file that
  // nothing loads is missing from the tree and fails them all.
  it.each(inputs)('changes when %s changes', async (file) => {
    const before = await sourcesDigest(root, env);
    await appendFile(path.join(root, file), 'changed\n');
    expect(await sourcesDigest(root, env)).not.toBe(before);
  });

  // The move keeps the file's bytes and alters only its path, so it shows that names are hashed
  // along with contents.
  it.each([
    ['a source changes', () => writeFile(path.join(root, 'src/shell/Root.tsx'), 'export const Root = 2;\n')],
    ['a source moves', () => rename(path.join(root, 'src/shell/Root.tsx'), path.join(root, 'src/Root.tsx'))],
    ['an asset is added', () => writeFile(path.join(root, 'assets/other.jpg'), 'more bytes')],
    ['a setting changes', () => ({ ...env, EXPO_PUBLIC_BUILDER_BASE_URL: 'https://other.test' })],
    ['a setting is added', () => ({ ...env, EXPO_PUBLIC_SENTRY_DSN: 'https://k@crash.test/1' })],
    ['a setting is emptied', () => ({ ...env, EXPO_PUBLIC_EVENT_KEY: '' })],
  ])('changes when %s', async (_, change) => {
    const before = await sourcesDigest(root, env);
    // A change to the files resolves to undefined and keeps `env`; a change to the settings
    // returns the environment to use for the second digest.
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
    // The stamp file ends in a newline that readStamp trims, so the digest comes back exactly as
    // given.
    expect(await readStamp(root)).toBe('f'.repeat(64));
  });
});

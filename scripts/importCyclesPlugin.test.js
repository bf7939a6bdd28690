/**
 * @jest-environment node
 */
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const tsParser = require('@typescript-eslint/parser');
const { Linter } = require('eslint');

const importCycles = require('./importCyclesPlugin');

/**
 * A real folder, because the rule resolves each import on disk and reads the imported files from
 * there.
 */
let dir;

beforeEach(() => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'import-cycles-'));
});

afterEach(() => {
  fs.rmSync(dir, { recursive: true, force: true });
});

/** The files, written into a fresh folder, and what the plugin's rule reports over them: file name and line. */
function cyclesIn(files) {
  // All files are written before the first is linted, since linting a.ts already walks into b.ts.
  for (const [name, text] of Object.entries(files)) fs.writeFileSync(path.join(dir, name), text);
  // The resolver needs .ts among its extensions to find './b' as b.ts. The parser for the walked
  // files is not set here: the plugin puts itself in for that.
  const config = {
    files: ['**/*.ts'],
    languageOptions: { parser: tsParser },
    plugins: { 'import-cycles': importCycles },
    settings: { 'import/extensions': ['.ts'], 'import/resolver': { node: { extensions: ['.ts'] } } },
    rules: { 'import-cycles/no-cycle': 'error' },
  };
  // The `files` pattern is matched from cwd, so it has to be the folder the files are in.
  const linter = new Linter({ cwd: dir });
  // A syntax error has no rule id, so its message is shown instead and a broken sample fails with
  // its cause.
  return Object.entries(files).flatMap(([name, text]) =>
    linter.verify(text, config, path.join(dir, name)).map((message) => `${name}:${message.line} ${message.ruleId ?? message.message}`),
  );
}

it.each([
  ['value imports', "import { b } from './b';\nexport const a = () => b;\n", "import { a } from './a';\nexport const b = () => a;\n"],
  ['a type-only import back', "import { b } from './b';\nexport type A = { readonly b: typeof b };\n", "import type { A } from './a';\nexport const b = (a: A) => a;\n"],
  ['type-only imports both ways', "import type { B } from './b';\nexport type A = B[];\n", "import { type A } from './a';\nexport type B = A | number;\n"],
  ['a lazy import back', "import { b } from './b';\nexport const a = () => b;\n", "export const b = () => import('./a');\n"],
])('reports a loop of %s in both files', (_case, a, b) => {
  expect(cyclesIn({ 'a.ts': a, 'b.ts': b })).toEqual(['a.ts:1 import-cycles/no-cycle', 'b.ts:1 import-cycles/no-cycle']);
});

// c.ts is reached twice, directly from a.ts and through b.ts: a shared dependency is not a loop.
it('reports nothing when the imports go one way, type-only ones too', () => {
  const files = {
    'a.ts': "import type { B } from './b';\nimport { c } from './c';\nexport const a = (b: B) => [b, c];\n",
    'b.ts': "import { c } from './c';\nexport type B = typeof c;\n",
    'c.ts': 'export const c = 1;\n',
  };
  expect(cyclesIn(files)).toEqual([]);
});

const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

const importCycles = require('./scripts/importCyclesPlugin');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/', 'dist-storefront/', 'node_modules/', 'assets/', '.expo/', 'web-build/', 'coverage/', 'e2e/artifacts/', 'bench/results/', 'bench/.work/'],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
    },
  },
  {
    // The import graph has no loop, type-only imports counted: the route table composes the modules, the modules use
    // the shell's shared pieces, and services, platform and lib stand below them.
    files: ['src/**'],
    plugins: { 'import-cycles': importCycles },
    rules: { 'import-cycles/no-cycle': 'error' },
  },
  {
    // Node-side code: tooling, fakes, browser-test harness, configs.
    files: ['scripts/**', 'test/fakes/**', 'e2e/**', 'bench/**', '*.config.js', 'jest.setup.js', 'jest.setupAfterEnv.js'],
    languageOptions: { globals: globals.node },
  },
  {
    files: ['**/*.test.*', 'jest.setup.js', 'jest.setupAfterEnv.js', 'e2e/**', 'test/**'],
    languageOptions: { globals: globals.jest },
  },
]);

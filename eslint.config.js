const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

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
    // Node-side code: tooling, fakes, browser-test harness, configs.
    files: ['scripts/**', 'test/fakes/**', 'e2e/**', 'bench/**', '*.config.js', 'jest.setup.js', 'jest.setupAfterEnv.js'],
    languageOptions: { globals: globals.node },
  },
  {
    files: ['**/*.test.*', 'jest.setup.js', 'jest.setupAfterEnv.js', 'e2e/**', 'test/**'],
    languageOptions: { globals: globals.jest },
  },
]);

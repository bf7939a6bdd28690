// Browser tests over the web export; plain CommonJS test files, so no transform.
module.exports = {
  rootDir: '..',
  roots: ['<rootDir>/e2e'],
  testMatch: ['**/*.e2e.test.js'],
  testEnvironment: 'node',
  transform: {},
  globalSetup: '<rootDir>/e2e/globalSetup.mjs',
  globalTeardown: '<rootDir>/e2e/globalTeardown.mjs',
  setupFilesAfterEnv: ['<rootDir>/e2e/afterEachTest.js'],
  testTimeout: 60000,
  maxWorkers: 1,
};

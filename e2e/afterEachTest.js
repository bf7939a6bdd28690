/**
 * Resets builderService and storefront before each test, and fails a test whose apps left uncaught
 * page errors.
 */
const { builderService, closeApps, closeBrowser, storefront } = require('./harness');

beforeEach(() => Promise.all([builderService.reset(), storefront.reset()]));

afterEach(async () => {
  const errors = await closeApps();
  if (errors.length > 0) {
    throw new Error(`Uncaught page errors:\n${errors.join('\n\n')}`);
  }
});

afterAll(() => closeBrowser());

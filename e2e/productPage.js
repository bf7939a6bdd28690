const { openApp } = require('./harness');

/** Opens the storefront demo (`options` as openApp's), finds the lamp by the search and opens its page. */
async function openLampPage(options = {}) {
  const app = await openApp({ ...options, content: 'storefront-demo' });
  const { page } = app;
  await page.getByText('Collections').waitFor({ state: 'visible' });
  await page.getByTestId('collapsing-app-bar').getByRole('button', { name: 'Search' }).first().click();
  await page.waitForFunction(() => document.activeElement?.getAttribute('placeholder') === 'Search');
  await page.keyboard.type('lamp');
  await page.getByRole('button', { name: 'Aurora desk lamp' }).click();
  await page.getByTestId('product-title').filter({ hasText: 'Aurora desk lamp' }).last().waitFor({ state: 'visible' });
  return app;
}

/** The page on top of the navigation stack (pages under it stay in the document). */
const visibleProductPage = (page) => page.locator('[data-testid="product-page"]').last();

module.exports = { openLampPage, visibleProductPage };

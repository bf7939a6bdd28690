/**
 * Runs axe over the app's screens and then checks what the product page tells assistive technology
 * about its options, images and headings. A table pairs each screen's name with a function that
 * brings the app to it; one parameterised test calls the function, waits and expects no findings.
 * The opening functions build on one another: crop mode goes through the viewer, the viewer
 * through the gallery, and the gallery through the dashboard. Findings are filtered twice, first
 * by node for the fixed colours and then by impact.
 */
const axe = require('axe-core');

const { galleryPath, openDashboard } = require('./dashboardPage');
const { openApp, settledMs } = require('./harness');
const { openLampPage, visibleProductPage } = require('./productPage');

// Colours the product page is held to by its design: the collection line dimmed to alpha 90, the red "Select product
// option" and the struck-through compare-at price dimmed to 0.3. Only these nodes, and only for contrast.
const fixedColours = ['[data-testid="product-collection"]', '[data-testid="stock-label"]', '[data-testid="compare-at-price"]'];

/** The serious and critical axe violations on the page, one line per rule with the nodes it names. */
async function seriousViolations(page) {
  await page.addScriptTag({ content: axe.source });
  // The callback runs in the browser and cannot see this module's variables, so the selectors go
  // in as an argument, joined into one list that matches() tests in a single call.
  const violations = await page.evaluate(async (fixed) => {
    const results = await window.axe.run(document, { resultTypes: ['violations'] });
    // A target of more than one selector means the node sits inside a frame, where
    // document.querySelector cannot find it. Such a node, or one whose selector finds nothing, is
    // kept as a finding, since only === true exempts it.
    const isFixedColour = (violation, node) =>
      violation.id === 'color-contrast' && node.target.length === 1 && document.querySelector(node.target[0])?.matches(fixed) === true;
    // Only the exempt nodes are removed, not the rule: a contrast violation on the stock label and
    // a button keeps the button. One left with no nodes is dropped by the length test below.
    return results.violations.map((violation) => ({ ...violation, nodes: violation.nodes.filter((node) => !isFixedColour(violation, node)) }));
  }, fixedColours.join(', '));
  return violations
    .filter((violation) => ['serious', 'critical'].includes(violation.impact) && violation.nodes.length > 0)
    .map((violation) => `${violation.id} (${violation.impact}): ${violation.nodes.map((node) => `${node.target.join(' ')} ${node.html.slice(0, 120)}`).join(', ')}`);
}

async function openGallery() {
  const app = await openDashboard();
  await app.page.getByRole('button', { name: 'Photo gallery' }).click();
  await app.page.waitForURL((url) => url.pathname === galleryPath);
  await app.page.getByTestId('gallery-tile-0').waitFor({ state: 'visible' });
  // The tile can be visible before its photo has loaded, so the image is awaited separately.
  await app.page.waitForFunction(() => [...document.images].some((img) => img.alt === 'Ferrolin89' && img.complete));
  return app;
}

async function openViewer() {
  const app = await openGallery();
  await app.page.waitForTimeout(settledMs);
  await app.page.getByTestId('gallery-tile-0').click();
  await app.page.getByTestId('set-wallpaper').waitFor({ state: 'visible' });
  return app;
}

async function openCropMode() {
  const app = await openViewer();
  await app.page.waitForTimeout(settledMs);
  await app.page.getByText('SET AS WALLPAPER').click();
  await app.page.getByTestId('crop-handle').waitFor({ state: 'visible' });
  return app;
}

async function searchDashboard(query) {
  const app = await openDashboard();
  const { page } = app;
  await page.getByTestId('collapsing-app-bar').getByRole('button', { name: 'Search' }).first().click();
  // Typed keys go to whichever element has focus, so typing before the search field has it would
  // lose them.
  await page.waitForFunction(() => document.activeElement?.getAttribute('placeholder') === 'Search');
  await page.keyboard.type(query);
  return app;
}

/**
 * Each pair is spread by it.each into the test's name and open arguments. A function must resolve
 * with the app only once its screen is up, or axe would examine the one before.
 */
const screens = [
  [
    'the consent notice',
    async () => {
      const app = await openApp({ launchNoticeShown: false });
      await app.page.getByRole('alert', { name: 'GDPR' }).getByRole('button', { name: 'OK' }).waitFor({ state: 'visible' });
      return app;
    },
  ],
  ['the dashboard', openDashboard],
  [
    'the search results',
    async () => {
      const app = await searchDashboard('photo');
      await app.page.getByRole('button', { name: 'Photo gallery' }).waitFor({ state: 'visible' });
      return app;
    },
  ],
  ['the gallery', openGallery],
  ['the photo viewer', openViewer],
  ['crop mode', openCropMode],
  [
    'the "Set wallpaper" choice',
    async () => {
      const app = await openCropMode();
      await app.page.waitForTimeout(settledMs);
      await app.page.getByText('Crop and set as wallpaper').click();
      await app.page.getByRole('alert', { name: 'Set wallpaper' }).getByText('Both').waitFor({ state: 'visible' });
      return app;
    },
  ],
  [
    'About',
    async () => {
      const app = await openApp({ route: '/about' });
      await app.page.getByTestId('aboutLayer').waitFor({ state: 'visible' });
      return app;
    },
  ],
  [
    'the product page',
    async () => {
      const app = await openLampPage();
      const { page } = app;
      await page.getByText('Select product option').last().waitFor({ state: 'visible' });
      // The carousel, its thumbnails and the recommended products are in.
      await page.locator('[data-testid^="carousel-image-"]').first().waitFor({ state: 'visible' });
      // complete is also true for an image that failed, so a naturalWidth above 0 is what shows
      // that it loaded.
      await page.waitForFunction(() => [...document.images].filter((img) => img.complete && img.naturalWidth > 0).length >= 3);
      return app;
    },
  ],
];

describe('accessibility', () => {
  it.each(screens)('axe finds nothing serious on %s', async (name, open) => {
    const app = await open();
    // Let entrance animations settle.
    await app.page.waitForTimeout(600);
    // Comparing with an empty list, not a count, puts the rule and its nodes in the failure
    // message.
    expect(await seriousViolations(app.page)).toEqual([]);
  });
});

describe('the product page to assistive technology', () => {
  /** The radios of the option group `name`, each with its checked state. */
  const optionStates = (product, name) =>
    product
      .getByRole('radiogroup', { name })
      .getByRole('radio')
      .evaluateAll((radios) => radios.map((radio) => [radio.getAttribute('aria-label'), radio.getAttribute('aria-checked')]));

  /** The thumbnails' names whose image the carousel shows. */
  const selectedThumbnails = (product) =>
    product
      .getByRole('tablist', { name: 'Product images' })
      .getByRole('tab', { selected: true })
      .evaluateAll((tabs) => tabs.map((tab) => tab.getAttribute('aria-label')));

  it('says which option values and which image are chosen', async () => {
    const app = await openLampPage();
    const { page } = app;
    const product = visibleProductPage(page);
    expect(await optionStates(product, 'Finish')).toEqual([
      ['Brass', 'false'],
      ['Matte black', 'false'],
      ['White', 'false'],
    ]);
    expect(await selectedThumbnails(product)).toEqual(['Image 1']);

    await product.getByRole('radio', { name: 'Brass' }).click();
    await product.getByRole('radio', { name: 'Large' }).click();
    // evaluateAll reads the page once without retrying, so the checked state has to be awaited
    // before the groups are read.
    await product.getByRole('radio', { name: 'Large', checked: true }).waitFor();
    expect(await optionStates(product, 'Finish')).toEqual([
      ['Brass', 'true'],
      ['Matte black', 'false'],
      ['White', 'false'],
    ]);
    expect(await optionStates(product, 'Size')).toEqual([
      ['Small', 'false'],
      ['Large', 'true'],
    ]);
    // Brass in Large is drawn by the fourth image: the carousel turns to it.
    await product.getByRole('tab', { name: 'Image 4', selected: true }).waitFor();
    expect(await selectedThumbnails(product)).toEqual(['Image 4']);

    // The thumbnail names count from 1 and the carousel's test ids from 0, so Image 2 is
    // carousel-image-1.
    await product.getByRole('tab', { name: 'Image 2' }).click();
    await product.getByRole('tab', { name: 'Image 2', selected: true }).waitFor();
    expect(await selectedThumbnails(product)).toEqual(['Image 2']);
    // The selected thumbnail is the image on screen.
    await page.waitForFunction(() => Math.abs(document.querySelector('[data-testid="carousel-image-1"]').getBoundingClientRect().left) < 10);
  });

  it('outlines the page: the product title, then its sections, the description with its own levels', async () => {
    const app = await openLampPage();
    const { page } = app;
    const product = visibleProductPage(page);
    // Both must be present first, as the headings below are also read in a single pass.
    await product.getByText('RECOMMENDED').waitFor();
    await product.getByText('Details').waitFor();
    // An explicit aria-level wins; otherwise the level comes from the tag name, so H4 gives 4.
    const headings = await product.getByRole('heading').evaluateAll((elements) =>
      elements.map((element) => [Number(element.getAttribute('aria-level') ?? element.tagName.replace(/^H/, '')), element.textContent]),
    );
    expect(headings).toEqual([
      [1, 'Aurora desk lamp'],
      [2, 'Light that follows your day'],
      [4, 'Details'],
      [2, 'RECOMMENDED'],
    ]);
  });
});

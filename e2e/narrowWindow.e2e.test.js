/**
 * Opens the app in a real browser at three small window sizes and checks that dialogs, the search
 * bar, the dashboard and a product page fit without cutting text or scrolling sideways. Each test
 * brings up one screen, waits until it stands still, takes a screenshot and then measures boxes in
 * the page. The waiting has to come before the measuring, since a box read during a transition
 * gives a passing position. The helpers return the offending texts rather than a yes or no, so a
 * failed expectation prints which text was cut.
 */
const { galleryPath } = require('./dashboardPage');
const { openApp, settledMs } = require('./harness');
const { openLampPage, visibleProductPage } = require('./productPage');

// A phone at 200% zoom, a small phone, a desktop window at 200%.
const windows = [
  [206, 440],
  [320, 640],
  [640, 360],
];
// A dialog keeps 40 to the window's sides, less in a window too narrow for 280 between, but never under 16; and 24 to
// its top and bottom.
const sideMarginIn = (width) => Math.max(16, Math.min(40, (width - 280) / 2));
/**
 * With these windows the side margin comes to 16 at 206 wide, where (206 - 280) / 2 is negative,
 * to 20 at 320, and to 40 at 640, where 180 is capped.
 */
const endMargin = 24;

/** Fails unless the dialog keeps its margins inside the window and every text in it shows whole. */
async function expectDialogFits(page, name, [width, height]) {
  // The caller must have waited for the dialog already: boundingBox gives null for an element that
  // is not visible, and the reads below would then throw.
  const dialog = page.getByRole('alert', { name });
  const box = await dialog.boundingBox();
  const sideMargin = sideMarginIn(width);
  // The width cap is 280 at 206 and 320 wide and 560 at 640 wide. At 206 the side checks below are
  // the tighter ones, leaving 206 - 2 * 16 = 174. The half pixel here and below absorbs fractional
  // layout.
  expect(box.width).toBeLessThanOrEqual(Math.max(280, width - 2 * 40) + 0.5);
  expect(box.x).toBeGreaterThanOrEqual(sideMargin - 0.5);
  expect(box.x + box.width).toBeLessThanOrEqual(width - sideMargin + 0.5);
  expect(box.y).toBeGreaterThanOrEqual(endMargin - 0.5);
  expect(box.y + box.height).toBeLessThanOrEqual(height - endMargin + 0.5);
  // No text is cut: each wraps inside the dialog rather than overflowing it or ending in an ellipsis.
  const cut = await dialog.evaluate((element) => {
    const outer = element.getBoundingClientRect();
    return [...element.querySelectorAll('[dir="auto"]')]
      .filter((text) => text.textContent.trim() !== '')
      .filter((text) => {
        const inner = text.getBoundingClientRect();
        // Only the sides are compared, so text that runs on below the visible part of a scrolling
        // dialog passes. scrollWidth and clientWidth are whole numbers, hence the tolerance of 1.
        return inner.left < outer.left - 0.5 || inner.right > outer.right + 0.5 || text.scrollWidth > text.clientWidth + 1;
      })
      .map((text) => text.textContent);
  });
  expect(cut).toEqual([]);
}

/** Whether the page or anything in it has been scrolled sideways. */
function scrolledSideways(page) {
  // Every element is asked as well as the window, because a box that hides its overflow can still
  // be scrolled by script or by focus.
  return page.evaluate(() => window.scrollX !== 0 || [...document.querySelectorAll('*')].some((element) => element.scrollLeft !== 0));
}

/** Which of the located texts are not shown whole: cut by an ellipsis, by a box that clips them or by the window's sides. */
function cutTexts(locator) {
  return locator.evaluateAll((elements) =>
    elements
      .filter((element) => {
        // The range measures the text itself, which may be wider or narrower than the element that
        // holds it.
        const range = document.createRange();
        range.selectNodeContents(element);
        const text = range.getBoundingClientRect();
        // The element's own ellipsis is tested here because the walk below starts at its parent.
        if (getComputedStyle(element).textOverflow === 'ellipsis' && element.scrollWidth > element.clientWidth + 1) return true;
        if (text.left < -0.5 || text.right > window.innerWidth + 0.5) return true;
        for (let box = element.parentElement; box !== null; box = box.parentElement) {
          // A box with visible overflow clips nothing; any other value does. Text from 300 to 340
          // inside a box that ends at 320 is cut, as 340 is more than 320.5.
          if (getComputedStyle(box).overflowX === 'visible') continue;
          const clip = box.getBoundingClientRect();
          if (text.left < clip.left - 0.5 || text.right > clip.right + 0.5) return true;
        }
        return false;
      })
      .map((element) => element.textContent),
  );
}

/** Waits until the fonts are in and no text moves between two looks, so whatever fits texts to their room has done so. */
async function layoutSettled(page) {
  await page.evaluate(() => document.fonts.ready);
  // Clears what an earlier call left behind, so the first look can't match an old layout. Even a
  // page without texts needs two looks, as an empty string differs from undefined.
  await page.evaluate(() => {
    window.lastTextLayout = undefined;
  });
  await page.waitForFunction(
    () => {
      const layout = [...document.querySelectorAll('[dir="auto"]')]
        .map((element) => {
          const box = element.getBoundingClientRect();
          // Rounding to a tenth of a pixel keeps tiny jitter from counting as movement.
          return `${box.left.toFixed(1)},${box.top.toFixed(1)},${box.width.toFixed(1)}`;
        })
        .join(';');
      const stable = window.lastTextLayout === layout;
      window.lastTextLayout = layout;
      return stable;
    },
    undefined,
    { polling: 150 },
  );
}

/**
 * The root's scrollWidth is no less than the window's width, so a result equal to the width means
 * that nothing sticks out to the side.
 */
const documentWidth = (page) => page.evaluate(() => document.documentElement.scrollWidth);

describe.each(windows)('a window %i x %i', (width, height) => {
  const size = [width, height];
  const open = async (options) => {
    const app = await openApp(options);
    // The window takes its size after openApp has returned, so these tests go through a relayout.
    // The lamp tests hand the size to openApp as an option instead.
    await app.page.setViewportSize({ width, height });
    return app;
  };

  it('fits the consent notice, its text wrapped and scrolling, "OK" in reach', async () => {
    const app = await open({ launchNoticeShown: false });
    const { page } = app;
    const notice = page.getByRole('alert', { name: 'GDPR' });
    await notice.getByRole('button', { name: 'OK' }).waitFor({ state: 'visible' });
    // Playwright counts an element as visible even while it is transparent or moving, so the pause
    // lets an opening transition end before the boxes are read.
    await page.waitForTimeout(400);
    await app.screenshot(`narrow-consent-${width}x${height}`);
    await expectDialogFits(page, 'GDPR', size);
    // Measured before anything is scrolled: the button has to be in the window from the start, not
    // just at the end of the text.
    const ok = await notice.getByRole('button', { name: 'OK' }).boundingBox();
    expect(ok.y + ok.height).toBeLessThanOrEqual(height);
    // Scrolled to its end, the text's last words come into the window.
    const lastWords = notice.getByText(/non-personalized ads\.$/);
    await lastWords.scrollIntoViewIfNeeded();
    const words = await lastWords.boundingBox();
    expect(words.y + words.height).toBeLessThanOrEqual(height);
    await notice.getByRole('button', { name: 'OK' }).click();
    await notice.waitFor({ state: 'detached' });
  });

  it('fits the "Set wallpaper" choice with its rows whole', async () => {
    const app = await open({ route: galleryPath });
    const { page } = app;
    // Each press waits out the double-tap window of the one before, as a person reading the screen does.
    await page.getByTestId('gallery-tile-0').click();
    await page.waitForTimeout(settledMs);
    await page.getByText('SET AS WALLPAPER').click();
    await page.waitForTimeout(settledMs);
    await page.getByText('Crop and set as wallpaper').click();
    await page.getByRole('alert', { name: 'Set wallpaper' }).getByText('Both').waitFor({ state: 'visible' });
    await page.waitForTimeout(400);
    await app.screenshot(`narrow-wallpaper-choice-${width}x${height}`);
    await expectDialogFits(page, 'Set wallpaper', size);
  });

  it('slides the search bar in across the whole window and keeps it there', async () => {
    const app = await open();
    const { page } = app;
    await page.getByText('Collections').waitFor({ state: 'visible' });
    await page.getByTestId('collapsing-app-bar').getByRole('button', { name: 'Search' }).first().click();
    await page.waitForFunction(() => document.activeElement?.getAttribute('placeholder') === 'Search');
    await page.waitForTimeout(500);
    await app.screenshot(`narrow-search-${width}x${height}`);
    // Focusing a field makes the browser scroll it into view, even inside boxes that hide their
    // overflow. A bar focused while still off to the side could leave the page shifted that way.
    expect(await scrolledSideways(page)).toBe(false);
    const bar = await page.getByTestId('collapsing-app-bar').getByTestId('search-bar').boundingBox();
    // With 0 digits toBeCloseTo accepts a difference of less than 0.5.
    expect(bar.x).toBeCloseTo(0, 0);
    expect(bar.width).toBeCloseTo(width, 0);
  });

  it('keeps the dashboard to the window, its banner and "Collections" whole', async () => {
    const app = await open();
    const { page } = app;
    const banner = page.getByRole('img', { name: 'Test banner' });
    await banner.waitFor({ state: 'visible' });
    await layoutSettled(page);
    await app.screenshot(`narrow-dashboard-${width}x${height}`);
    expect(await documentWidth(page)).toBe(width);
    const box = await banner.boundingBox();
    expect(box.x).toBeGreaterThanOrEqual(-0.5);
    expect(box.x + box.width).toBeLessThanOrEqual(width + 0.5);
    expect(await cutTexts(page.getByRole('heading', { name: 'Collections' }))).toEqual([]);
  });

  it('scrolls a row of option chips wider than the window to its last chip', async () => {
    const app = await openLampPage({ viewport: { width, height } });
    const { page } = app;
    const product = visibleProductPage(page);
    const brass = product.getByText('Brass', { exact: true });
    await brass.scrollIntoViewIfNeeded();
    // A sideways turn of the wheel over the row, as a person reaches for what lies beyond the window's edge.
    const row = await brass.boundingBox();
    // The wheel acts on whatever lies under the pointer, so the pointer has to be on the row
    // first.
    await page.mouse.move(row.x + row.width / 2, row.y + row.height / 2);
    await page.mouse.wheel(400, 0);
    // mouse.wheel returns without waiting for the scrolling to end. The width is passed as an
    // argument because this function runs in the page, and findLast picks the chip of the topmost
    // page, as visibleProductPage does.
    await page.waitForFunction((right) => {
      const chip = [...document.querySelectorAll('[data-testid="product-page"] [dir="auto"]')].findLast((element) => element.textContent === 'White');
      return chip.getBoundingClientRect().right <= right;
    }, width);
    await app.screenshot(`narrow-product-options-${width}x${height}`);
    expect(await cutTexts(product.getByText('White', { exact: true }))).toEqual([]);
    // The row alone may have moved; the window must not have scrolled along with it.
    expect(await page.evaluate(() => window.scrollX)).toBe(0);
    expect(await documentWidth(page)).toBe(width);
    // Pressing the chip shows that it can be reached as well as seen, and the stock label then has
    // to answer to the two choices together.
    await product.getByText('White', { exact: true }).click();
    await product.getByText('Large', { exact: true }).click();
    await product.getByTestId('stock-label').filter({ hasText: /^In Stock$/ }).waitFor();
  });

  it('shows the prices and the label of the button whole', async () => {
    const app = await openLampPage({ viewport: { width, height } });
    const { page } = app;
    const product = visibleProductPage(page);
    await product.getByTestId('add-to-cart').scrollIntoViewIfNeeded();
    await layoutSettled(page);
    await app.screenshot(`narrow-product-price-${width}x${height}`);
    expect(await cutTexts(product.getByTestId('price-row').locator('[dir="auto"]'))).toEqual([]);
    expect(await cutTexts(product.getByText('SELECT PRODUCT OPTION', { exact: true }))).toEqual([]);
  });

  it("shows the recommended products' prices whole", async () => {
    const app = await openLampPage({ viewport: { width, height } });
    const { page } = app;
    const product = visibleProductPage(page);
    const card = product.getByTestId('product-card').first();
    await card.scrollIntoViewIfNeeded();
    await layoutSettled(page);
    await app.screenshot(`narrow-product-recommended-${width}x${height}`);
    // Takes texts that are a price and nothing else: "$12.50" matches, "From $12.50" does not.
    const prices = card.locator('[dir="auto"]', { hasText: /^\$[\d.]+$/ });
    // cutTexts gives an empty list when nothing matches, so without this count a card with no
    // prices would pass.
    expect(await prices.count()).toBeGreaterThan(0);
    expect(await cutTexts(prices)).toEqual([]);
    expect(await documentWidth(page)).toBe(width);
  });
});

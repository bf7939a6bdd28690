/**
 * Walks the storefront demo through a browser: finding the lamp by search, choosing options,
 * zooming, filling the cart, opening a recommendation and recovering from failed loads. Each demo
 * test opens its own app with openDemo, reaches the product through openLampPage and waits for its
 * content before reading it. The failure tests change state outside the page, such as the
 * storefront's configured answer, and restore it before pressing "Try again", so the retry is what
 * loads the product. The last suite opens the app without the demo content and looks for store
 * code among its scripts.
 */
const { openApp, settledMs, storefront } = require('./harness');

/**
 * Store code is recognised by this text in a script's body, not by the script's name. The first
 * demo test also expects to find it once the lamp is open, so a marker that no longer occurs in
 * the store code fails there.
 */
const chunkMarker = 'ReadProductRecommendations';

/** Every script the page loads, with its text, to tell which code reached the browser. */
function recordScripts(page) {
  // Holds promises, since a script's text arrives after its response event. Scripts answered
  // before this function is called are not in the list.
  const scripts = [];
  page.on('response', (response) => {
    if (response.request().resourceType() === 'script') scripts.push(response.text().then((text) => ({ url: response.url(), text })));
  });
  // Each call waits for the scripts recorded up to then, so a later call can return more than an
  // earlier one.
  return () => Promise.all(scripts);
}

async function openDemo() {
  const app = await openApp({ content: 'storefront-demo' });
  await app.page.getByText('Collections').waitFor({ state: 'visible' });
  return app;
}

/**
 * Ends with the click on the search result and does not wait for the product, so the failure tests
 * can use it too and wait for their error text instead.
 */
async function openLampPage(app) {
  const { page } = app;
  await page.getByTestId('collapsing-app-bar').getByRole('button', { name: 'Search' }).first().click();
  // The keyboard types into whatever has the focus, so the search field must have it first or
  // letters would be lost.
  await page.waitForFunction(() => document.activeElement?.getAttribute('placeholder') === 'Search');
  await page.keyboard.type('lamp');
  await page.getByRole('button', { name: 'Aurora desk lamp' }).click();
}

/**
 * An opened recommendation can leave the earlier product page in the document, so the last match
 * is taken as the page on top.
 */
async function waitForProduct(page, title) {
  await page.getByTestId('product-title').filter({ hasText: title }).last().waitFor({ state: 'visible' });
}

/**
 * A locator is looked up again at each use, so this follows the page on top as pages open and
 * close.
 */
const visiblePage = (page) => page.locator('[data-testid="product-page"]').last();

/**
 * Clicks one value after the other, in the order given. The exact match matters because a role
 * name otherwise matches any part of a label, whatever its case.
 */
async function choose(page, ...values) {
  for (const value of values) await visiblePage(page).getByRole('radio', { name: value, exact: true }).click();
}

async function textOf(page, testId) {
  return (await visiblePage(page).getByTestId(testId).innerText()).trim();
}

/** The index of the carousel image whose box sits in the viewport. */
async function carouselPageShown(page) {
  return page.evaluate(() => {
    const pages = [...document.querySelectorAll('[data-testid^="carousel-image-"]')];
    const shown = pages.find((element) => {
      const box = element.getBoundingClientRect();
      // With images 400 pixels wide the limit is 200: after scrolling 150, the image at -150 still
      // counts and its neighbour at 250 does not. Exactly halfway neither counts and the answer is
      // -1. The width test leaves out images that are not laid out.
      return box.width > 0 && Math.abs(box.left) < box.width / 2;
    });
    return shown === undefined ? -1 : Number(shown.getAttribute('data-testid').replace('carousel-image-', ''));
  });
}

async function loadedImages(page) {
  // An image that failed to load is also complete, so the natural width tells the loaded ones
  // apart.
  return page.evaluate(() => [...document.querySelectorAll('img')].filter((img) => img.complete && img.naturalWidth > 0).map((img) => img.src));
}

/** The zoom layer of the image on screen in the zoom pager: its scale against the contained image and its box. */
async function zoomedImage(page) {
  // Both elements must exist, or reading a box throws. The tests get here through settledZoom,
  // which has waited for the image.
  return page.evaluate(() => {
    const layer = document.querySelector('[data-testid="zoomed-image"]');
    const area = document.querySelector('[data-testid="zoom-pager-area"]').getBoundingClientRect();
    const box = layer.getBoundingClientRect();
    // The contained image is as wide as the area, so its scale is 1; a layer 800 pixels wide in a
    // 400 pixel area gives 2.
    return { scale: box.width / area.width, left: box.left, right: box.right, centreX: box.left + box.width / 2, areaWidth: area.width, areaHeight: area.height };
  });
}

/** Waits until the zoom pager's image has settled (no animation moves it) and the flight has handed over to it. */
async function settledZoom(page) {
  // An animation started by the last input moves the image from the next frame on, and lasts less than this.
  await page.waitForTimeout(300);
  // The window keeps its properties between calls. Without this reset, a box equal to the last one
  // of an earlier call would count as settled at the first poll.
  await page.evaluate(() => {
    window.lastZoomBox = undefined;
  });
  await page.waitForFunction(() => {
    const page0 = document.querySelector('[data-testid="zoomed-image"]');
    if (!page0 || getComputedStyle(page0.closest('[data-testid^="zoom-page-"]')).opacity !== '1') return false;
    const box = page0.getBoundingClientRect();
    // Settled means two polls in a row, 120 ms apart, with the same left edge and width to a tenth
    // of a pixel. The first poll has nothing to compare with and cannot succeed.
    const key = `${box.left.toFixed(1)},${box.width.toFixed(1)}`;
    const stable = window.lastZoomBox === key;
    window.lastZoomBox = key;
    return stable;
  }, undefined, { polling: 120 });
  return zoomedImage(page);
}

async function drag(page, from, to) {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  // The move is split into steps, so the page sees a gesture under way and not one jump; a 100
  // pixel drag moves about 8 pixels at a time.
  await page.mouse.move(to.x, to.y, { steps: 12 });
  await page.mouse.up();
}

describe('storefront demo', () => {
  it('opens the lamp from the search with its title, price and images; the store code arrives only then', async () => {
    const app = await openDemo();
    const { page } = app;
    // Recording starts with the first screen already up, so the marker found at the end came with
    // a script fetched afterwards.
    const scripts = recordScripts(page);
    expect((await scripts()).some(({ text }) => text.includes(chunkMarker))).toBe(false);

    await openLampPage(app);
    await waitForProduct(page, 'Aurora desk lamp');
    expect(await textOf(page, 'product-collection')).toBe('Lighting');
    expect(await textOf(page, 'stock-label')).toBe('Select product option');
    expect(await textOf(page, 'price')).toBe('$89.0');
    expect(await textOf(page, 'compare-at-price')).toBe('$109.0');
    await page.getByRole('button', { name: 'SELECT PRODUCT OPTION' }).waitFor();
    expect(await page.getByRole('button', { name: 'SELECT PRODUCT OPTION' }).isDisabled()).toBe(true);
    // Counts image elements, not different files: the same picture shown twice counts twice.
    await page.waitForFunction(() => [...document.querySelectorAll('img')].filter((img) => img.src.includes('/images/aurora-') && img.naturalWidth > 0).length >= 4);
    expect((await loadedImages(page)).filter((src) => src.includes('aurora-brass.jpg')).length).toBeGreaterThanOrEqual(1);
    expect((await scripts()).some(({ text }) => text.includes(chunkMarker))).toBe(true);

    const requests = await storefront.requests();
    // Other product ids may be among the requests; the lamp's must be one of them.
    expect(requests.map((r) => r.variables.productId)).toEqual(expect.arrayContaining(['gid://shopify/Product/7480237326580']));
    expect(requests.every((r) => r.tokenOk)).toBe(true);
    expect(await storefront.invalidRequests()).toEqual([]);
    // The token travels with the requests, but it must appear neither in the page's address nor in
    // its console output.
    const token = 'fake-storefront-token-5d1c';
    expect(page.url()).not.toContain(token);
    expect(app.consoleMessages.filter((line) => line.includes(token))).toEqual([]);
    await page.waitForTimeout(300);
    await app.screenshot('product-page');
  });

  it('follows the chosen options with price, stock label and image', async () => {
    const app = await openDemo();
    const { page } = app;
    await openLampPage(app);
    await waitForProduct(page, 'Aurora desk lamp');

    await choose(page, 'Brass');
    // A colour alone does not settle the variant, so the label still asks for an option until the
    // size is chosen as well.
    expect(await textOf(page, 'stock-label')).toBe('Select product option');
    await choose(page, 'Large');
    // Waiting for the label first means the price below is read after the choice has taken effect.
    await visiblePage(page).getByTestId('stock-label').filter({ hasText: 'In Stock' }).waitFor();
    expect(await textOf(page, 'price')).toBe('$119.5');
    expect(await visiblePage(page).getByTestId('compare-at-price').count()).toBe(0);
    // The carousel scrolls to the chosen variant's image. carouselPageShown would accept that
    // image from just past halfway, so the scroll is first awaited to within 10 pixels of its end.
    await page.waitForFunction(() => {
      const element = document.querySelector('[data-testid="carousel-image-3"]');
      return element && Math.abs(element.getBoundingClientRect().left) < 10;
    });
    expect(await carouselPageShown(page)).toBe(3);

    await choose(page, 'Matte black', 'Small');
    await visiblePage(page).getByTestId('stock-label').filter({ hasText: 'Not In Stock' }).waitFor();
    expect(await textOf(page, 'price')).toBe('$94.0');
    const notInStock = page.getByRole('button', { name: 'NOT IN STOCK' });
    expect(await notInStock.isDisabled()).toBe(true);
    expect(await carouselPageShown(page)).toBe(1);
    await app.screenshot('product-page-options');

    await visiblePage(page).getByTestId('carousel-image-1').click();
    await page.getByTestId('product-zoom-pager').waitFor({ state: 'visible' });
    // The pager must open at the image clicked, index 1, and not at its first page.
    await page.waitForFunction(() => {
      const pageOne = document.querySelector('[data-testid="zoom-page-1"]');
      return pageOne && Math.abs(pageOne.getBoundingClientRect().left) < 2;
    });
    await app.screenshot('product-zoom');
    await page.waitForTimeout(settledMs);
    await page.getByTestId('zoom-page-1').click();
    // A click waits to be told from a double click before the image flies back.
    await page.waitForTimeout(620);
    await app.screenshot('product-zoom-flight-back');
    // Closing is animated, so the carousel is read once the pager has left the document.
    await page.getByTestId('product-zoom-pager').waitFor({ state: 'detached' });
    expect(await carouselPageShown(page)).toBe(1);
  });

  it('zooms the image with the wheel and a double click, pans it within its bounds, and pages only when not zoomed', async () => {
    const app = await openDemo();
    const { page } = app;
    await openLampPage(app);
    await waitForProduct(page, 'Aurora desk lamp');
    // While the image is missing the comparison is with undefined, which is false, so this also
    // waits for the element to appear.
    await page.waitForFunction(() => document.querySelector('[data-testid="carousel-image-0"] img')?.naturalWidth > 0);
    await visiblePage(page).getByTestId('carousel-image-0').click();
    // Short enough to catch the image in flight for the screenshot; settledZoom then waits for the
    // flight to end.
    await page.waitForTimeout(90);
    await app.screenshot('product-zoom-flight');
    const contained = await settledZoom(page);
    expect(contained.scale).toBeCloseTo(1, 2);

    // The square image is contained at the area's width; a wheel turn up zooms in around the pointer.
    const pointer = { x: 300, y: 400 };
    // The point of the contained image that lies under the pointer. It must stay the same through
    // a zoom: with the left edge at -200 and scale 2, it is (300 + 200) / 2 = 250.
    const contentX = (box) => (pointer.x - box.left) / box.scale;
    await page.mouse.move(pointer.x, pointer.y);
    await page.mouse.wheel(0, -300);
    const zoomed = await settledZoom(page);
    // A turn of 300 gives a factor of e to the 0.6, about 1.82, checked to within 0.05.
    expect(zoomed.scale).toBeCloseTo(Math.exp(0.6), 1);
    expect(contentX(zoomed)).toBeCloseTo(contentX(contained), 0);
    await app.screenshot('product-zoom-wheel');

    // A drag pans the zoomed image and turns no page; far enough, its left edge stops at the area's.
    await drag(page, { x: 150, y: 450 }, { x: 250, y: 450 });
    const panned = await settledZoom(page);
    // The drag's first few points go to telling a drag from a click.
    expect(panned.centreX - zoomed.centreX).toBeGreaterThan(85);
    // The image may trail the 100 pixel drag slightly but must not outrun it; the half pixel
    // allows for rounding.
    expect(panned.centreX - zoomed.centreX).toBeLessThanOrEqual(100.5);
    // Zooming by 1.82 around x = 300 put the left edge near -247, and the first drag brought it to
    // about -147. These 300 pixels would carry it past 0, so the bound has to stop it.
    await drag(page, { x: 100, y: 450 }, { x: 400, y: 450 });
    const atEdge = await settledZoom(page);
    expect(atEdge.left).toBeCloseTo(0, 0);
    // From edge to edge the image can travel about 0.82 of the area's width, which one drag of 330
    // pixels may not cover. The second drag makes sure of the edge.
    await drag(page, { x: 350, y: 450 }, { x: 20, y: 450 });
    await drag(page, { x: 350, y: 450 }, { x: 20, y: 450 });
    const otherEdge = await settledZoom(page);
    expect(otherEdge.right).toBeCloseTo(otherEdge.areaWidth, 0);
    // Even the drags that ran into an edge must leave the zoomed layer on page 0.
    expect(await page.getByTestId('zoom-page-0').locator('[data-testid="zoomed-image"]').count()).toBe(1);

    // A double click returns to contained, another covers the area (its height, for a square image on a tall screen).
    await page.mouse.dblclick(206, 450);
    expect((await settledZoom(page)).scale).toBeCloseTo(1, 2);
    await page.mouse.dblclick(206, 450);
    const covering = await settledZoom(page);
    // A contained square is as tall as the area is wide, so covering a 400 by 800 area takes a
    // scale of 800 / 400 = 2.
    expect(covering.scale).toBeCloseTo(covering.areaHeight / covering.areaWidth, 2);
    await page.mouse.dblclick(206, 450);
    expect((await settledZoom(page)).scale).toBeCloseTo(1, 2);

    // At the contained scale a drag turns the page; a click closes the pager, the carousel on the page it showed.
    await drag(page, { x: 350, y: 450 }, { x: 60, y: 450 });
    await page.getByTestId('zoom-page-1').locator('[data-testid="zoomed-image"]').waitFor();
    await page.mouse.click(206, 450);
    await page.getByTestId('product-zoom-pager').waitFor({ state: 'detached' });
    // Turning the pager's page does not move the carousel, which still shows image 0, where the
    // pager was opened.
    expect(await carouselPageShown(page)).toBe(0);
  });

  it('adds to the cart up to the available quantity, then shows the limit', async () => {
    const app = await openDemo();
    const { page } = app;
    await openLampPage(app);
    await waitForProduct(page, 'Aurora desk lamp');
    await choose(page, 'Brass', 'Small');
    const add = page.getByRole('button', { name: 'ADD TO CART' });
    for (let i = 0; i < 3; i += 1) {
      await add.click();
      await page.getByText('Added to cart').waitFor({ state: 'visible' });
      if (i === 0) {
        await page.waitForTimeout(400);
        await app.screenshot('product-added-to-cart');
      }
      // The message has to be gone before the next click, or the next round's wait would be met by
      // the old message.
      await page.getByText('Added to cart').waitFor({ state: 'detached', timeout: 8000 });
    }
    // Three are in the cart already, so this click asks for a fourth and must be refused without
    // the success message.
    await add.click();
    await page.getByText('The desired quantity 4 is not available. Max is 3').waitFor({ state: 'visible' });
    expect(await page.getByText('Added to cart').count()).toBe(0);
  });

  it('opens a recommended product on its own page, and back returns to the lamp', async () => {
    const app = await openDemo();
    const { page } = app;
    await openLampPage(app);
    await waitForProduct(page, 'Aurora desk lamp');
    const nimbus = visiblePage(page).getByTestId('product-card').filter({ hasText: 'Nimbus floor lamp' });
    await nimbus.scrollIntoViewIfNeeded();
    expect(await nimbus.innerText()).toContain('$249.0');
    await app.screenshot('product-recommended');
    await nimbus.click();
    await waitForProduct(page, 'Nimbus floor lamp');
    // The new page keeps the frame, and so the app bar title, of the page it was opened from.
    expect(await page.evaluate(() => document.elementFromPoint(150, 28)?.textContent)).toBe('Aurora desk lamp');
    await app.screenshot('product-recommended-page');
    // No option was chosen on this page: unlike the lamp, this product can be bought at once.
    expect(await textOf(page, 'stock-label')).toBe('In Stock');
    await page.getByRole('button', { name: 'ADD TO CART' }).waitFor();

    await page.goBack();
    // Hidden is met both by a title that is removed and by one that stays in the document unseen.
    await page.getByTestId('product-title').filter({ hasText: 'Nimbus floor lamp' }).waitFor({ state: 'hidden' });
    await waitForProduct(page, 'Aurora desk lamp');
  });

  // Each row gives the storefront's answer, the heading expected and a detail text; with undefined
  // only the heading is checked.
  it.each([
    ['productNull', 'The product not found', 'Example: gid://shopify/Product/7480237326580'],
    ['graphqlErrors', 'There was an error while trying to load product', 'Shopify product ID wrong format.'],
    ['status500', 'There was an error while trying to load product', undefined],
  ])('answer %s shows "%s" and "Try again" loads the product', async (answer, title, message) => {
    // Set before the app opens, so the first product request already gets this answer.
    await storefront.configure({ answer });
    const app = await openDemo();
    const { page } = app;
    await openLampPage(app);
    await page.getByText(title).waitFor({ state: 'visible' });
    if (message !== undefined) await page.getByText(message, { exact: false }).waitFor({ state: 'visible' });
    if (answer === 'productNull') await app.screenshot('product-not-found');
    // The answer must be back to normal before the click, because the retry happens on the same
    // page without a reload.
    await storefront.configure({ answer: 'data' });
    await page.getByRole('button', { name: 'Try again' }).click();
    await waitForProduct(page, 'Aurora desk lamp');
  });

  it('shows the network failure text while the storefront is stopped', async () => {
    // Stopped before the app opens: the first screen and the search must work without the
    // storefront, and only the product fails.
    await storefront.stop();
    const app = await openDemo();
    const { page } = app;
    await openLampPage(app);
    await page.getByText('Network error. Failed to load product. Is the device online?').waitFor({ state: 'visible' });
    await storefront.start();
    await page.getByRole('button', { name: 'Try again' }).click();
    await waitForProduct(page, 'Aurora desk lamp');
  });

  it('says so when the store code cannot be fetched, and "Try again" fetches it and shows the product', async () => {
    const app = await openDemo();
    const { page } = app;
    const productChunk = '**/_expo/static/js/web/ProductRoute-*.js';
    // Blocked before the lamp is opened, because opening it is what fetches this script.
    await page.route(productChunk, (request) => request.abort('internetdisconnected'));
    await openLampPage(app);
    await page.getByText('There was an error.').waitFor({ state: 'visible' });
    await page.getByText('This page could not be loaded. Check the connection and try again.').waitFor({ state: 'visible' });
    await app.screenshot('product-chunk-failed');
    // Lifting the block takes the same pattern it was set with; after that the retry can fetch the
    // script.
    await page.unroute(productChunk);
    await page.getByRole('button', { name: 'Try again' }).click();
    await waitForProduct(page, 'Aurora desk lamp');
  });
});

describe("this app's own content", () => {
  it('loads no storefront code at start', async () => {
    const app = await openApp();
    // The first start's own fetches end first, so none of them is cut off by the second start.
    await app.page.waitForLoadState('networkidle');
    const scripts = recordScripts(app.page);
    // Loads the same address again with the recorder in place, so the scripts of a whole start are
    // seen.
    await app.page.goto(app.page.url());
    await app.page.getByText('Collections').waitFor({ state: 'visible' });
    await app.page.waitForLoadState('networkidle');
    const loaded = await scripts();
    // Without this, a recorder that caught nothing would let the next check pass.
    expect(loaded.length).toBeGreaterThan(0);
    // Compares addresses and not a flag, so a failure names the script that carried the store
    // code.
    expect(loaded.filter(({ text }) => text.includes(chunkMarker)).map(({ url }) => url)).toEqual([]);
  });
});

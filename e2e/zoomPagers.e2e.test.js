/**
 * Exercises the two full-screen pagers, the photo viewer and the product zoom pager, with keys,
 * wheel, drags and double taps. The helpers send input and then read from the document where the
 * focus is or where an element's box stands. Since pages and images move with animation, the tests
 * mostly wait for a box to settle or a page to arrive before they send more input. The photo tests
 * start from openViewer at a given page, the product tests from openLamp.
 */
const axe = require('axe-core');

const { openViewer, tapRepeatedly } = require('./dashboardPage');
const { openApp, settledMs } = require('./harness');

/**
 * The id contains slashes and a colon, so it is encoded to stay a single segment of the path.
 */
const lampPath = `/shopifyproduct/${encodeURIComponent('gid://shopify/Product/7480237326580')}`;

/** The lamp's page opened from its address, once its carousel images are in. */
async function openLamp() {
  const app = await openApp({ content: 'storefront-demo', route: lampPath });
  const { page } = app;
  await page.getByTestId('product-title').filter({ hasText: 'Aurora desk lamp' }).last().waitFor({ state: 'visible' });
  await page.waitForFunction(() => document.querySelector('[data-testid="carousel-image-0"] img')?.naturalWidth > 0);
  await page.waitForTimeout(settledMs);
  return app;
}

/** Where the keyboard focus is: its name, whether it lies in the window and outside any aria-hidden part. */
function focused(page) {
  return page.evaluate(() => {
    const element = document.activeElement;
    // Focus on the body means that no element has it. The separate flag lets a test tell lost
    // focus from an element without a name.
    if (!element || element === document.body) return { name: '', body: true, shown: false, testId: null };
    const box = element.getBoundingClientRect();
    // Sideways the element must lie wholly in the window, give or take a pixel, so a neighbouring
    // page or a half-scrolled image does not count. Vertically any visible part is enough.
    const inWindow = box.width > 0 && box.height > 0 && box.left >= -1 && box.right <= window.innerWidth + 1 && box.top < window.innerHeight && box.bottom > 0;
    return {
      name: (element.getAttribute('aria-label') ?? element.textContent ?? '').trim(),
      body: false,
      shown: inWindow && element.closest('[aria-hidden="true"]') === null,
      testId: element.closest('[data-testid]')?.getAttribute('data-testid') ?? null,
    };
  });
}

/** Presses each of `keys` in turn and lists where the focus went. */
async function focusAfter(page, keys) {
  const stops = [];
  for (const key of keys) {
    await page.keyboard.press(key);
    stops.push(await focused(page));
  }
  return stops;
}

/** Tabs until the focus is on an element named `name`, listing every stop on the way; fails after `limit` presses. */
async function tabTo(page, name, limit = 20, key = 'Tab') {
  const stops = [];
  for (let i = 0; i < limit; i++) {
    await page.keyboard.press(key);
    const at = await focused(page);
    stops.push(at);
    // Checked after each press, so an element that already had the focus counts only when it is
    // reached again. The list returned ends with the match.
    if (at.name === name) return stops;
  }
  throw new Error(`"${name}" not reached in ${limit} presses of ${key}: ${JSON.stringify(stops)}`);
}

/** Waits until the element's box stops moving, then answers it. */
async function settledBox(page, selector) {
  let last;
  // Fifty rounds of 120 ms give the element at least six seconds to come to rest.
  for (let i = 0; i < 50; i++) {
    await page.waitForTimeout(120);
    const box = await page.evaluate((css) => {
      const element = document.querySelector(css);
      if (!element) return null;
      const { left, top, width, height } = element.getBoundingClientRect();
      return { left, top, width, height };
    }, selector);
    // Needs two equal readings in a row. A missing element reads as null and never counts as
    // settled, so one that appears late is simply waited for.
    if (box && last && JSON.stringify(box) === JSON.stringify(last)) return box;
    last = box;
  }
  throw new Error(`${selector} kept moving: ${JSON.stringify(last)}`);
}

/** The pages of the pager whose left edge stands at the window's. */
const pageShown = (page, testId) =>
  page.waitForFunction((id) => {
    const element = document.querySelector(`[data-testid="${id}"]`);
    return element !== null && Math.abs(element.getBoundingClientRect().left) < 2;
  }, testId);

/**
 * Answers the index of the image less than half its width from the window's left edge, or -1 when
 * there is none, as exactly halfway between two.
 */
const carouselImageShown = (page) =>
  page.evaluate(() => {
    const shown = [...document.querySelectorAll('[data-testid^="carousel-image-"]')].find((element) => {
      const box = element.getBoundingClientRect();
      return box.width > 0 && Math.abs(box.left) < box.width / 2;
    });
    return shown === undefined ? -1 : Number(shown.getAttribute('data-testid').replace('carousel-image-', ''));
  });

describe('photo viewer', () => {
  it('turns to the next and previous photo with the arrow keys and Page Up/Down', async () => {
    const app = await openViewer(5);
    const { page } = app;
    // Titles count down as pages count up: page 5 is Ferrolin83, page 6 Ferrolin82 and page 7
    // Ferrolin81. The rows run in order, each starting from the page where the last one ended.
    for (const [key, title, shown] of [
      ['ArrowRight', 'Ferrolin82', 'viewer-page-6'],
      ['PageDown', 'Ferrolin81', 'viewer-page-7'],
      ['ArrowLeft', 'Ferrolin82', 'viewer-page-6'],
      ['PageUp', 'Ferrolin83', 'viewer-page-5'],
    ]) {
      await page.keyboard.press(key);
      await page.getByText(title, { exact: true }).waitFor({ state: 'visible' });
      // The turn must end before the next key is pressed, so that each key acts on a page at rest.
      await settledBox(page, `[data-testid="${shown}"]`);
      await pageShown(page, shown);
    }
  });

  it('keeps the focus on the photo once the zoom button hid the controls; Escape and Enter bring them back', async () => {
    const app = await openViewer(5);
    const { page } = app;
    await page.getByRole('button', { name: 'Zoom' }).focus();
    await page.keyboard.press('Enter');
    // The wallpaper button stands for all the controls here: its removal shows they are hidden,
    // its return that they are back.
    await page.getByTestId('set-wallpaper').waitFor({ state: 'detached' });
    // The focused button has just gone, which could drop the focus to the body. The place right
    // after that and five more, in both directions, must all be visible and named.
    for (const stop of [await focused(page), ...(await focusAfter(page, ['Tab', 'Tab', 'Tab', 'Shift+Tab', 'Shift+Tab']))]) {
      expect(stop).toMatchObject({ body: false, shown: true });
      expect(stop.name).not.toBe('');
    }

    await page.keyboard.press('Escape');
    await page.getByTestId('set-wallpaper').waitFor({ state: 'visible' });
    // Focus goes back to the button that hid the controls, so the next Enter zooms again.
    expect(await focused(page)).toMatchObject({ name: 'Zoom', shown: true });

    await page.waitForTimeout(settledMs);
    await page.keyboard.press('Enter');
    await page.getByTestId('set-wallpaper').waitFor({ state: 'detached' });
    await page.waitForTimeout(settledMs);
    // The same key now acts on the photo, which holds the focus while the controls are hidden, and
    // brings them back.
    await page.keyboard.press('Enter');
    await page.getByTestId('set-wallpaper').waitFor({ state: 'visible' });
    expect(await focused(page)).toMatchObject({ name: 'Zoom', shown: true });
  });

  it('zooms the photo with the wheel around the pointer; a drag then pans it on the same page, a double click fits it again', async () => {
    const app = await openViewer(5);
    const { page } = app;
    // Tied to one page, so a neighbouring page's photo is not measured by mistake.
    const photo = '[data-testid="viewer-page-5"] img';
    const contained = await settledBox(page, photo);

    const pointer = { x: 300, y: 400 };
    // How far the pointer is from the photo's left edge, in pixels of the contained photo. Zooming
    // around the pointer must keep it: with the left edge at -200 and double width it is (300 +
    // 200) / 2 = 250.
    const contentX = (box) => (pointer.x - box.left) / (box.width / contained.width);
    await page.mouse.move(pointer.x, pointer.y);
    await page.mouse.wheel(0, -300);
    const zoomed = await settledBox(page, photo);
    // A wheel turn of 300 scales by e to the 0.6, about 1.82.
    expect(zoomed.width / contained.width).toBeCloseTo(Math.exp(0.6), 1);
    expect(contentX(zoomed)).toBeCloseTo(contentX(contained), 0);

    // Well within the zoomed photo's bounds: the photo moves, the page stays.
    await page.mouse.move(150, 450);
    await page.mouse.down();
    await page.mouse.move(250, 450, { steps: 12 });
    await page.mouse.up();
    const panned = await settledBox(page, photo);
    // The drag is 100 pixels long; up to 15 may be lost at its start, while the photo may not run
    // ahead of the mouse by more than rounding.
    expect(panned.left - zoomed.left).toBeGreaterThan(85);
    expect(panned.left - zoomed.left).toBeLessThanOrEqual(100.5);
    expect(panned.width).toBeCloseTo(zoomed.width, 0);
    await pageShown(page, 'viewer-page-5');

    await page.mouse.dblclick(206, 450);
    const fitted = await settledBox(page, photo);
    expect(fitted.width).toBeCloseTo(contained.width, 0);
    expect(fitted.left).toBeCloseTo(contained.left, 0);
    await pageShown(page, 'viewer-page-5');
  });

  it('a double tap on the zoom button zooms once and keeps the controls hidden', async () => {
    const app = await openViewer(3);
    const { page } = app;
    const photo = '[data-testid="viewer-page-3"] img';
    const contained = await settledBox(page, photo);
    // The button's box is read before the first tap, because that tap removes the button. The
    // second tap lands on the same spot, where the photo now is.
    await tapRepeatedly(page, await page.getByRole('button', { name: 'Zoom' }).boundingBox(), 2, 150);
    // Leaves time for a late effect of the second tap, such as the controls returning or the zoom
    // being undone, to show before the checks.
    await page.waitForTimeout(1200);
    expect(await page.getByTestId('set-wallpaper').count()).toBe(0);
    expect((await settledBox(page, photo)).height).toBeGreaterThan(contained.height * 1.1);
  });
});

describe('product images', () => {
  it('Tab stops only on the carousel image shown, whole, and Enter opens the zoom pager at that image', async () => {
    const app = await openLamp();
    const { page } = app;
    const carouselStops = (stops) => stops.filter((stop) => stop.name.startsWith('Product image'));

    const toThumbnails = await tabTo(page, 'Image 3');
    // Tabbing from the top to the third thumbnail passes the whole carousel, yet only the image on
    // show may take the focus.
    expect(carouselStops(toThumbnails).map((stop) => stop.name)).toEqual(['Product image 1, open full screen']);
    await page.keyboard.press('Enter');
    // Labels count from 1 and test ids from 0, so "Image 3" brings up carousel-image-2.
    await page.waitForFunction(() => Math.abs(document.querySelector('[data-testid="carousel-image-2"]').getBoundingClientRect().left) < 10);

    // Going backwards, the carousel's one stop must now be the third image, within six presses.
    const back = await tabTo(page, 'Product image 3, open full screen', 6, 'Shift+Tab');
    for (const stop of carouselStops(back)) expect(stop).toMatchObject({ shown: true, name: 'Product image 3, open full screen' });
    await page.waitForTimeout(settledMs);
    await page.keyboard.press('Enter');
    await page.getByTestId('product-zoom-pager').waitFor({ state: 'visible' });
    await pageShown(page, 'zoom-page-2');
  });

  it('the zoom pager names its pages for the close, turns with the arrow keys, and Escape or Enter closes it', async () => {
    const app = await openLamp();
    const { page } = app;
    await tabTo(page, 'Product image 1, open full screen');
    await page.waitForTimeout(settledMs);
    await page.keyboard.press('Enter');
    await page.getByTestId('product-zoom-pager').waitFor({ state: 'visible' });
    await pageShown(page, 'zoom-page-0');
    // Opening has to move the focus into the pager; the key presses below would otherwise start
    // from the page behind it.
    await page.waitForFunction(() => document.activeElement?.closest('[data-testid="product-zoom-pager"]') !== null);
    // Tabbing either way must neither leave the pager nor reach a page that is off screen: each
    // stop is the close control of page 0.
    for (const stop of [await focused(page), ...(await focusAfter(page, ['Tab', 'Tab', 'Shift+Tab', 'Shift+Tab']))]) {
      expect(stop).toMatchObject({ name: 'Close', shown: true, testId: 'zoom-page-0' });
    }
    expect(await page.getByTestId('zoom-page-0').locator('img').getAttribute('alt')).toBe('Aurora desk lamp in brass');

    await page.keyboard.press('ArrowRight');
    await pageShown(page, 'zoom-page-1');
    await page.keyboard.press('ArrowLeft');
    await pageShown(page, 'zoom-page-0');
    await page.keyboard.press('ArrowRight');
    await pageShown(page, 'zoom-page-1');
    await settledBox(page, '[data-testid="zoom-page-1"]');
    // The focus moves along with the page turn, from the close control of page 0 to that of page
    // 1.
    expect(await focused(page)).toMatchObject({ name: 'Close', shown: true, testId: 'zoom-page-1' });
    expect(await page.getByTestId('zoom-page-1').locator('img').getAttribute('alt')).toBe('Aurora desk lamp in matte black');

    // Puts axe into the page itself, where the next step calls it as window.axe.
    await page.addScriptTag({ content: axe.source });
    const critical = await page.evaluate(async () => {
      const results = await window.axe.run('[data-testid="product-zoom-pager"]', { resultTypes: ['violations'] });
      // Only critical findings fail the test; milder ones are dropped, and the ids left name the
      // rules broken.
      return results.violations.filter((violation) => violation.impact === 'critical').map((violation) => violation.id);
    });
    expect(critical).toEqual([]);

    await page.keyboard.press('Escape');
    await page.getByTestId('product-zoom-pager').waitFor({ state: 'detached' });
    // The pager closed on page 1, but the carousel stays at image 0, and the focus returns to the
    // image that opened the pager.
    expect(await carouselImageShown(page)).toBe(0);
    expect(await focused(page)).toMatchObject({ name: 'Product image 1, open full screen', shown: true });

    await page.waitForTimeout(settledMs);
    await page.keyboard.press('Enter');
    await page.getByTestId('product-zoom-pager').waitFor({ state: 'visible' });
    // Enter goes to whatever has the focus, so the close control must have it before the key is
    // pressed.
    await page.waitForFunction(() => document.activeElement?.getAttribute('aria-label') === 'Close');
    await page.waitForTimeout(settledMs);
    await page.keyboard.press('Enter');
    await page.getByTestId('product-zoom-pager').waitFor({ state: 'detached' });
  });

  it('a double tap on the product image opens the zoom pager, which stays open', async () => {
    const app = await openLamp();
    const { page } = app;
    // The second tap can land on the pager that the first one opens, where a single click means
    // close.
    await tapRepeatedly(page, await page.getByTestId('carousel-image-0').boundingBox(), 2, 150);
    await page.getByTestId('product-zoom-pager').waitFor({ state: 'visible' });
    // A close set off by the second tap would come with a delay, so the pager is counted only
    // after this wait.
    await page.waitForTimeout(1500);
    expect(await page.getByTestId('product-zoom-pager').count()).toBe(1);
    await pageShown(page, 'zoom-page-0');
  });
});

/**
 * Drives the web app in a browser and checks that the address bar, reloads and the browser's Back
 * and Forward agree with the screen on show. A test opens the app at some depth through a helper,
 * moves through history or reloads, waits for elements that mark the expected screen, and then
 * compares the address. That order matters, because the address is read once, without a retry. The
 * first group covers dashboard, gallery, photo viewer, crop mode and dialogs; the second covers
 * product pages, whose addresses may carry ids but no objects or token.
 */
const { dashboardPath, dragHorizontally, galleryPath, openDashboard, openLocationDialog, openViewer } = require('./dashboardPage');
const { openApp, settledMs, storefront, waitForAppStart } = require('./harness');
const { openLampPage } = require('./productPage');

const auroraId = 'gid://shopify/Product/7480237326580';
const nimbusId = 'gid://shopify/Product/7480237326581';

const photoPath = (index) => `${galleryPath}/photo/${index}`;
const productPath = (id) => `/shopifyproduct/${encodeURIComponent(id)}`;

/** The address bar as the user reads it: the path and the query. */
function address(page) {
  // The hash is left out, so a comparison through this function cannot notice one left behind; the
  // tests that care wait on `url.hash` themselves.
  const url = new URL(page.url());
  return decodeURIComponent(url.pathname + url.search);
}

/**
 * Compares the raw pathname: escapes are not decoded and the query is ignored. Use it where the
 * address may change a little after the screen does, as following a swipe.
 */
async function waitForAddress(page, path) {
  await page.waitForURL((url) => url.pathname === path);
}

/**
 * Takes the last match in document order, because a screen lower in the stack can have a Back
 * button of its own.
 */
const viewerBack = (page) => page.getByRole('button', { name: 'Back' }).last().click();

/** Counts from now on in `window.screensPushed` the screens the stack adds: each screen is a card of the stack's own. */
function countScreensPushed(page) {
  // Call this while the gallery and the viewer are both in the page. With either missing, the
  // lookup or the climb below runs into null and throws.
  return page.evaluate(() => {
    const grid = document.querySelector('[data-testid="gallery-grid"]');
    const viewer = document.querySelector('[data-testid="set-wallpaper"]');
    let stack = grid.parentElement;
    // Climbs from the grid to its nearest ancestor that also holds the viewer. That element is
    // where the two screens' branches meet, so its direct children are the stack's cards.
    while (!stack.contains(viewer)) stack = stack.parentElement;
    // Kept on `window` so that a later `evaluate` can read it. A reload discards both the count
    // and the observer.
    window.screensPushed = 0;
    new MutationObserver((changes) => {
      // Additions are summed and removals ignored, so a screen that is pushed and at once taken
      // away still counts. Without `subtree`, changes inside a card do not reach this callback.
      for (const change of changes) window.screensPushed += change.addedNodes.length;
    }).observe(stack, { childList: true });
  });
}

describe('addresses and browser history', () => {
  it("the viewer's address names its gallery and photo; a reload shows that photo, and Back leads to the gallery, then the dashboard", async () => {
    const app = await openViewer(5);
    const { page } = app;
    // Titles run against the index in this gallery: photo 5 is Ferrolin83 and photo 6 is
    // Ferrolin82. `exact` keeps a longer text that merely contains the title from matching.
    await page.getByText('Ferrolin83', { exact: true }).waitFor({ state: 'visible' });
    expect(new URL(page.url()).pathname).toBe(photoPath(5));
    await dragHorizontally(page, 340, 60, 450);
    await page.getByText('Ferrolin82', { exact: true }).waitFor({ state: 'visible' });
    // The title can show before the address has followed the swipe, and a reload before that would
    // open photo 5 again.
    await waitForAddress(page, photoPath(6));

    await page.reload();
    await page.getByText('Ferrolin82', { exact: true }).waitFor({ state: 'visible' });
    await page.getByTestId('viewer-page-6').waitFor({ state: 'visible' });
    expect(address(page)).toBe(photoPath(6));
    // One Back must reach the gallery although two photos were seen. Had the swipe added a history
    // entry instead of changing the current one, this would land on photo 5.
    await page.goBack();
    await page.getByTestId('gallery-grid').waitFor({ state: 'visible' });
    // The grid can be visible while the viewer is still mounted, so its removal is awaited
    // separately.
    await page.getByTestId('viewer-page-6').waitFor({ state: 'detached' });
    expect(address(page)).toBe(galleryPath);
    await page.goBack();
    await page.getByText('Collections').waitFor({ state: 'visible' });
    expect(address(page)).toBe(dashboardPath);
  });

  it('a fresh open of a photo address shows the photo over its gallery', async () => {
    // The gallery has not been visited in this run, so finding it after Back shows that opening
    // the photo's address also put the gallery beneath it.
    const app = await openApp({ route: photoPath(5) });
    const { page } = app;
    await page.getByText('Ferrolin83', { exact: true }).waitFor({ state: 'visible' });
    await page.getByTestId('set-wallpaper').waitFor({ state: 'visible' });
    await viewerBack(page);
    await page.getByTestId('gallery-grid').waitFor({ state: 'visible' });
    expect(address(page)).toBe(galleryPath);
  });

  it('a reload in crop mode shows the viewer at its photo, and Back leads to the gallery', async () => {
    const app = await openViewer(2);
    const { page } = app;
    await page.getByText('SET AS WALLPAPER').click();
    await page.getByText('Crop and set as wallpaper').waitFor({ state: 'visible' });
    await page.reload();
    await page.getByTestId('viewer-page-2').waitFor({ state: 'visible' });
    await page.getByTestId('set-wallpaper').waitFor({ state: 'visible' });
    // Crop mode has no path of its own, so the reload falls back to the plain viewer at photo 2.
    expect(address(page)).toBe(photoPath(2));
    // A single Back has to do: an entry left over from crop mode would keep the user on the viewer
    // for one more press.
    await page.goBack();
    await page.getByTestId('gallery-grid').waitFor({ state: 'visible' });
    expect(address(page)).toBe(galleryPath);
  });

  it("Forward onto a closed dialog's entry shows nothing and leaves the viewer usable", async () => {
    const app = await openViewer(2);
    const { page } = app;
    const dialog = await openLocationDialog(page);
    // While the dialog is up, Back closes it and stays on the viewer. The closed dialog's entry
    // then lies ahead in the history, where Forward can reach it.
    await page.goBack();
    await dialog.waitFor({ state: 'detached' });
    await page.getByTestId('set-wallpaper').waitFor({ state: 'visible' });

    await page.goForward();
    // Absence has no event to wait for, and `count()` does not retry, so a dialog that wrongly
    // reopens gets half a second to appear.
    await page.waitForTimeout(500);
    expect(await dialog.count()).toBe(0);
    expect(address(page)).toBe(photoPath(2));
    // Nothing stands over the viewer: its buttons take the clicks.
    await page.getByText('SET AS WALLPAPER').click({ timeout: 3000 });
    // Crop mode opening proves that the click reached the viewer's own button.
    await page.getByText('Crop and set as wallpaper').waitFor({ state: 'visible' });
  });

  it('after Back from a dialog and Forward onto its entry, a reload in crop mode shows the photo, and Back leads to the gallery', async () => {
    const app = await openViewer(2);
    const { page } = app;
    const dialog = await openLocationDialog(page);
    await page.goBack();
    await dialog.waitFor({ state: 'detached' });
    await page.goForward();
    await page.getByTestId('set-wallpaper').waitFor({ state: 'visible' });
    // Lets the app's double-tap window pass, so that the next press is not dropped as a repeat.
    await page.waitForTimeout(settledMs);
    await page.getByText('SET AS WALLPAPER').click();
    await page.getByText('Crop and set as wallpaper').waitFor({ state: 'visible' });

    // The history now holds a visited dialog entry as well as crop mode. Neither may come back
    // after the reload, nor cost an extra Back on the way to the gallery.
    await page.reload();
    await page.getByTestId('viewer-page-2').waitFor({ state: 'visible' });
    expect(address(page)).toBe(photoPath(2));
    await page.goBack();
    await page.getByTestId('gallery-grid').waitFor({ state: 'visible' });
    await page.getByTestId('viewer-page-2').waitFor({ state: 'detached' });
    expect(address(page)).toBe(galleryPath);
  });

  it("Forward onto a closed dialog's entry pushes no screen", async () => {
    const app = await openViewer(2);
    const { page } = app;
    const dialog = await openLocationDialog(page);
    await page.goBack();
    await dialog.waitFor({ state: 'detached' });
    // Starts once the dialog is gone and before Forward, so the count covers nothing but what
    // Forward itself causes.
    await countScreensPushed(page);

    await page.goForward();
    // The empty hash is the sign that the app has dealt with the dialog's entry; `address()` drops
    // the hash and could not show this.
    await page.waitForURL((url) => url.hash === '');
    await page.waitForTimeout(500);
    expect(await page.evaluate(() => window.screensPushed)).toBe(0);
    expect(address(page)).toBe(photoPath(2));
  });

  it("coming back onto a dialog's entry from another page shows the screen under it, with nothing in the way", async () => {
    const app = await openViewer(2);
    const { page } = app;
    await openLocationDialog(page);
    // Leaves the app's document altogether, so Back returns to the dialog's entry from outside
    // instead of moving between entries within the running app.
    await page.goto('about:blank');
    await page.goBack();
    await page.getByTestId('viewer-page-2').waitFor({ state: 'visible' });
    await page.waitForURL((url) => url.hash === '');
    expect(await page.getByRole('alert', { name: 'Set wallpaper' }).count()).toBe(0);
    expect(address(page)).toBe(photoPath(2));
    await page.getByText('SET AS WALLPAPER').click({ timeout: 3000 });
    await page.getByText('Crop and set as wallpaper').waitFor({ state: 'visible' });
    await page.waitForTimeout(settledMs);
    await page.getByRole('button', { name: 'Cancel crop' }).click();
    await page.getByTestId('set-wallpaper').waitFor({ state: 'visible' });
    // After the crop is cancelled by its button, one browser Back must reach the gallery, so
    // cancelling may not leave a crop entry behind.
    await page.goBack();
    await page.getByTestId('gallery-grid').waitFor({ state: 'visible' });
    expect(address(page)).toBe(galleryPath);
  });

  it('a reload with the search bar open leaves a Back that leaves the screen', async () => {
    const app = await openDashboard();
    const { page } = app;
    await page.getByTestId('collapsing-app-bar').getByRole('button', { name: 'Search' }).first().click();
    // The focus landing in the field is the sign that the bar is open; reloading sooner might test
    // a closed bar.
    await page.waitForFunction(() => document.activeElement?.getAttribute('placeholder') === 'Search');

    await page.reload();
    await page.getByText('Collections').waitFor({ state: 'visible' });
    expect(address(page)).toBe(dashboardPath);
    // Messages are strings that start with their kind. Comparing the filtered list with an empty
    // one, instead of its length with 0, prints the errors when the test fails.
    expect(app.consoleMessages.filter((message) => message.startsWith('error'))).toEqual([]);
    // The dashboard is the app's first entry: Back leaves the app's page.
    await page.goBack();
    await page.waitForURL('about:blank');
  });

  it('Forward twice in a row onto the pre-drawn page logs nothing', async () => {
    const app = await openDashboard();
    const { page } = app;
    // Builds the history about:blank, dashboard, gallery, then walks back to its start, so that
    // two Forward steps lie ahead.
    await page.getByRole('button', { name: 'Photo gallery' }).click();
    await page.getByTestId('gallery-tile-2').waitFor({ state: 'visible' });
    await page.goBack();
    await page.getByText('Collections').waitFor({ state: 'visible' });
    await page.goBack();
    await page.waitForURL('about:blank');

    // The app's scripts held back, so the second Forward comes before the app starts, as a quick one does.
    let releaseScripts;
    // Keeps the promise's resolver outside, so the test decides when the held script requests may
    // continue.
    const scriptsHeld = new Promise((resolve) => (releaseScripts = resolve));
    await page.route('**/_expo/static/js/web/index-*.js', async (route) => {
      await scriptsHeld;
      await route.continue();
    });
    // Waits for the commit alone. The default waits for the load event, which cannot come while
    // the scripts are held, and would time out.
    await page.goForward({ waitUntil: 'commit' });
    // Visible with the app's script still held, so this text comes from the page's pre-drawn HTML.
    await page.getByText('Collections').waitFor({ state: 'visible' });
    await page.goForward({ waitUntil: 'commit' });
    // The page's load waits for its scripts.
    await page.waitForURL((url) => url.pathname === galleryPath, { waitUntil: 'commit' });
    // Released only after the second Forward has committed, so the app starts on the gallery's
    // address.
    releaseScripts();
    await waitForAppStart(page);
    await page.getByTestId('gallery-tile-2').waitFor({ state: 'visible' });
    expect(address(page)).toBe(galleryPath);
    expect(app.consoleMessages.filter((message) => message.startsWith('error'))).toEqual([]);
  });

  // Both ways out run through the same body: the first column fills the title and `leave` performs
  // the step.
  it.each([
    ["the browser's Back", (page) => page.goBack()],
    ['Escape', (page) => page.keyboard.press('Escape')],
  ])('%s in crop mode goes back to the pager at the same photo; the next Back leads to the gallery', async (_title, leave) => {
    const app = await openViewer(5);
    const { page } = app;
    await dragHorizontally(page, 340, 60, 450);
    await page.getByTestId('viewer-page-6').waitFor({ state: 'visible' });
    // Moving from photo 5 to 6 before cropping makes the test tell the current photo from the one
    // the viewer was opened at.
    await waitForAddress(page, photoPath(6));
    await page.waitForTimeout(settledMs);
    await page.getByText('SET AS WALLPAPER').click();
    await page.getByText('Crop and set as wallpaper').waitFor({ state: 'visible' });

    await leave(page);
    await page.getByText('Crop and set as wallpaper').waitFor({ state: 'detached' });
    await page.getByTestId('viewer-page-6').waitFor({ state: 'visible' });
    await page.getByText('Ferrolin82', { exact: true }).waitFor({ state: 'visible' });
    expect(address(page)).toBe(photoPath(6));
    // Whichever way crop mode was left, its history entry must be used up. After Escape in
    // particular, a leftover entry would make this Back stay on the viewer.
    await page.goBack();
    await page.getByTestId('gallery-grid').waitFor({ state: 'visible' });
    expect(address(page)).toBe(galleryPath);
  });

  it("the page's title is the title of the screen shown", async () => {
    const app = await openViewer(5);
    const { page } = app;
    // Titles are polled, since the document's title may be set some time after the screen appears.
    await page.waitForFunction(() => document.title === 'Ferrolin83');
    await dragHorizontally(page, 340, 60, 450);
    await page.waitForFunction(() => document.title === 'Ferrolin82');
    await openLocationDialog(page);
    // A dialog brings no title of its own: the photo's stays, both now and after the reload that
    // drops the dialog.
    expect(await page.title()).toBe('Ferrolin82');
    await page.reload();
    await page.waitForFunction(() => document.title === 'Ferrolin82');
    await page.goBack();
    await page.waitForFunction(() => document.title === 'Photo gallery');
    await page.goBack();
    await page.waitForFunction(() => document.title === 'Ferrolin Wallpaper');
    await page.waitForTimeout(settledMs);
    await page.getByTestId('collapsing-app-bar').getByRole('button', { name: 'About' }).first().click();
    await page.waitForFunction(() => document.title === 'About');
  });

  it('a reload with a dialog up shows the screen under it, and Back leaves that screen', async () => {
    const app = await openViewer(2);
    const { page } = app;
    await openLocationDialog(page);
    expect(address(page)).toBe(photoPath(2));

    await page.reload();
    await page.getByTestId('set-wallpaper').waitFor({ state: 'visible' });
    // Checked after the viewer is visible, because `count()` answers at once and would give 0 on a
    // page not yet drawn.
    expect(await page.getByRole('alert', { name: 'Set wallpaper' }).count()).toBe(0);
    expect(address(page)).toBe(photoPath(2));
    await page.goBack();
    await page.getByTestId('gallery-grid').waitFor({ state: 'visible' });
    await page.getByTestId('viewer-page-2').waitFor({ state: 'detached' });
    expect(address(page)).toBe(galleryPath);
  });
});

describe('storefront addresses', () => {
  async function waitForProduct(page, title) {
    // A product page stays in the document under the one opened from it, so the last title in
    // document order belongs to the newer page.
    await page.getByTestId('product-title').filter({ hasText: title }).last().waitFor({ state: 'visible' });
  }

  /** The text of the app bar's title of the page on top. */
  const appBarTitle = (page) => page.evaluate(() => document.elementFromPoint(150, 28)?.textContent);

  function expectOnlyIds(page) {
    const shown = address(page);
    // An object put into an address as text reads `[object Object]`. Since `address()` decodes
    // first, the escaped form `%5Bobject` is caught as well.
    expect(shown).not.toContain('[object');
    expect(shown).not.toContain(storefront.token());
    expect(shown).not.toContain('unnamed');
  }

  it("a product page's address names its product; a reload shows it in the frame it was opened with", async () => {
    const app = await openLampPage();
    const { page } = app;
    // `address()` returns decoded text, so the expected path has to be decoded too before they can
    // be equal.
    expect(address(page)).toBe(decodeURIComponent(productPath(auroraId)));
    expectOnlyIds(page);
    await page.reload();
    await waitForProduct(page, 'Aurora desk lamp');
    // The title is read from the topmost element at a fixed point, so the bar of a covered page
    // cannot answer in its place.
    expect(await appBarTitle(page)).toBe('Aurora desk lamp');

    // The search for the card is limited to the last product page, as pages beneath it can hold
    // cards of their own.
    const nimbus = page.locator('[data-testid="product-page"]').last().getByTestId('product-card').filter({ hasText: 'Nimbus floor lamp' });
    await nimbus.scrollIntoViewIfNeeded();
    await nimbus.click();
    await waitForProduct(page, 'Nimbus floor lamp');
    expect(address(page)).toContain(nimbusId);
    expectOnlyIds(page);
    await page.reload();
    await waitForProduct(page, 'Nimbus floor lamp');
    // The recommended page keeps the record, and so the title, of the page it was opened from.
    expect(await appBarTitle(page)).toBe('Aurora desk lamp');
    await page.goBack();
    // The reload took place on the recommended page, so this Back must rebuild the first product
    // from the id in its address.
    await waitForProduct(page, 'Aurora desk lamp');
    expect(address(page)).toBe(decodeURIComponent(productPath(auroraId)));
  });

  it('the zoom pager has an address of ids, and a reload shows the product again; Back leads to the product page', async () => {
    const app = await openLampPage();
    const { page } = app;
    await page.waitForTimeout(settledMs);
    await page.getByTestId('carousel-image-0').click();
    await page.getByTestId('product-zoom-pager').waitFor({ state: 'visible' });
    expectOnlyIds(page);
    expect(address(page)).toContain(auroraId);
    // The origin is not part of `address()`, so `http` could come only from a path or query that
    // carries a full link, such as an image's.
    expect(address(page)).not.toContain('http');

    await page.reload();
    await page.getByTestId('zoom-page-0').waitFor({ state: 'visible' });
    await page.goBack();
    await waitForProduct(page, 'Aurora desk lamp');
    // The pager must be gone, not merely covered, once the product page is back.
    expect(await page.getByTestId('product-zoom-pager').count()).toBe(0);
    expect(address(page)).toBe(decodeURIComponent(productPath(auroraId)));
  });

  it('a page whose code could not be fetched has the app bar with Back, and "Try again"', async () => {
    const app = await openApp({ content: 'storefront-demo' });
    const { page } = app;
    // Set before the navigation, so the first request for the product page's separately loaded
    // script already fails as if offline.
    await page.route('**/_expo/static/js/web/ProductRoute-*.js', (request) => request.abort('internetdisconnected'));
    // Resolved against the current address to keep its origin. `goto` loads a new document, so the
    // product page is the first screen the app opens in it.
    await page.goto(new URL(productPath(auroraId), page.url()).href);
    await page.getByText('This page could not be loaded. Check the connection and try again.').waitFor({ state: 'visible' });
    await page.getByRole('button', { name: 'Try again' }).waitFor({ state: 'visible' });
    await app.screenshot('page-load-failed');
    // The failed page was opened directly, with no app screen under it in this document, yet its
    // Back must still lead to the dashboard.
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByText('Collections').waitFor({ state: 'visible' });
    expect(address(page)).toBe(dashboardPath);
  });
});

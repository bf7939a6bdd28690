const { createHmac } = require('node:crypto');

const { openApp, builderService, settledMs } = require('./harness');

const galleryPath = '/photogallery_1644301159_8c010305b6';
const appUuid = '9b1d7e52-4c0a-4f86-b3e9-5a27d60f184c';

async function waitForConsole(app, predicate, timeoutMs = 15000) {
  const deadline = Date.now() + timeoutMs;
  while (!app.consoleMessages.some(predicate)) {
    if (Date.now() > deadline) throw new Error(`No such console line; saw:\n${app.consoleMessages.join('\n')}`);
    await app.page.waitForTimeout(50);
  }
}

/** The app on its dashboard, once the first ping answer is applied and the first interstitial has loaded. */
async function openDashboardWithAnswer(answer) {
  await builderService.configure({ pingAnswer: answer });
  const app = await openApp();
  await app.page.getByText('Collections').first().waitFor();
  await waitForConsole(app, (line) => line === `log: ${JSON.stringify({ ...defaultAnswer, ...answer })}`);
  await waitForConsole(app, (line) => line === 'log: loaded startio interstitial');
  return app;
}

const defaultAnswer = { isEnabled: false, interstitialDelay: 120000, splashDelayMin: 0, splashDelayMax: 0 };

async function openGallery(page) {
  // The app takes no opening while the transition of the one before runs.
  await page.waitForTimeout(settledMs);
  await page.getByRole('button', { name: 'Photo gallery' }).click();
  await page.waitForURL((url) => url.pathname === galleryPath);
  await page.getByTestId('gallery-tile-0').waitFor({ state: 'visible' });
}

/**
 * Whether the opening brought the interstitial up. Both gate runs of an opening end within a few promise steps of
 * the push, while the gallery's own banner takes a timed load: once that banner is in, the verdict is in too.
 */
async function interstitialShows(page) {
  await page.waitForFunction(() => document.querySelectorAll('[aria-label="Test banner"]').length === 2);
  return (await page.getByRole('dialog', { name: 'Test interstitial' }).count()) > 0;
}

/**
 * Opens the gallery from the dashboard until an opening brings the interstitial up. The threshold lies between 2 and 5
 * and every opening from a tile counts twice: never on the first opening, always by the third.
 */
async function openGalleryUntilInterstitial(page) {
  let openings = 0;
  let shown = false;
  while (!shown && openings < 3) {
    if (openings > 0) await page.goBack();
    await openGallery(page);
    openings += 1;
    shown = await interstitialShows(page);
  }
  return { shown, openings };
}

function setPageVisibility(page, state) {
  // Headless Chromium keeps every tab visible: the page's visibility is set the way a browser would report it.
  return page.evaluate((next) => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => next });
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => next === 'hidden' });
    document.dispatchEvent(new Event('visibilitychange'));
  }, state);
}

describe('builder service pings', () => {
  it('pings at start with l=1 f=0, and with f=1 when the page is shown again after being hidden', async () => {
    const app = await openApp();
    const [first] = await builderService.waitForRequests('/v3/ping/');
    expect(Object.keys(first.query)).toEqual(['_v', 'a', 'l', 'f', '_cb']);
    expect(first.query).toMatchObject({ _v: '3', a: appUuid, l: '1', f: '0' });
    await waitForConsole(app, (line) => line.startsWith('log: Ping url -> ') && line.includes('l=1&f=0'));

    await setPageVisibility(app.page, 'hidden');
    await app.page.waitForTimeout(300);
    expect(await builderService.requests('/v3/ping/')).toHaveLength(1);
    await setPageVisibility(app.page, 'visible');
    const pings = await builderService.waitForRequests('/v3/ping/', 2);
    expect(pings[1].query).toMatchObject({ l: '0', f: '1' });
  });
});

describe('interstitials', () => {
  it('past the opening threshold shows the test interstitial over the gallery, reported with a signed event', async () => {
    const app = await openDashboardWithAnswer({ isEnabled: true, interstitialDelay: 0 });
    const { page } = app;

    const { shown, openings } = await openGalleryUntilInterstitial(page);
    expect(shown).toBe(true);
    expect(openings).toBeGreaterThanOrEqual(2);
    expect(new URL(page.url()).pathname).toBe(galleryPath);
    await app.screenshot('ads-interstitial');

    await page.getByRole('button', { name: 'Close' }).click();
    await page.getByRole('dialog', { name: 'Test interstitial' }).waitFor({ state: 'detached' });
    await page.getByTestId('gallery-tile-0').waitFor({ state: 'visible' });

    const [event] = await builderService.waitForRequests('/v3/event/');
    expect(Object.keys(event.query)).toEqual(['_v', 'a', 'n', 'e', 't', '_s']);
    expect(event.query).toMatchObject({ _v: '3', a: appUuid, n: 'startio', e: 'i' });
    const key = process.env.E2E_EVENT_KEY;
    const expected = createHmac('sha1', Buffer.from(key, 'utf8'))
      .update(`${appUuid}:${event.query.t}:startio:i`, 'utf8')
      .digest('base64url')
      .toLowerCase();
    expect(event.query._s).toBe(expected);
    expect(event.query._s).toHaveLength(27);

    const everything = JSON.stringify(await builderService.requests()) + app.consoleMessages.join('\n');
    expect(everything).not.toContain(key);
  });

  it('Escape closes the test interstitial as "Close" does, and the focus goes back to the screen under it', async () => {
    const app = await openDashboardWithAnswer({ isEnabled: true, interstitialDelay: 0 });
    const { page } = app;
    expect((await openGalleryUntilInterstitial(page)).shown).toBe(true);
    const interstitial = page.getByRole('dialog', { name: 'Test interstitial' });
    // While it is up, Tab stays on its "Close".
    await page.keyboard.press('Tab');
    expect(await page.evaluate(() => document.activeElement?.textContent)).toBe('Close');

    await page.keyboard.press('Escape');
    await interstitial.waitFor({ state: 'detached' });
    expect(new URL(page.url()).pathname).toBe(galleryPath);
    // The gallery has the focus: the next Tab reaches its first button.
    await page.keyboard.press('Tab');
    expect(await page.evaluate(() => document.activeElement?.getAttribute('aria-label'))).toBe('Back');
  });

  it('never shows one while the builder service answers isEnabled false', async () => {
    const app = await openDashboardWithAnswer({ isEnabled: false, interstitialDelay: 0 });
    const { page } = app;
    for (let opening = 0; opening < 4; opening++) {
      if (opening > 0) await page.goBack();
      await openGallery(page);
      expect(await interstitialShows(page)).toBe(false);
    }
    expect(await builderService.requests('/v3/event/')).toEqual([]);
  });
});

describe('banners', () => {
  async function bannerBox(page) {
    const banner = page.getByLabel('Test banner').filter({ visible: true });
    await banner.waitFor({ state: 'visible' });
    return banner.boundingBox();
  }

  it('shows the test banner under the gallery grid and under the viewer, centred at the bottom', async () => {
    // No interstitial in the way of the photo tap.
    await builderService.configure({ pingAnswer: { isEnabled: false } });
    const app = await openApp();
    const { page } = app;
    await openGallery(page);
    const inGallery = await bannerBox(page);
    expect(inGallery).toMatchObject({ width: 320, height: 50 });
    expect(inGallery.x).toBeCloseTo((412 - 320) / 2, 0);
    // 8 below the banner, nothing under it on a screen without insets.
    expect(inGallery.y + inGallery.height).toBeCloseTo(915 - 8, 0);
    const lastRowVisible = await page.getByTestId('gallery-tile-0').boundingBox();
    expect(lastRowVisible.y + lastRowVisible.height).toBeLessThanOrEqual(inGallery.y);
    await app.screenshot('ads-gallery-banner');

    await page.waitForTimeout(settledMs);
    await page.getByTestId('gallery-tile-5').click();
    await page.getByTestId('photo-area').waitFor({ state: 'visible' });
    // The viewer loads a banner of its own, over those of the gallery and the dashboard under it.
    const banners = page.getByLabel('Test banner', { exact: true });
    await page.waitForFunction(() => document.querySelectorAll('[aria-label="Test banner"]').length === 3);
    const inViewer = await banners.nth(2).boundingBox();
    expect(inViewer).toEqual(inGallery);
    const photoArea = await page.getByTestId('photo-area').boundingBox();
    expect(photoArea.y + photoArea.height).toBeLessThanOrEqual(inViewer.y - 16);
    const onTop = await page.evaluate(() => {
      const hit = document.elementFromPoint(206, 915 - 33)?.closest('[aria-label="Test banner"]');
      return hit === document.querySelectorAll('[aria-label="Test banner"]')[2];
    });
    expect(onTop).toBe(true);
    await page.waitForTimeout(800);
    await app.screenshot('ads-viewer-banner');
  });

  it('shows none on the About page', async () => {
    const app = await openApp({ route: '/about' });
    const { page } = app;
    await page.getByText('VERSION 2.40.1 / 9.0.11').waitFor({ state: 'visible' });
    // Longer than a banner takes to load; the dashboard's banner under the About page stays covered.
    await page.waitForTimeout(1000);
    const atBottom = await page.evaluate(() => {
      const hit = document.elementFromPoint(206, 915 - 33);
      return hit?.closest('[aria-label="Test banner"]') !== null;
    });
    expect(atBottom).toBe(false);
    await app.screenshot('ads-about');
  });
});

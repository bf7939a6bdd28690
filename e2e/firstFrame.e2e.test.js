const { openApp, settledMs, waitForAppStart } = require('./harness');
const { dashboardPath, galleryPath } = require('./dashboardPage');

const firstFrameTexts = ['Collections', 'Enjoy The Best Quality Photos', 'Photo gallery', '87', 'Ferrolin Wallpaper'];

/** Sums the page's layout shifts from its start, as the cumulative layout shift counts them. */
function recordLayoutShifts() {
  window.layoutShift = 0;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) if (!entry.hadRecentInput) window.layoutShift += entry.value;
  }).observe({ type: 'layout-shift', buffered: true });
}

/** Records, frame by frame, whether the dashboard's header text was ever on screen. */
function recordDashboardShown() {
  window.dashboardShown = false;
  const check = () => {
    for (const element of document.querySelectorAll('h1')) {
      const box = element.getBoundingClientRect();
      if (element.textContent === 'Collections' && box.width > 0 && box.height > 0) window.dashboardShown = true;
    }
    requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
}

/** Where the first frame's parts lie on the page: the header, the texts, the tile and the images. */
async function firstFrameLayout(page) {
  const boxes = {};
  const round = (box) => box && [box.x, box.y, box.width, box.height].map(Math.round);
  boxes.header = round(await page.getByTestId('collapsing-app-bar').boundingBox());
  boxes.tile = round(await page.getByRole('button', { name: 'Photo gallery' }).boundingBox());
  for (const text of firstFrameTexts) boxes[text] = round(await page.getByText(text, { exact: true }).first().boundingBox());
  boxes.images = await page.evaluate(() =>
    [...document.querySelectorAll('#root img')].map((image) => {
      const box = image.parentElement.getBoundingClientRect();
      // Which picture, not which copy of it: the page draws the header's narrowest copy, the app then the one its
      // window needs, in the same box.
      const picture = new URL(image.src).pathname.replace(/^.*\//, '').replace(/(_\d+w)?\.[0-9a-f]{32}\.jpg$/, '');
      return [picture, ...[box.x, box.y, box.width, box.height].map(Math.round)];
    }),
  );
  return boxes;
}

/** The root element's tree, node by node: tags, attributes (styles as the browser reads them) and texts. */
function describeRoot() {
  const lines = [];
  const walk = (node, depth) => {
    if (node.nodeType === Node.TEXT_NODE) lines.push(`${depth} #text ${node.data}`);
    if (node.nodeType !== Node.ELEMENT_NODE) return;
    const attributes = [...node.attributes].map((a) => (a.name === 'style' ? `style=${node.style.cssText}` : `${a.name}=${a.value}`));
    lines.push(`${depth} <${node.tagName} ${attributes.sort().join(' ')}>`);
    for (const child of node.childNodes) walk(child, depth + 1);
  };
  walk(document.getElementById('root'), 0);
  return lines;
}

/** Serves the page with its root element empty, as the export wrote it before the first frame went in. */
function withoutFirstFrame({ page }) {
  return page.route(
    (url) => url.pathname === '/',
    async (route) => {
      const response = await route.fetch();
      const body = (await response.text()).replace(/<div id="root">[\s\S]*<\/div>(?=\s*<script)/, '<div id="root"></div>');
      await route.fulfill({ response, body });
    },
  );
}

/** Once the start's fetches are done and the fonts are in. */
async function settle(page) {
  await page.waitForLoadState('networkidle');
  await page.evaluate(() => document.fonts.ready);
  await page.waitForTimeout(500);
}

// The gallery's animations say this on every web page; it is no fault of the start.
const nativeDriverNotice = /^warning: Animated: `useNativeDriver` is not supported/;
const problems = (app) => app.consoleMessages.filter((message) => /^(error|warning):/.test(message) && !nativeDriverNotice.test(message));

/** Holds the app's start-up script back until the returned function is called. */
function holdAppScript(page) {
  let release;
  const held = new Promise((resolve) => (release = resolve));
  const routed = page.route(/\/_expo\/static\/js\/web\/index-[0-9a-f]+\.js$/, async (route) => {
    await held;
    await route.continue();
  });
  return { routed, release };
}

/** Once React owns the root element and has begun to take the pre-drawn markup over. */
function waitForTakeOverStart(page) {
  return page.waitForFunction(() => Object.keys(document.getElementById('root')).some((key) => key.startsWith('__reactContainer$')));
}

/** Counts the presses that reach the page while React is still taking the pre-drawn markup over. */
function countPressesDuringTakeOver() {
  window.pressesDuringTakeOver = 0;
  const takingOver = () => {
    const root = document.getElementById('root');
    const key = root && Object.keys(root).find((name) => name.startsWith('__reactContainer$'));
    return key !== undefined && root[key].stateNode.current.memoizedState.isDehydrated === true;
  };
  // Before React's own listeners on the root element.
  window.addEventListener('pointerdown', () => takingOver() && (window.pressesDuringTakeOver += 1), { capture: true });
}

// The fonts come when the app loads them; without them both pages draw the same system fonts, box for box.
const withoutFonts = (page) => page.route(/\.ttf$/, (route) => route.abort('blockedbyclient'));

describe('the first frame in the page', () => {
  it('is in the served page itself, with its images, before any script runs', async () => {
    const app = await openApp({ javaScript: false });
    const { page } = app;
    const html = await (await page.request.get(page.url())).text();
    for (const text of firstFrameTexts) expect(html).toContain(`>${text}<`);
    for (const text of firstFrameTexts) await page.getByText(text, { exact: true }).first().waitFor({ state: 'visible' });
    const images = await page.evaluate(() =>
      Promise.all(
        [...document.querySelectorAll('#root img')].map((image) => image.decode().then(() => [image.naturalWidth, image.naturalHeight])),
      ),
    );
    // The dashboard's background and the gallery tile's photo.
    expect(images).toHaveLength(2);
    for (const [width, height] of images) expect(width * height).toBeGreaterThan(0);
    await app.screenshot('first-frame-no-script');
  });

  it.each([
    [360, 800],
    [412, 915],
    [1280, 800],
  ])('at %i x %i is where the started app draws it, taken over as the app draws afresh, with no shift', async (width, height) => {
    const viewport = { width, height };
    const predrawn = await openApp({
      viewport,
      waitForStart: false,
      beforeOpen: ({ page }) => Promise.all([holdAppScript(page).routed, withoutFonts(page)]),
    });
    for (const text of firstFrameTexts) await predrawn.page.getByText(text, { exact: true }).first().waitFor({ state: 'visible' });
    const before = await firstFrameLayout(predrawn.page);
    const started = await openApp({ viewport, beforeOpen: ({ page }) => withoutFonts(page) });
    await settle(started.page);
    expect(await firstFrameLayout(started.page)).toEqual(before);

    const app = await openApp({ viewport, beforeOpen: ({ context }) => context.addInitScript(recordLayoutShifts) });
    // The fonts swap in once loaded: the shift they make counts too.
    await settle(app.page);
    expect(await app.page.evaluate(() => window.layoutShift)).toBeLessThanOrEqual(0.05);
    expect(problems(app)).toEqual([]);
    await app.screenshot(`first-frame-${width}`);

    // React keeps what it took over where its own render would have drawn otherwise: the two pages must not differ.
    const fresh = await openApp({ viewport, beforeOpen: withoutFirstFrame });
    await settle(fresh.page);
    expect(await app.page.evaluate(describeRoot)).toEqual(await fresh.page.evaluate(describeRoot));
  });

  it('opens a gallery address on the gallery, never showing the dashboard', async () => {
    const app = await openApp({ route: galleryPath, beforeOpen: ({ context }) => context.addInitScript(recordDashboardShown) });
    const { page } = app;
    await page.getByTestId('gallery-tile-0').waitFor({ state: 'visible' });
    expect(new URL(page.url()).pathname).toBe(galleryPath);
    await page.waitForTimeout(300);
    expect(await page.evaluate(() => window.dashboardShown)).toBe(false);
    expect(problems(app)).toEqual([]);

    // The gallery's back button reaches the dashboard, drawn by the app.
    await page.getByRole('button', { name: 'Back' }).last().click();
    await page.getByText('Collections').waitFor({ state: 'visible' });
    expect(new URL(page.url()).pathname).toBe(dashboardPath);
  });

  it('takes no tap made before the app has started to a screen the app does not show', async () => {
    let release;
    const app = await openApp({
      waitForStart: false,
      beforeOpen: ({ page }) => {
        const hold = holdAppScript(page);
        release = hold.release;
        return hold.routed;
      },
    });
    const { page } = app;
    await page.getByRole('button', { name: 'Photo gallery' }).click();
    await page.getByRole('button', { name: 'About' }).click();
    release();
    await waitForAppStart(page);
    await page.waitForTimeout(500);
    // The taps came before the app could take them: it opens on its home screen, as drawn.
    expect(new URL(page.url()).pathname).toBe(dashboardPath);
    await page.getByText('Collections').waitFor({ state: 'visible' });
    await page.getByRole('button', { name: 'Photo gallery' }).click();
    await page.waitForURL((url) => url.pathname === galleryPath);
    await page.getByTestId('gallery-tile-0').waitFor({ state: 'visible' });
  });

  it('opens the gallery once for a tap on its tile made while the app takes the page over', async () => {
    let cpu;
    const app = await openApp({
      waitForStart: false,
      beforeOpen: async ({ context, page }) => {
        await context.addInitScript(countPressesDuringTakeOver);
        // A slow phone's CPU, so the take-over lasts long enough for a tap to land in it.
        cpu = await page.context().newCDPSession(page);
        await cpu.send('Emulation.setCPUThrottlingRate', { rate: 20 });
      },
    });
    const { page } = app;
    const tile = await page.getByRole('button', { name: 'Photo gallery' }).boundingBox();
    await waitForTakeOverStart(page);
    await page.touchscreen.tap(tile.x + tile.width / 2, tile.y + tile.height / 2);
    await cpu.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    expect(await page.evaluate(() => window.pressesDuringTakeOver)).toBe(1);

    await page.waitForURL((url) => url.pathname === galleryPath);
    await page.getByTestId('gallery-tile-0').waitFor({ state: 'visible' });
    await page.waitForTimeout(settledMs);
    expect(new URL(page.url()).pathname).toBe(galleryPath);
    // One gallery on the dashboard, not two: Back is on the dashboard.
    await page.getByRole('button', { name: 'Back' }).last().click();
    await page.getByText('Collections').waitFor({ state: 'visible' });
    await page.waitForTimeout(settledMs);
    expect(new URL(page.url()).pathname).toBe(dashboardPath);
    expect(problems(app)).toEqual([]);
  });
});

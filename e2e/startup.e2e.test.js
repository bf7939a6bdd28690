const path = require('node:path');

const { openApp } = require('./harness');

/** The file names the page has fetched so far, without their content hashes. */
async function fetchedFiles(page) {
  const urls = await page.evaluate(() => performance.getEntriesByType('resource').map((entry) => entry.name));
  return urls.map((url) => path.basename(new URL(url).pathname).replace(/[-.][0-9a-f]{32}(?=\.\w+$)/, ''));
}

async function scriptsOfThePage(page) {
  const sources = await page.evaluate(() => [...document.querySelectorAll('script[src]')].map((script) => script.src));
  return sources.map((src) => path.basename(new URL(src).pathname));
}

/**
 * Marks, in the page, the frame in which the app has started: React owns the root element (its own mark on it). The
 * page itself already holds the first screen's text, drawn by the export.
 */
function markFirstScreen() {
  const check = () => {
    const root = document.getElementById('root');
    if (root && Object.keys(root).some((key) => key.startsWith('__reactContainer$'))) window.firstScreenAt = performance.now();
    else requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
}

/** The app reloaded with its first screen marked, once the start's fetches are done. */
async function openSettledApp() {
  const app = await openApp();
  await app.context.addInitScript(markFirstScreen);
  await app.page.reload();
  await app.page.waitForFunction(() => window.firstScreenAt !== undefined);
  await app.page.waitForLoadState('networkidle');
  return app;
}

describe('the start', () => {
  it("fetches the scripts the page names, Firebase's and the gallery's after the first screen", async () => {
    const app = await openSettledApp();
    const named = await scriptsOfThePage(app.page);
    const { scripts, firstScreenAt } = await app.page.evaluate(() => ({
      scripts: performance
        .getEntriesByType('resource')
        .filter((entry) => new URL(entry.name).pathname.endsWith('.js'))
        .map((entry) => ({ name: entry.name, startTime: entry.startTime })),
      firstScreenAt: window.firstScreenAt,
    }));
    const fileOf = (url) => path.basename(new URL(url).pathname);
    // The web build's test ads load with the start of the ad services and the dashboard's banner, whenever those run.
    const startScripts = scripts.filter((script) => !/^(TestBanner|testInterstitial)-/.test(fileOf(script.name)));
    const beforeFirstScreen = startScripts.filter((script) => script.startTime < firstScreenAt).map((script) => fileOf(script.name));
    expect(beforeFirstScreen.sort()).toEqual(named.sort());
    const later = startScripts.filter((script) => script.startTime >= firstScreenAt).map((script) => fileOf(script.name));
    // Firebase's SDK once the frame after the start is drawn, the gesture views when the page idles.
    expect(later.map((name) => name.replace(/-[0-9a-f]{32}\.js$/, '')).sort()).toEqual(['firebaseApp', 'gestureViews']);
    expect(await app.page.getAttribute('html', 'lang')).toBe('en-US');
  });

  it('fetches, as WOFF2, only the Latin faces of the weights the dashboard draws and its icon font', async () => {
    const app = await openSettledApp();
    const entries = await app.page.evaluate(() =>
      performance.getEntriesByType('resource').map((entry) => ({ path: new URL(entry.name).pathname, startTime: entry.startTime })),
    );
    // The page settles when it idles after the first screen: the gallery's code comes then, the other faces after it.
    const settledAt = entries.find((entry) => /\/gestureViews-[0-9a-f]{32}\.js$/.test(entry.path)).startTime;
    const fontName = (entry) => path.basename(entry.path).replace(/[-.][0-9a-f]{32}(?=\.\w+$)/, '');
    const fonts = entries.filter((entry) => /\.(ttf|woff2?|otf)$/.test(entry.path));
    // Roboto's medium weight, the other icon font and the rest of each text font wait until the page has settled.
    expect(fonts.filter((entry) => entry.startTime < settledAt).map(fontName).sort()).toEqual([
      'Lato_400Regular.latin.woff2',
      'Lato_700Bold.latin.woff2',
      'MaterialIcons.all.woff2',
      'Roboto_400Regular.latin.woff2',
      'Roboto_700Bold.latin.woff2',
    ]);
    const later = fonts.filter((entry) => entry.startTime >= settledAt).map(fontName);
    expect(later).toEqual(expect.arrayContaining(['Roboto_500Medium.latin.woff2', 'Roboto_400Regular.rest.woff2', 'FontAwesome5_Solid.all.woff2']));
    expect(fonts.map(fontName).filter((name) => name.endsWith('.ttf'))).toEqual([]);
    // The app bar's search button draws its glyph from the icon font.
    await app.page.getByRole('button', { name: 'Search' }).first().waitFor();
    expect(await app.page.evaluate(() => document.fonts.check('24px material', '\ue8b6'))).toBe(true);
  });

  it("draws the dashboard's header from its copy for a 412-pixel-wide screen, not the full-size picture", async () => {
    const app = await openSettledApp();
    const headers = (await fetchedFiles(app.page)).filter((name) => name.startsWith('file_1667497174595'));
    expect(headers).toEqual(['file_1667497174595_540w.jpg']);
    const drawn = await app.page
      .getByTestId('screenBackgroundImage')
      .first()
      .evaluate((image) => [image, ...image.querySelectorAll('*')].map((element) => getComputedStyle(element).backgroundImage).join(' '));
    expect(drawn).toContain('file_1667497174595_540w');
  });

  it('describes itself to search engines and shows the app icon in the tab', async () => {
    const app = await openApp();
    expect(await app.page.getAttribute('meta[name="description"]', 'content')).toBe(
      'Ferrolin Wallpaper: a collection of high-quality wallpapers to browse, share and set as your phone background.',
    );
    const icon = await app.page.getAttribute('link[rel="icon"]', 'href');
    const response = await app.page.request.get(new URL(icon, app.page.url()).href);
    expect(response.status()).toBe(200);
    // An icon file: reserved 0, type 1.
    expect([...(await response.body()).subarray(0, 4)]).toEqual([0, 0, 1, 0]);
  });

  it("fetches the thumbnails of the gallery's first screen once the dashboard is drawn, and no full-size photo", async () => {
    const app = await openSettledApp();
    const { images, firstScreenAt } = await app.page.evaluate(() => ({
      images: performance
        .getEntriesByType('resource')
        .filter((entry) => new URL(entry.name).pathname.includes('/photogallery_'))
        .map((entry) => ({ path: new URL(entry.name).pathname, startTime: entry.startTime })),
      firstScreenAt: window.firstScreenAt,
    }));
    const thumbnails = images.filter((image) => image.path.includes('/thumbnails/'));
    // Three columns of square tiles on a 412 x 915 screen: seven rows and a part, plus one row.
    expect(new Set(thumbnails.map((image) => image.path)).size).toBe(22);
    expect(thumbnails.every((image) => image.startTime >= firstScreenAt)).toBe(true);
    // The dashboard's gallery tile draws one full-size photo; the prefetch adds none.
    expect(images.length - thumbnails.length).toBeLessThanOrEqual(1);
  });

  it("brings the gallery's code when the gallery opens", async () => {
    const app = await openApp();
    await app.page.getByRole('button', { name: 'Photo gallery' }).click();
    await app.page.getByTestId('gallery-tile-0').waitFor();
    expect(await fetchedFiles(app.page)).toContain('gestureViews.js');
    expect(await fetchedFiles(app.page)).not.toContain('AboutScreen.js');
  });

  it('is served compressed, brotli where the browser takes it', async () => {
    const app = await openApp();
    const [script] = await scriptsOfThePage(app.page);
    const scriptUrl = await app.page.evaluate(() => document.querySelector('script[src]').src);
    expect(script).toMatch(/\.js$/);
    const response = await app.page.request.get(scriptUrl, { headers: { 'Accept-Encoding': 'br, gzip' } });
    expect(response.headers()['content-encoding']).toBe('br');
    const gzipped = await app.page.request.get(scriptUrl, { headers: { 'Accept-Encoding': 'gzip' } });
    expect(gzipped.headers()['content-encoding']).toBe('gzip');
    expect(await gzipped.text()).toBe(await response.text());
  });
});

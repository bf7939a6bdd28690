const { openApp } = require('./harness');

describe('About page', () => {
  it('shows the version line, the title and the developer, the button a fifth of the free height down', async () => {
    const app = await openApp({ route: '/about' });
    const { page } = app;

    await page.getByText('VERSION 2.40.1 / 9.0.11').waitFor({ state: 'visible' });
    // The home screen under the About page also carries the title.
    await page.getByText('Ferrolin Wallpaper', { exact: true }).filter({ visible: true }).waitFor({ state: 'visible' });
    await page.getByText('Quillmere apps').waitFor({ state: 'visible' });
    await page.getByText("DEVELOPER'S PAGE (AD)").waitFor({ state: 'visible' });

    // No status bar on the web: the content begins right under the 56-high app bar.
    expect((await page.getByTestId('aboutLayer').boundingBox()).y).toBeCloseTo(56, 0);

    const above = await page.getByTestId('aboutSpaceAbove').boundingBox();
    const below = await page.getByTestId('aboutSpaceBelow').boundingBox();
    expect(above.height).toBeGreaterThan(0);
    expect(below.height / above.height).toBeCloseTo(3, 1);

    await app.screenshot('about');
  });

  it("asks the browser for a new tab with the developer's page, and stays", async () => {
    const app = await openApp({ route: '/about' });
    const { page } = app;
    const button = page.getByText("DEVELOPER'S PAGE (AD)");
    await button.waitFor({ state: 'visible' });
    // No tab opens in this headless context, so the test reads the request for one.
    await page.evaluate(() => {
      window.openedTabs = [];
      window.open = (...args) => {
        window.openedTabs.push(args);
        return null;
      };
    });

    await button.click();
    await page.waitForFunction(() => window.openedTabs.length > 0);
    const [[url, target]] = await page.evaluate(() => window.openedTabs);
    expect(new URL(url).pathname).toBe('/hub/9b1d7e52-4c0a-4f86-b3e9-5a27d60f184c');
    expect(target).toBe('_blank');
    expect(page.url()).toMatch(/\/about$/);
    await expect(page.getByText('VERSION 2.40.1 / 9.0.11').isVisible()).resolves.toBe(true);
  });
});

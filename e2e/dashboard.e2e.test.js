const { dashboardPath, galleryPath, openDashboard } = require('./dashboardPage');

describe('dashboard', () => {
  it('opens with its header actions, the "Collections" header and the gallery tile with its count', async () => {
    const app = await openDashboard();
    const { page } = app;

    // The navigator writes the home route's address once it has mounted.
    await page.waitForURL((url) => url.pathname === dashboardPath);
    const header = page.getByTestId('collapsing-app-bar');
    await header.getByText('Ferrolin Wallpaper').waitFor({ state: 'visible' });
    await header.getByRole('button', { name: 'Search' }).waitFor({ state: 'visible' });
    await header.getByRole('button', { name: 'About' }).waitFor({ state: 'visible' });
    // Share is offered on Android only.
    expect(await header.getByRole('button', { name: 'Share' }).count()).toBe(0);
    for (const text of ['Enjoy The Best Quality Photos', 'Photo gallery', '87']) {
      await page.getByText(text, { exact: true }).waitFor({ state: 'visible' });
    }

    // No status bar on the web: the header is its expanded height, 60.
    expect((await header.boundingBox()).height).toBeCloseTo(60, 0);
    // The tile is as high as the grid is wide; the count sits at its top left, inset 10 + 15.
    const tile = await page.getByRole('button', { name: 'Photo gallery' }).boundingBox();
    expect(tile.width).toBeCloseTo(412 - 20, 0);
    expect(tile.height).toBeCloseTo(412, 0);
    const count = await page.getByText('87', { exact: true }).boundingBox();
    expect(count.x - tile.x).toBeCloseTo(15, 0);
    expect(count.y - tile.y).toBeCloseTo(15, 0);

    await app.screenshot('dashboard');
  });

  it('opens the gallery on a tap of its tile, and nothing on a tap of the header texts', async () => {
    const { page } = await openDashboard();

    await page.getByText('Collections').click();
    await page.getByText('Enjoy The Best Quality Photos').click();
    await page.waitForTimeout(300);
    expect(new URL(page.url()).pathname).toBe(dashboardPath);

    await page.getByRole('button', { name: 'Photo gallery' }).click();
    await page.waitForURL((url) => url.pathname === galleryPath);
  });

  it.each([
    [
      // A tap where the count is drawn: the count lets it through to the card under it.
      'the count "87"',
      async (page) => {
        const count = await page.getByText('87', { exact: true }).boundingBox();
        await page.mouse.click(count.x + count.width / 2, count.y + count.height / 2);
      },
    ],
    ['the title', (page) => page.getByText('Photo gallery', { exact: true }).click()],
    [
      'the image, away from the count and the label band',
      async (page) => {
        const tile = await page.getByRole('button', { name: 'Photo gallery' }).boundingBox();
        await page.mouse.click(tile.x + tile.width - 40, tile.y + tile.height / 3);
      },
    ],
  ])('opens the gallery on a tap of %s', async (_part, tapPart) => {
    const { page } = await openDashboard();
    await tapPart(page);
    await page.waitForURL((url) => url.pathname === galleryPath);
  });

  it('the About button opens the About page', async () => {
    const { page } = await openDashboard();
    await page.getByTestId('collapsing-app-bar').getByRole('button', { name: 'About' }).click();
    await page.waitForURL((url) => url.pathname === '/about');
  });
});

describe("the dashboard's header picture", () => {
  /** The header copies the picture layer draws (its background images), without their content hashes. */
  const drawnCopies = (page) =>
    page
      .getByTestId('screenBackgroundImage')
      .first()
      .evaluate((image) =>
        [image, ...image.querySelectorAll('*')].flatMap((element) =>
          [...getComputedStyle(element).backgroundImage.matchAll(/file_1667497174595(_\d+w)?\./g)].map((match) => match[1] ?? 'full'),
        ),
      );

  it('keeps the copy first drawn while the larger one a grown window needs loads, then draws that one', async () => {
    const app = await openDashboard();
    const { page } = app;
    await page.waitForFunction(() => [...document.images].some((img) => img.src.includes('_540w') && img.complete && img.naturalWidth > 0));
    expect(await drawnCopies(page)).toEqual(['_540w']);

    let release;
    const held = new Promise((resolve) => {
      release = resolve;
    });
    await page.route('**/file_1667497174595_900w.*.jpg', async (route) => {
      await held;
      await route.continue();
    });
    const larger = page.waitForRequest((request) => request.url().includes('_900w'));
    // 800 wide at one pixel a point: the 900-pixel copy is the narrowest that covers it.
    await page.setViewportSize({ width: 800, height: 915 });
    await larger;
    // Frames go by while the larger copy is held back: the first one stays drawn, never a blank.
    for (let frame = 0; frame < 10; frame++) {
      await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
      expect(await drawnCopies(page)).toEqual(['_540w']);
    }

    release();
    await page.waitForFunction(() => [...document.images].some((img) => img.src.includes('_900w') && img.complete && img.naturalWidth > 0));
    await page.waitForFunction(() =>
      [...document.querySelectorAll('[data-testid="screenBackgroundImage"] *')].some((element) => getComputedStyle(element).backgroundImage.includes('_900w')),
    );
    expect(await drawnCopies(page)).toEqual(['_900w']);
  });
});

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

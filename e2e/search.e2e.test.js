/**
 * Drives the dashboard's search bar: finding a result, finding nothing, and the ways to close the
 * bar. openSearchBar returns once the field has the focus, which the tests rely on because they
 * type through the page's keyboard and not into a locator. The open bar takes a step of its own in
 * the browser's history, so several tests tell closing the bar from leaving the screen by
 * comparing the path after each step back.
 */
const { dashboardPath, galleryPath, openDashboard } = require('./dashboardPage');

async function openSearchBar(page) {
  await page.getByTestId('collapsing-app-bar').getByRole('button', { name: 'Search' }).first().click();
  const field = page.getByRole('textbox', { name: 'Search' });
  await field.waitFor({ state: 'visible' });
  // The field takes the focus once the bar is open.
  await page.waitForFunction(() => document.activeElement?.getAttribute('placeholder') === 'Search');
  return field;
}

/**
 * The bar's element may stay in the document when closed, so its aria-hidden is read. If the
 * element is missing, the comparison is false and the wait goes on.
 */
async function waitForBarClosed(page) {
  await page.waitForFunction(
    () => document.querySelector('[data-testid="collapsing-app-bar"] [data-testid="search-bar-reveal"]')?.getAttribute('aria-hidden') === 'true',
  );
}

describe('search', () => {
  it('finds the gallery for "photo" and opens it from its result', async () => {
    const app = await openDashboard();
    const { page } = app;

    await openSearchBar(page);
    // The header shrinks to 56 with the bar open.
    await page.waitForFunction(() => {
      const header = document.querySelector('[data-testid="collapsing-app-bar"]');
      return Math.round(header.getBoundingClientRect().height) === 56;
    });
    await page.keyboard.type('photo');
    const result = page.getByRole('button', { name: 'Photo gallery' });
    await result.waitFor({ state: 'visible' });
    // The dashboard's own tile is a button of the same name, and role queries skip what is hidden
    // from the accessibility tree. One match therefore means that the tile is out of reach and the
    // result is listed once.
    expect(await result.count()).toBe(1);
    // The tiles are faded out under the results and out of reach.
    expect(await page.getByRole('header', { name: 'Collections' }).count()).toBe(0);
    await page.waitForTimeout(450);
    await app.screenshot('search-photo');

    await result.click();
    await page.waitForURL((url) => url.pathname === galleryPath);
  });

  it('shows "No matches found" for "xyz" and the tiles again once the bar is closed', async () => {
    const { page } = await openDashboard();

    await openSearchBar(page);
    await page.keyboard.type('xyz');
    await page.getByText('No matches found').waitFor({ state: 'visible' });

    await page.getByRole('button', { name: 'Close search' }).click();
    await waitForBarClosed(page);
    await page.getByText('No matches found').waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'Photo gallery' }).waitFor({ state: 'visible' });
    // Counted by role, so a field that is still in the document but hidden doesn't count.
    expect(await page.getByRole('textbox', { name: 'Search' }).count()).toBe(0);
  });

  it('the system back closes the open search bar first and leaves the screen only on the second press', async () => {
    const { page } = await openDashboard();

    await openSearchBar(page);
    await page.keyboard.type('photo');
    // While the tiles fade, the tile and the result may both match, and a locator with two matches
    // would make waitFor throw; hence first().
    await page.getByRole('button', { name: 'Photo gallery' }).first().waitFor({ state: 'visible' });

    // This step uses up the bar's history entry, so the path stays the dashboard's.
    await page.goBack();
    await waitForBarClosed(page);
    expect(new URL(page.url()).pathname).toBe(dashboardPath);
    await page.getByText('Collections').waitFor({ state: 'visible' });

    await page.goBack();
    // What came before the dashboard doesn't matter here, so any other path will do.
    await page.waitForURL((url) => url.pathname !== dashboardPath);
  });

  it('coming back from a result keeps the bar open, and the next back closes it', async () => {
    const { page } = await openDashboard();

    await openSearchBar(page);
    await page.keyboard.type('photo');
    await page.getByRole('button', { name: 'Photo gallery' }).first().click();
    await page.waitForURL((url) => url.pathname === galleryPath);

    await page.goBack();
    await page.waitForURL((url) => url.pathname === dashboardPath);
    // The visible field shows that the bar came back open, with its history entry still there for
    // the next step to use up.
    await page.getByRole('textbox', { name: 'Search' }).waitFor({ state: 'visible' });

    await page.goBack();
    await waitForBarClosed(page);
    expect(new URL(page.url()).pathname).toBe(dashboardPath);
  });

  it('Escape closes the open search bar, which lies over the actions, and the About action is there again', async () => {
    const { page } = await openDashboard();

    await openSearchBar(page);
    await page.keyboard.type('photo');
    await page.getByRole('button', { name: 'Photo gallery' }).first().waitFor({ state: 'visible' });

    await page.keyboard.press('Escape');
    await waitForBarClosed(page);
    expect(new URL(page.url()).pathname).toBe(dashboardPath);
    expect(await page.getByRole('textbox', { name: 'Search' }).count()).toBe(0);
    // With nothing open, Escape leaves the screen alone.
    await page.keyboard.press('Escape');
    // Gives an unwanted navigation time to happen before the path is compared.
    await page.waitForTimeout(300);
    expect(new URL(page.url()).pathname).toBe(dashboardPath);

    // This press also proves that the bar no longer covers the action, since Playwright's click
    // waits until nothing else would receive it.
    await page.getByTestId('collapsing-app-bar').getByRole('button', { name: 'About' }).click();
    await page.waitForURL((url) => url.pathname === '/about');
    // The bar's history entry went with it: back returns to the dashboard.
    await page.goBack();
    await page.waitForURL((url) => url.pathname === dashboardPath);
  });
});


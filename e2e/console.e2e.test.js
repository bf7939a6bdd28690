/**
 * Walks three paths through the app and expects no console warning or error along any of them.
 * Each path ends back at "Collections" on the dashboard and only then reads the recorded messages,
 * so one check covers the start and the screens passed on the way. Plain output such as "log:
 * loaded startio interstitial" does not match the prefix pattern and is let through.
 */
const { openDashboard, openViewer } = require('./dashboardPage');
const { openApp, settledMs } = require('./harness');

/** The console's warnings and errors, as the harness records them. */
const problems = (app) => app.consoleMessages.filter((message) => /^(warning|error): /.test(message));

describe('the console stays free of warnings and errors', () => {
  it('from the dashboard to the gallery, the viewer and back', async () => {
    const app = await openViewer(5);
    const { page } = app;
    // openViewer returns only once the tile's flight has landed, so this step back starts from a
    // settled viewer.
    await page.goBack();
    await page.getByTestId('gallery-tile-5').waitFor({ state: 'visible' });
    await page.goBack();
    await page.getByText('Collections').waitFor({ state: 'visible' });
    expect(problems(app)).toEqual([]);
  });

  it('through the consent notice of a first start, About and back', async () => {
    const app = await openApp({ launchNoticeShown: false });
    const { page } = app;
    const notice = page.getByRole('alert', { name: 'GDPR' });
    await notice.getByRole('button', { name: 'OK' }).click();
    await notice.waitFor({ state: 'detached' });
    // Detached says only that the dialog has left the page; the pause gives the screen under it
    // time to settle before the tap.
    await page.waitForTimeout(settledMs);
    await page.getByTestId('collapsing-app-bar').getByRole('button', { name: 'About' }).click();
    await page.getByText("DEVELOPER'S PAGE (AD)").waitFor({ state: 'visible' });
    await page.goBack();
    await page.getByText('Collections').waitFor({ state: 'visible' });
    expect(problems(app)).toEqual([]);
  });

  it('through a search on the dashboard', async () => {
    const app = await openDashboard();
    const { page } = app;
    await page.getByTestId('collapsing-app-bar').getByRole('button', { name: 'Search' }).first().click();
    await page.getByRole('textbox', { name: 'Search' }).fill('photo');
    await page.getByRole('button', { name: 'Photo gallery' }).waitFor({ state: 'visible' });
    await page.getByRole('button', { name: 'Close search' }).click();
    await page.getByText('Collections').waitFor({ state: 'visible' });
    expect(problems(app)).toEqual([]);
  });
});

/**
 * Smoke test: the app must reach its home screen, title showing, with no uncaught page error
 * recorded.
 */
const { openApp } = require('./harness');

describe('app start', () => {
  it('opens on the home screen without uncaught errors', async () => {
    const app = await openApp();

    await app.page.getByText('Ferrolin Wallpaper').first().waitFor({ state: 'visible' });
    await app.screenshot('home');

    expect(app.pageErrors).toEqual([]);
  });
});

/**
 * Checks that the consent notice comes up on a first start and not again. The first test opens
 * with launchNoticeShown false, answers the notice and reloads the same page, so what the app
 * stored in localStorage is still there at the second start. The second test opens with the
 * defaults of openApp and expects no notice.
 */
const { openApp } = require('./harness');

/**
 * Matched with exact: true, so the curly apostrophe and the space joining the two halves count.
 */
const notice =
  'We care about your privacy and data security. We keep this app free by showing ads. ' +
  'We’ll partner with Google and use a unique identifier on your device to serve only non-personalized ads.';

describe('consent notice', () => {
  it('shows once on a fresh installation, stays up on a tap beside it and closes on "OK"', async () => {
    const app = await openApp({ launchNoticeShown: false });
    const { page } = app;
    const dialog = page.getByRole('alert', { name: 'GDPR' });
    await dialog.waitFor({ state: 'visible' });
    await dialog.getByText(notice, { exact: true }).waitFor({ state: 'visible' });
    // Stored when the notice shows, before it is answered.
    expect(await page.evaluate(() => window.localStorage.getItem('launchNoticeShown'))).toBe('true');
    await app.screenshot('consent-notice');

    // The barrier's top left corner lies outside the dialog.
    await page.mouse.click(10, 10);
    // Checked at once, a dialog that had just begun to close could still count as visible.
    await page.waitForTimeout(500);
    expect(await dialog.isVisible()).toBe(true);

    await dialog.getByRole('button', { name: 'OK' }).click();
    await dialog.waitFor({ state: 'detached' });
    await page.getByText('Collections').waitFor({ state: 'visible' });

    await page.reload();
    await page.getByText('Collections').waitFor({ state: 'visible' });
    // The notice would come within a few frames of the start.
    await page.waitForTimeout(1500);
    // count() does not wait, so only the pause before it gives a late notice time to show.
    expect(await page.getByRole('alert', { name: 'GDPR' }).count()).toBe(0);
  });

  it('stays away where it has been acknowledged', async () => {
    const app = await openApp();
    await app.page.getByText('Collections').waitFor({ state: 'visible' });
    await app.page.waitForTimeout(1500);
    expect(await app.page.getByRole('alert', { name: 'GDPR' }).count()).toBe(0);
  });
});

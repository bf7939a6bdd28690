/**
 * Taps the same spot two or three times in quick succession and checks that the app acts once.
 * Each test measures a control's box first and hands that to tapRepeatedly, so later taps can land
 * on whatever has come up in its place. A pause then gives an unwanted second action time to show
 * before the URL, the element counts or the downloads are checked. Where a test needs separate
 * presses on its way to a screen, it waits settledMs between them.
 */
const { galleryPath, openDashboard, openViewer, tapRepeatedly } = require('./dashboardPage');
const { settledMs } = require('./harness');

describe('quick repeated taps', () => {
  it.each([80, 350])('a double tap %i ms apart on the gallery tile opens the gallery once, and no photo', async (gapMs) => {
    const app = await openDashboard();
    const { page } = app;
    const tile = await page.getByRole('button', { name: 'Photo gallery' }).boundingBox();
    await tapRepeatedly(page, tile, 2, gapMs);
    await page.getByTestId('gallery-grid').waitFor({ state: 'visible' });
    await page.waitForTimeout(800);
    expect(new URL(page.url()).pathname).toBe(galleryPath);
    // A second tap that reached the gallery would have opened a photo under the same spot.
    expect(await page.locator('[data-testid^="viewer-page-"]').count()).toBe(0);
    // A single step back has to reach the dashboard; had the gallery been opened twice, another
    // gallery would show here.
    await page.goBack();
    await page.getByText('Collections').waitFor({ state: 'visible' });
  });

  it("a double tap on the viewer's Back goes back one screen, to the gallery", async () => {
    const app = await openViewer(4);
    const { page } = app;
    // Screens lower in the stack can stay in the document with a Back of their own, so the last
    // one belongs to the screen on top.
    const back = await page.getByRole('button', { name: 'Back' }).last().boundingBox();
    await tapRepeatedly(page, back, 2, 150);
    await page.getByTestId('viewer-page-4').waitFor({ state: 'detached' });
    await page.waitForTimeout(800);
    // Two steps back would have gone past the gallery, and the path would differ.
    expect(new URL(page.url()).pathname).toBe(galleryPath);
    await page.getByTestId('gallery-tile-4').waitFor({ state: 'visible' });
  });

  it('a triple tap on "SET AS WALLPAPER" opens crop mode and stays there', async () => {
    const app = await openViewer(2);
    const { page } = app;
    const button = await page.getByTestId('set-wallpaper').boundingBox();
    await tapRepeatedly(page, button, 3, 150);
    await page.getByText('Crop and set as wallpaper').waitFor({ state: 'visible' });
    await page.waitForTimeout(1200);
    // Pressing the crop button opens a choice titled "Set wallpaper", so its absence shows that
    // none of the three taps got through to that button.
    expect(await page.getByText('Set wallpaper', { exact: true }).count()).toBe(0);
    await page.getByTestId('crop-handle').waitFor({ state: 'visible' });
  });

  it('a triple tap on Share saves the photo once', async () => {
    const app = await openViewer(3);
    const { page } = app;
    const downloads = [];
    // Listening starts before the taps so that no download is missed, and the fixed wait below
    // leaves time for a late second one.
    page.on('download', (download) => downloads.push(download.suggestedFilename()));
    const share = await page.getByRole('button', { name: 'Share' }).boundingBox();
    await tapRepeatedly(page, share, 3, 150);
    await page.waitForTimeout(2000);
    expect(downloads).toHaveLength(1);
    await page.getByText('Sharing', { exact: true }).waitFor({ state: 'detached' });
  });

  it("a double tap on the app bar's Back on About, over the gallery, goes back one screen", async () => {
    const app = await openDashboard();
    const { page } = app;
    await page.getByRole('button', { name: 'Photo gallery' }).click();
    await page.getByTestId('gallery-tile-0').waitFor({ state: 'visible' });
    await page.waitForTimeout(settledMs);
    await page.getByRole('button', { name: 'About' }).last().click();
    await page.getByText("DEVELOPER'S PAGE (AD)").waitFor({ state: 'visible' });
    await page.waitForTimeout(settledMs);
    // The gallery's own Back lies under About's.
    const back = await page.getByRole('button', { name: 'Back' }).last().boundingBox();
    await tapRepeatedly(page, back, 2, 150);
    await page.getByText("DEVELOPER'S PAGE (AD)").waitFor({ state: 'detached' });
    await page.waitForTimeout(settledMs);
    expect(new URL(page.url()).pathname).toBe(galleryPath);
    await page.getByTestId('gallery-tile-0').waitFor({ state: 'visible' });
  });

  it("a double tap on a dialog's backdrop closes the dialog and leaves the screen under it alone", async () => {
    const app = await openViewer(1);
    const { page } = app;
    await page.getByTestId('set-wallpaper').click();
    await page.getByTestId('crop-and-set').waitFor({ state: 'visible' });
    await page.waitForTimeout(settledMs);
    await page.getByTestId('crop-and-set').click();
    const dialog = page.getByRole('alert', { name: 'Set wallpaper' });
    await dialog.waitFor({ state: 'visible' });
    await page.waitForTimeout(settledMs);
    // The backdrop over the viewer's Back, which would leave the viewer for the gallery.
    const back = await page.locator('[aria-label="Back"]').last().boundingBox();
    await tapRepeatedly(page, back, 2, 150);
    // The first tap closes the dialog. The second falls where Back is, and the path checked below
    // would be the gallery's if it had counted.
    await dialog.waitFor({ state: 'detached' });
    await page.waitForTimeout(settledMs);
    await page.getByTestId('set-wallpaper').waitFor({ state: 'visible' });
    expect(new URL(page.url()).pathname).not.toBe(galleryPath);
  });
});

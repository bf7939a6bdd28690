const { openApp, settledMs } = require('./harness');

const dashboardPath = '/dashboard_1617359119_76d0be60ff';
const galleryPath = '/photogallery_1644301159_8c010305b6';

/** Opens the app and waits until the dashboard's tiles show. */
async function openDashboard() {
  const app = await openApp();
  await app.page.getByText('Collections').waitFor({ state: 'visible' });
  return app;
}

/** Opens the dashboard, then the gallery, then the viewer on photo `index`, each once the one before has settled. */
async function openViewer(index) {
  const app = await openDashboard();
  const { page } = app;
  await page.getByRole('button', { name: 'Photo gallery' }).click();
  await page.getByTestId(`gallery-tile-${index}`).waitFor({ state: 'visible' });
  // A tap on what an opening has just drawn waits until its transition is over, as a finger does.
  await page.waitForTimeout(settledMs);
  await page.getByTestId(`gallery-tile-${index}`).click();
  await page.getByTestId('set-wallpaper').waitFor({ state: 'visible' });
  // The tile's flight into the viewer has landed.
  await page.waitForTimeout(settledMs);
  return app;
}

/** From the viewer: crop mode, then "Crop and set as wallpaper"; resolves with the "Set wallpaper" dialog once it is up. */
async function openLocationDialog(page) {
  await page.waitForTimeout(settledMs);
  await page.getByText('SET AS WALLPAPER').click();
  await page.getByText('Crop and set as wallpaper').waitFor({ state: 'visible' });
  await page.waitForTimeout(settledMs);
  await page.getByText('Crop and set as wallpaper').click();
  const dialog = page.getByRole('alert', { name: 'Set wallpaper' });
  await dialog.waitFor({ state: 'visible' });
  return dialog;
}

/** A mouse drag from `fromX` to `toX` at height `y`, in twelve frame-long steps, as a finger swipes. */
async function dragHorizontally(page, fromX, toX, y) {
  await page.mouse.move(fromX, y);
  await page.mouse.down();
  for (let step = 1; step <= 12; step++) {
    await page.mouse.move(fromX + ((toX - fromX) * step) / 12, y);
    await page.waitForTimeout(16);
  }
  await page.mouse.up();
}

/** Taps the middle of `box` `count` times, `gapMs` apart, as a quick finger does. */
async function tapRepeatedly(page, box, count, gapMs) {
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  for (let tap = 0; tap < count; tap++) {
    if (tap > 0) await page.waitForTimeout(gapMs);
    await page.mouse.click(x, y);
  }
}

module.exports = { dashboardPath, galleryPath, openDashboard, openViewer, openLocationDialog, dragHorizontally, tapRepeatedly };

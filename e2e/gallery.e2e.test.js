/**
 * Drives the gallery in a real browser, from the dashboard or straight from a route, through grid,
 * viewer, crop view and wallpaper dialog. The helpers at the top compare a tile's box with the
 * grid's box, so a test can scroll by what is on screen instead of by fixed offsets. Each test
 * opens its own app and ends by checking that the page threw nothing. Within a test the steps
 * build on each other: a screen is awaited, the settling time passes, and then the next press is
 * made, since an earlier press would be dropped.
 */
const { readFile } = require('node:fs/promises');

const jpeg = require('jpeg-js');

const { dragHorizontally, galleryPath, openLocationDialog } = require('./dashboardPage');
const { openApp, settledMs } = require('./harness');

/**
 * Gives back the whole app, not just its page, because callers also need its context, screenshots
 * and page errors. The pathname alone is compared, so a query string in the URL would not matter.
 */
async function openGalleryFromDashboard() {
  const app = await openApp();
  const { page } = app;
  await page.getByRole('button', { name: 'Photo gallery' }).click();
  await page.waitForURL((url) => url.pathname === galleryPath);
  await page.getByTestId('gallery-tile-0').waitFor({ state: 'visible' });
  // The app takes the next press once the opening's transition is over.
  await page.waitForTimeout(settledMs);
  return app;
}

/** The boxes of the tile and of the grid, or undefined while the tile is not mounted. */
async function tileAndGrid(page, index) {
  const tile = page.getByTestId(`gallery-tile-${index}`);
  // Counting first matters: boundingBox() waits for a missing element until it times out, whereas
  // an unmounted tile is a normal answer here and has to come back at once.
  if ((await tile.count()) === 0) return undefined;
  const [box, grid] = await Promise.all([tile.boundingBox(), page.getByTestId('gallery-grid').boundingBox()]);
  return box === null || grid === null ? undefined : { box, grid };
}

/** Whether the tile is mounted and wholly or partly inside the grid's part of the window. */
async function tileOnScreen(page, index) {
  const boxes = await tileAndGrid(page, index);
  // Strict comparisons leave out a tile that merely touches an edge. With the grid at y 64, a tile
  // of height 135 at y -71 ends exactly at 64 and counts as off screen.
  return boxes !== undefined && boxes.box.y + boxes.box.height > boxes.grid.y && boxes.box.y < boxes.grid.y + boxes.grid.height;
}

/** Whether the tile is in the grid's top row on screen. */
async function tileAtTop(page, index) {
  const boxes = await tileAndGrid(page, index);
  // True for a tile that the grid's top edge cuts through or that starts exactly on it. While the
  // edge lies in the gap between two rows, no tile qualifies.
  return boxes !== undefined && boxes.box.y <= boxes.grid.y && boxes.box.y + boxes.box.height > boxes.grid.y;
}

/** Whether the tile is mounted and wholly inside the grid's part of the window. */
async function tileWhollyOnScreen(page, index) {
  const boxes = await tileAndGrid(page, index);
  // The half pixel of slack on both sides absorbs fractional layout: a tile on the phone is 134.67
  // wide and high, so its edges rarely fall on whole pixels.
  return boxes !== undefined && boxes.box.y >= boxes.grid.y - 0.5 && boxes.box.y + boxes.box.height <= boxes.grid.y + boxes.grid.height + 0.5;
}

/** Wheels the grid down in small steps until `reached()` holds, at most 80 steps. */
async function scrollGridUntil(page, reached, delta) {
  // Wheel events go to whatever lies under the pointer, so it has to rest on the grid before the
  // first step.
  await page.mouse.move(200, 500);
  // The condition is tested before each step, so a grid already in place does not move. Running
  // out of steps throws nothing; it shows up in what the caller checks or taps next.
  for (let i = 0; i < 80 && !(await reached()); i++) {
    await page.mouse.wheel(0, delta);
    await page.waitForTimeout(30);
  }
}

/**
 * Reads the element's own scroll offset, which works as long as the element with this test id is
 * the one that scrolls.
 */
const gridScrollTop = (page) => page.getByTestId('gallery-grid').evaluate((grid) => grid.scrollTop);

/** The title the viewer's app bar shows for photo `index`: Ferrolin89 down to Ferrolin1, without 88 and 74. */
const photoTitle = (index) => `Ferrolin${index === 0 ? 89 : index < 14 ? 88 - index : 87 - index}`;

/**
 * Waits for the download to finish, through path(), and decodes the whole image, so a file that is
 * no JPEG throws here. The browser deletes its downloads when the context closes, so call this
 * while the app is still open.
 */
async function jpegSizeOf(download) {
  const { width, height } = jpeg.decode(await readFile(await download.path()), { useTArray: true });
  return { width, height };
}

describe('gallery', () => {
  it('walks the main road: grid, viewer, swipe, overlay, crop and set, share', async () => {
    const app = await openGalleryFromDashboard();
    const { page } = app;

    // Three columns of square tiles, 4 apart, only the rows near the screen mounted.
    const boxes = await Promise.all([0, 1, 2, 3].map((i) => page.getByTestId(`gallery-tile-${i}`).boundingBox()));
    expect(boxes[0].width).toBeCloseTo(boxes[0].height, 0);
    // Two gaps of 4 take 8 of the 412 pixels, which leaves 404 / 3 = 134.67 for each tile. Zero
    // digits in toBeCloseTo allows a difference below 0.5.
    expect(boxes[0].width).toBeCloseTo((412 - 8) / 3, 0);
    expect(boxes[1].x - (boxes[0].x + boxes[0].width)).toBeCloseTo(4, 0);
    expect(boxes[2].y).toBeCloseTo(boxes[0].y, 0);
    expect(boxes[3].x).toBeCloseTo(boxes[0].x, 0);
    expect(boxes[3].y - (boxes[0].y + boxes[0].height)).toBeCloseTo(4, 0);
    expect(await page.getByTestId('gallery-tile-86').count()).toBe(0);
    // An image that failed to load is also `complete`, so the natural width is what proves that
    // there are pixels to show in the screenshot.
    await page.waitForFunction(() => [...document.images].filter((img) => img.alt === 'Ferrolin89' && img.complete && img.naturalWidth > 0).length > 0);
    await app.screenshot('gallery-grid');

    await page.mouse.move(200, 500);
    // The last tile cannot be awaited directly, as it is not mounted until the grid gets near it.
    // The pause gives the grid time to mount rows after each step.
    for (let i = 0; i < 40 && (await page.getByTestId('gallery-tile-86').count()) === 0; i++) {
      await page.mouse.wheel(0, 1500);
      await page.waitForTimeout(100);
    }
    await page.getByTestId('gallery-tile-86').waitFor({ state: 'visible' });
    // 87 photos: the last one ends the third column of its row, and nothing follows it.
    expect((await page.getByTestId('gallery-tile-86').boundingBox()).x).toBeCloseTo(boxes[2].x, 0);
    expect(await page.getByTestId('gallery-tile-87').count()).toBe(0);
    // Rows far from the screen are unmounted, which a busy machine may do a moment late.
    const mountedTiles = page.locator('[data-testid^="gallery-tile-"]');
    for (let i = 0; i < 50 && (await mountedTiles.count()) >= 87; i++) await page.waitForTimeout(100);
    expect(await mountedTiles.count()).toBeLessThan(87);
    for (let i = 0; i < 40 && (await page.getByTestId('gallery-tile-5').count()) === 0; i++) {
      await page.mouse.wheel(0, -1500);
      await page.waitForTimeout(100);
    }

    // The sixth photo opens in the viewer.
    await page.getByTestId('gallery-tile-5').click();
    // Photo 5 has the title number 88 - 5 = 83; see `photoTitle`.
    await page.getByText('Ferrolin83', { exact: true }).waitFor({ state: 'visible' });
    await page.getByText('SET AS WALLPAPER').waitFor({ state: 'visible' });
    await page.waitForTimeout(500);
    await app.screenshot('viewer');

    // Swiping on from photo 5 brings photo 6, titled 88 - 6 = 82. The steps below, down to the
    // shared file, all concern this photo.
    await dragHorizontally(page, 340, 60, 450);
    await page.getByText('Ferrolin82', { exact: true }).waitFor({ state: 'visible' });

    await page.mouse.click(200, 450);
    // Waits for the title to leave the document, not just to fade, so the count of the button
    // right after can be exactly 0. The second tap has to bring the bars back, since the crop step
    // needs that button.
    await page.getByText('Ferrolin82', { exact: true }).waitFor({ state: 'detached' });
    expect(await page.getByText('SET AS WALLPAPER').count()).toBe(0);
    await app.screenshot('viewer-overlay-hidden');
    await page.mouse.click(200, 450);
    await page.getByText('Ferrolin82', { exact: true }).waitFor({ state: 'visible' });

    // Crop at the screen's aspect ratio, set on both screens; the web build downloads the crop once.
    await page.getByText('SET AS WALLPAPER').click();
    await page.getByText('Crop and set as wallpaper').waitFor({ state: 'visible' });
    await page.getByTestId('crop-handle').waitFor({ state: 'visible' });
    await page.waitForTimeout(settledMs);
    await app.screenshot('crop');
    const area = await page.getByTestId('crop-area').boundingBox();
    // 412 / 915 is 0.450, and two digits allow a difference below 0.005.
    expect(area.width / area.height).toBeCloseTo(412 / 915, 2);

    // Listening starts before the click, as a download that began earlier than the wait would be
    // missed. The promise is awaited further down, once the dialog has been answered.
    const cropDownload = page.waitForEvent('download');
    await page.getByText('Crop and set as wallpaper').click();
    await page.getByText('Set wallpaper', { exact: true }).waitFor({ state: 'visible' });
    await page.getByText('Home screen').waitFor({ state: 'visible' });
    await page.getByText('Lock screen').waitFor({ state: 'visible' });
    await app.screenshot('wallpaper-dialog');
    await page.getByText('Both', { exact: true }).click();
    const saved = page.getByText('Wallpaper saved to your downloads');
    await saved.waitFor({ state: 'visible' });
    // The buttons make way for the snack bar.
    await page.waitForTimeout(300);
    const [message, setButton] = await Promise.all([saved.boundingBox(), page.getByTestId('set-wallpaper').boundingBox()]);
    // The button's lower edge has to end more than 8 pixels above the message, so the two neither
    // overlap nor touch.
    expect(setButton.y + setButton.height).toBeLessThan(message.y - 8);
    const cropped = await cropDownload;
    expect(cropped.suggestedFilename()).toBe('cropped_image.jpg');
    // The crop keeps the photo's own pixels (1080 x 1920), not its size on screen.
    const size = await jpegSizeOf(cropped);
    expect(size.height).toBe(1920);
    // 1920 * 412 / 915 is 864.5, rounded to 865. With -1 digits the allowed difference is below 5,
    // which leaves room for the crop area's rounding on screen.
    expect(size.width).toBeCloseTo(Math.round((1920 * 412) / 915), -1);
    await app.screenshot('wallpaper-set');

    // Share the photo on screen: "Sharing" shows while the browser downloads it.
    const shareDownload = page.waitForEvent('download');
    await page.getByRole('button', { name: 'Share' }).click();
    const shared = await shareDownload;
    // The name belongs to the photo reached by the swipe, so sharing has to follow the page on
    // screen and not the tile that was tapped.
    expect(shared.suggestedFilename()).toBe('file_1667496121397.jpg');
    await page.getByText('Sharing', { exact: true }).waitFor({ state: 'detached' });
    expect(await jpegSizeOf(shared)).toEqual({ width: 1080, height: 1920 });

    // Taking the errors also empties the list, so `closeApps` does not report the same ones again
    // after the test.
    expect(app.takePageErrors()).toEqual([]);
  });

  it('centres the wallpaper dialog on a wide screen, and a tap beside it dismisses it', async () => {
    const app = await openGalleryFromDashboard();
    const { page } = app;
    // The app starts at phone size and is widened here, so the grid has to lay itself out anew
    // before the tile is tapped.
    await page.setViewportSize({ width: 1280, height: 800 });
    await page.getByTestId('gallery-tile-2').click();
    await page.getByText('SET AS WALLPAPER').waitFor({ state: 'visible' });
    const dialog = await openLocationDialog(page);
    await page.waitForTimeout(300);
    await app.screenshot('wallpaper-dialog-wide');
    const box = await dialog.boundingBox();
    expect(box.width).toBeCloseTo(560, 0);
    // The middle of a window of 1280 x 800 is (640, 400), so a dialog 560 wide starts at x 360.
    expect(box.x + box.width / 2).toBeCloseTo(640, 0);
    expect(box.y + box.height / 2).toBeCloseTo(400, 0);

    // The backdrop takes no second tap of the press that opened the dialog.
    await page.waitForTimeout(settledMs);
    // 20 pixels left of the dialog is x 340, on the backdrop and well inside the window.
    await page.mouse.click(box.x - 20, box.y + box.height / 2);
    await dialog.waitFor({ state: 'detached' });
    await page.getByText('SET AS WALLPAPER').waitFor({ state: 'visible' });
    // Dismissing must not count as a choice of screen, so nothing may have been saved.
    expect(await page.getByText('Wallpaper saved to your downloads').count()).toBe(0);
    expect(app.takePageErrors()).toEqual([]);
  });

  it('keeps the grid where it was scrolled to when the window is resized or turned', async () => {
    const app = await openGalleryFromDashboard();
    const { page } = app;
    // Tile 60 in the top row, which a new tile size keeps in view.
    await scrollGridUntil(page, () => tileAtTop(page, 60), 100);
    expect(await tileAtTop(page, 60)).toBe(true);

    // The sizes follow one another in the same page, so each resize starts from where the previous
    // one left the grid and any drift would add up. The last entry returns to the starting size.
    for (const [width, height] of [
      [915, 412],
      [1280, 800],
      [412, 915],
    ]) {
      await page.setViewportSize({ width, height });
      await page.waitForTimeout(400);
      // The width is part of both objects so that a failure tells which size lost the tile.
      expect({ width, onScreen: await tileOnScreen(page, 60) }).toEqual({ width, onScreen: true });
    }
    await app.screenshot('gallery-after-resize');
    expect(app.takePageErrors()).toEqual([]);
  });

  it('loads the photos that failed while offline once the browser is back online', async () => {
    const photos = '**/downloaded_assets/photogallery_*/**';
    // Held back from the page's first request on: the app fetches the first thumbnails soon after it starts.
    const app = await openApp({ beforeOpen: ({ page }) => page.route(photos, (request) => request.abort('blockedbyclient')) });
    const { page, context } = app;
    // Each tap waits until the transition of the one before is over, as the app takes no press before.
    const openGallery = async () => {
      await page.waitForTimeout(settledMs);
      await page.getByRole('button', { name: 'Photo gallery' }).click();
      await page.getByTestId('gallery-tile-0').waitFor({ state: 'visible' });
      await page.waitForTimeout(settledMs);
    };
    const back = async () => {
      await page.waitForTimeout(settledMs);
      // More than one screen can be mounted with a Back button of its own, and Playwright refuses
      // to click a locator that matches several. The last one in the document is taken.
      await page.getByRole('button', { name: 'Back' }).last().click();
    };

    // A first visit with the photos held back loads the screens' code, so they can open offline, and caches no photo.
    await openGallery();
    await page.getByTestId('gallery-tile-7').click();
    await page.getByTestId('viewer-page-7').waitFor({ state: 'visible' });
    await back();
    // The viewer has to be gone before the next press on Back, or `last()` could still pick the
    // viewer's button.
    await page.getByTestId('viewer-page-7').waitFor({ state: 'detached' });
    await back();
    await page.getByTestId('gallery-grid').waitFor({ state: 'detached' });
    // The block is lifted before going offline, so the failures below come from the missing
    // network and the later retries can succeed.
    await page.unroute(photos);

    await context.setOffline(true);
    await openGallery();
    await page.getByTestId('gallery-tile-0').getByLabel('Photo failed to load').waitFor({ state: 'visible' });
    await page.getByTestId('gallery-tile-7').click();
    const viewerPage = page.getByTestId('viewer-page-7');
    await viewerPage.getByLabel('Photo failed to load').waitFor({ state: 'visible' });
    await app.screenshot('viewer-offline');

    await context.setOffline(false);
    // Nothing is tapped or reloaded after the network returns: the app has to notice it and fetch
    // the photo again by itself.
    await viewerPage.getByLabel('Photo failed to load').waitFor({ state: 'detached' });
    await page.waitForFunction(() => {
      const img = document.querySelector('[data-testid="viewer-page-7"] img');
      return img !== null && img.complete && img.naturalWidth > 0;
    });
    await app.screenshot('viewer-back-online');
    await back();
    await page.getByTestId('viewer-page-7').waitFor({ state: 'detached' });
    await page.getByTestId('gallery-tile-0').getByLabel('Photo failed to load').waitFor({ state: 'detached' });
    // The tiles failed while the viewer lay over them or before it opened, so they have to recover
    // too, not just the photo on screen. Tiles 0 to 5 are the first two rows.
    await page.waitForFunction(() =>
      [0, 1, 2, 3, 4, 5].every((index) => {
        const img = document.querySelector(`[data-testid="gallery-tile-${index}"] img`);
        return img !== null && img.complete && img.naturalWidth > 0;
      }),
    );
    expect(await page.getByLabel('Photo failed to load').count()).toBe(0);
    await app.screenshot('gallery-back-online');
    expect(app.takePageErrors()).toEqual([]);
  });

  // The sixth photo (Ferrolin83) at full size, not its thumbnail.
  const sixthPhoto = (url) => url.pathname.includes('/file_1667496121602') && !url.pathname.includes('/thumbnails/');

  // The columns are the wording for the test's title, a short name that also ends the screenshot's
  // file name and selects the offline branch, the handler that answers the photo request, and the
  // message expected.
  it.each([
    [
      'no answer, the device being offline',
      'offline',
      (request) => request.abort('internetdisconnected'),
      'Could not download the wallpaper. Please, check the internet connection.',
    ],
    ['an answer of 404', '404', (request) => request.fulfill({ status: 404, body: 'Not found' }), 'An error has occurred while trying to set wallpaper.'],
  ])('says why the wallpaper cannot be read when the photo request gets %s', async (_case, name, answer, message) => {
    const app = await openGalleryFromDashboard();
    const { page, context } = app;
    // The photo is never cached: its requests get the answer from the start.
    await context.route(sixthPhoto, answer);
    await page.getByTestId('gallery-tile-5').click();
    // The viewer's own request has to have failed before the tap, so that the wallpaper step finds
    // no copy of the photo to use.
    await page.getByTestId('viewer-page-5').getByLabel('Photo failed to load').waitFor({ state: 'visible' });
    // For the offline case the stub gives way to a browser that is offline as a whole, so the app
    // sees the state itself as well as the failed request. In the 404 case the stub stays and
    // answers the wallpaper's request too.
    if (name === 'offline') {
      await context.unroute(sixthPhoto, answer);
      await context.setOffline(true);
    }
    await page.getByText('SET AS WALLPAPER').click();
    await page.getByText(message).waitFor({ state: 'visible' });
    // After the message, the progress sign must be gone and the crop view must not have opened.
    expect(await page.getByLabel('Preparing wallpaper').count()).toBe(0);
    expect(await page.getByText('Crop and set as wallpaper').count()).toBe(0);
    await app.screenshot(`wallpaper-read-failed-${name}`);
    expect(app.takePageErrors()).toEqual([]);
  });

  it('refreshes on a pull from the top of the grid', async () => {
    const app = await openGalleryFromDashboard();
    const { page } = app;
    const tile = await page.getByTestId('gallery-tile-1').boundingBox();
    await page.mouse.move(tile.x + tile.width / 2, tile.y + 10);
    await page.mouse.down();
    // Ten moves of 25 pixels pull the grid down by 250, about one frame apart, so that the page
    // sees a drag and not a jump.
    for (let step = 1; step <= 10; step++) {
      await page.mouse.move(tile.x + tile.width / 2, tile.y + 10 + step * 25);
      await page.waitForTimeout(16);
    }
    // The indicator is awaited while the button is still held; after the release it could vanish
    // before the check.
    await page.getByRole('progressbar').first().waitFor({ state: 'visible' });
    await page.mouse.up();
    await page.getByTestId('gallery-tile-0').waitFor({ state: 'visible' });
    // The drag began on a tile, so the path shows that letting go did not open that photo: the
    // viewer has a path of its own.
    expect(new URL(page.url()).pathname).toBe(galleryPath);
    expect(app.takePageErrors()).toEqual([]);
  });

  it('brings the grid to the photo last shown in the viewer, and stays put when that photo is in view', async () => {
    const app = await openGalleryFromDashboard();
    const { page } = app;
    // Tile 76 is in row 25 and tile 86 in row 28, which ends 3 * 138.67 = 416 pixels lower. Steps
    // of 150 therefore stop with the last row still out of view.
    await scrollGridUntil(page, () => tileWhollyOnScreen(page, 76), 150);
    await page.waitForTimeout(settledMs);
    // The precondition of this test: were tile 86 in view already, finding it there at the end
    // would prove nothing.
    expect(await tileWhollyOnScreen(page, 86)).toBe(false);

    await page.getByTestId('gallery-tile-76').click();
    // `photoTitle(76)` is 87 - 76, so Ferrolin11. The exact match matters with these titles, as a
    // loose search for Ferrolin1 would also find Ferrolin11.
    await page.getByText(photoTitle(76), { exact: true }).waitFor({ state: 'visible' });
    await page.waitForTimeout(settledMs);
    // Each swipe waits for its photo's title before the next one starts, so the ten swipes end
    // exactly at photo 86, titled Ferrolin1.
    for (let index = 77; index <= 86; index++) {
      await dragHorizontally(page, 340, 60, 450);
      await page.getByText(photoTitle(index), { exact: true }).waitFor({ state: 'visible' });
    }
    await page.waitForTimeout(settledMs);
    await page.getByRole('button', { name: 'Back' }).last().click();
    await page.getByTestId('viewer-page-86').waitFor({ state: 'detached' });
    await page.waitForTimeout(300);
    expect(await tileWhollyOnScreen(page, 86)).toBe(true);
    await app.screenshot('gallery-back-at-last-photo');

    // One photo back, still in view: the grid does not move.
    const scrolledTo = await gridScrollTop(page);
    await page.waitForTimeout(settledMs);
    await page.getByTestId('gallery-tile-86').click();
    await page.getByText(photoTitle(86), { exact: true }).waitFor({ state: 'visible' });
    await page.waitForTimeout(settledMs);
    // The opposite direction goes back one photo, to 85. Tiles 84, 85 and 86 share the last row,
    // so the tile to return to is in view already.
    await dragHorizontally(page, 60, 340, 450);
    await page.getByText(photoTitle(85), { exact: true }).waitFor({ state: 'visible' });
    await page.waitForTimeout(settledMs);
    await page.getByRole('button', { name: 'Back' }).last().click();
    await page.getByTestId('viewer-page-85').waitFor({ state: 'detached' });
    await page.waitForTimeout(300);
    expect(await gridScrollTop(page)).toBeCloseTo(scrolledTo, 0);
    expect(app.takePageErrors()).toEqual([]);
  });

  it.each([
    ['a phone', { width: 412, height: 915 }, true],
    ['a wide window', { width: 1920, height: 1080 }, false],
  ])('draws each tile of %s from a copy at least as wide as the tile, the small one where it suffices', async (_case, viewport, small) => {
    const app = await openApp({ route: galleryPath, viewport });
    const { page } = app;
    const tiles = [0, 1, 2];
    // This function runs inside the page and cannot see the test's variables, so the indices are
    // passed in as an argument.
    await page.waitForFunction(
      (indices) =>
        indices.every((index) => {
          const img = document.querySelector(`[data-testid="gallery-tile-${index}"] img`);
          return img !== null && img.complete && img.naturalWidth > 0;
        }),
      tiles,
    );
    for (const index of tiles) {
      const tile = page.getByTestId(`gallery-tile-${index}`);
      const [box, image] = await Promise.all([
        tile.boundingBox(),
        tile.locator('img').first().evaluate((img) => ({ naturalWidth: img.naturalWidth, src: img.currentSrc || img.src })),
      ]);
      // The harness fixes the device scale at 1, so image pixels compare directly with layout
      // pixels. Rounding down forgives the fraction: a tile of 134.67 accepts an image 134 wide.
      expect({ index, covers: image.naturalWidth >= Math.floor(box.width) }).toEqual({ index, covers: true });
      // The path tells which copy was drawn: the phone has to make do with the thumbnail, and the
      // wide window has to take the larger file.
      expect({ index, small: image.src.includes('/thumbnails/') }).toEqual({ index, small });
    }
    expect(app.takePageErrors()).toEqual([]);
  });

  /** Whether every sampled point of the crop handle's circle hits the handle itself. */
  const handleHitPoints = (page) =>
    page.getByTestId('crop-handle').evaluate((handle) => {
      const box = handle.getBoundingClientRect();
      const cx = box.x + box.width / 2;
      const cy = box.y + box.height / 2;
      // Sampling stays 2 pixels inside the edge: for a handle 26 wide the radius is 13 - 2 = 11.
      const r = box.width / 2 - 2;
      // The centre, the four ends of the axes and two lower diagonal points. A factor of 0.7 gives
      // 7.7 each way, 10.9 from the centre, which is still within the radius of 11.
      const points = [[0, 0], [r, 0], [-r, 0], [0, r], [0, -r], [r * 0.7, r * 0.7], [-r * 0.7, r * 0.7]];
      return points.map(([dx, dy]) => {
        // Returns the topmost element at that point of the window, so anything covering the handle
        // shows up as a miss, and a point outside the window gives null.
        const hit = document.elementFromPoint(cx + dx, cy + dy);
        return hit !== null && handle.contains(hit);
      });
    });

  it.each([
    ['a phone held upright', { width: 412, height: 915 }, 640],
    ['a phone on its side', { width: 915, height: 412 }, 230],
  ])('in crop mode on %s the resize handle can be hit all over, and the photo takes the room there is', async (name, viewport, minPhotoHeight) => {
    const app = await openApp({ route: `${galleryPath}/photo/5`, viewport });
    const { page } = app;
    await page.getByTestId('set-wallpaper').waitFor({ state: 'visible' });
    await page.waitForTimeout(settledMs);
    await page.getByText('SET AS WALLPAPER').click();
    await page.getByTestId('crop-handle').waitFor({ state: 'visible' });
    await page.waitForTimeout(settledMs);
    await app.screenshot(`crop-${viewport.width}x${viewport.height}`);

    const handle = await page.getByTestId('crop-handle').boundingBox();
    expect(handle.width).toBeCloseTo(26, 0);
    // The answers keep the order of the sampled points, so the place of a false tells which part
    // of the handle is covered.
    expect(await handleHitPoints(page)).toEqual([true, true, true, true, true, true, true]);
    const photo = await page.getByTestId('crop-view').locator('img').first().boundingBox();
    expect(photo.height).toBeGreaterThanOrEqual(minPhotoHeight);
    // The button stays clear of the photo.
    const button = await page.getByTestId('crop-and-set').boundingBox();
    // The button may sit below the photo, or beside it on either side; one of the three is enough.
    // With a photo from x 300 to 600, a button starting at 600 passes and one starting at 590 has
    // to lie below.
    const apart = button.y >= photo.y + photo.height || button.x >= photo.x + photo.width || button.x + button.width <= photo.x;
    expect(apart).toBe(true);

    // A drag on the handle makes the crop area smaller.
    const area = await page.getByTestId('crop-area').boundingBox();
    await page.mouse.move(handle.x + handle.width / 2, handle.y + handle.height / 2);
    await page.mouse.down();
    // Eight moves of 5 pixels drag the handle 40 up and to the left.
    for (let step = 1; step <= 8; step++) {
      await page.mouse.move(handle.x + handle.width / 2 - step * 5, handle.y + handle.height / 2 - step * 5);
      await page.waitForTimeout(16);
    }
    await page.mouse.up();
    const resized = await page.getByTestId('crop-area').boundingBox();
    expect(resized.width).toBeLessThan(area.width - 10);
    // Resizing has to keep the window's shape, to within 0.05: 0.45 upright and 2.22 on its side.
    expect(resized.width / resized.height).toBeCloseTo(viewport.width / viewport.height, 1);
    expect(app.takePageErrors()).toEqual([]);
  });
});

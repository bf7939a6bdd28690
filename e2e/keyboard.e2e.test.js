/**
 * Uses the app as someone without a mouse would and checks where the focus goes: into dialogs and
 * new screens, round them, and back to where it came from. The tests press real keys, read the
 * focused element after a press as a small plain record, and compare those records with the
 * expected names or containers. `walk` lists the stops of a fixed number of Tabs, while
 * `keyboardUser` looks for a target and counts its presses. Waits of `settledMs` come before
 * presses that the app might otherwise take for the second half of a double tap.
 */
const { dashboardPath, galleryPath, openDashboard } = require('./dashboardPage');
const { openApp, settledMs } = require('./harness');

/** What the keyboard focus is on: its name (label or text), its test id, and the dialog or screen part it lies in. */
function focused(page) {
  // A DOM element cannot be handed from the browser to the test, so what the tests need is copied
  // into a plain object there.
  return page.evaluate(() => {
    const element = document.activeElement;
    // The body being active means that nothing has the focus. This record leaves out no key, so
    // callers can test the fields without checking for null.
    if (!element || element === document.body) return { name: '', testId: null, inDialog: null, inGrid: false, body: true, field: false };
    // `??` gives way to the text only when the label is missing. An empty `aria-label` stays an
    // empty name, which lets the test for unnamed stops find it.
    const name = (element.getAttribute('aria-label') ?? element.textContent ?? '').trim();
    return {
      name,
      testId: element.getAttribute('data-testid'),
      inDialog: element.closest('[role="alert"]')?.getAttribute('aria-label') ?? null,
      inGrid: element.closest('[data-testid="gallery-grid"]') !== null,
      body: false,
      field: element.tagName === 'INPUT',
    };
  });
}

/** Presses Tab (or Shift+Tab) `count` times and lists where the focus went. */
async function walk(page, count, key = 'Tab') {
  const stops = [];
  for (let i = 0; i < count; i++) {
    await page.keyboard.press(key);
    // Read after the press, so the list has exactly `count` stops and leaves out the place where
    // the walk began.
    stops.push(await focused(page));
  }
  return stops;
}

/** A keyboard-only user's count of key presses. */
function keyboardUser(page) {
  let presses = 0;
  return {
    // A getter, since a plain property would keep the 0 it had when the object was made.
    get presses() {
      return presses;
    },
    async press(key) {
      presses += 1;
      // A person reads the screen before acting on it: Enter never lands within the app's double-tap window.
      if (key === 'Enter') await page.waitForTimeout(settledMs);
      await page.keyboard.press(key);
    },
    /** Tabs until the focus is on what `matches`; fails after `limit` presses. */
    async tabTo(matches, limit = 30) {
      for (let i = 0; i < limit; i++) {
        // Goes through `press`, so the Tabs spent searching are counted. At least one Tab is sent,
        // even if the focus is already on a match.
        await this.press('Tab');
        const at = await focused(page);
        if (matches(at)) return at;
      }
      throw new Error(`Not reached in ${limit} Tabs; the focus is on ${JSON.stringify(await focused(page))}`);
    },
  };
}

const galleryTile = (index) => (at) => at.testId === `gallery-tile-${index}`;
/**
 * Compares the whole trimmed name, so `named('Search')` does not stop at "Close search".
 */
const named = (name) => (at) => at.name === name;

async function openViewerOnTile(page, index) {
  // Puts the focus on the tile by script, which spares the Tabs to it and fixes the tile that must
  // get the focus back.
  await page.getByTestId(`gallery-tile-${index}`).focus();
  await page.waitForTimeout(settledMs);
  await page.keyboard.press('Enter');
  await page.getByTestId('set-wallpaper').waitFor({ state: 'visible' });
}

/**
 * Enters through the dashboard's button and not by address, so the dashboard lies under the
 * gallery, as the tests on covered screens need.
 */
async function openGallery() {
  const app = await openDashboard();
  await app.page.getByRole('button', { name: 'Photo gallery' }).click();
  await app.page.waitForURL((url) => url.pathname === galleryPath);
  await app.page.getByTestId('gallery-tile-0').waitFor({ state: 'visible' });
  return app;
}

describe('keyboard', () => {
  it('the consent notice takes the focus, keeps Tab and Shift+Tab inside itself, and only "OK" gets past it', async () => {
    const app = await openApp({ launchNoticeShown: false });
    const { page } = app;
    const notice = page.getByRole('alert', { name: 'GDPR' });
    await notice.waitFor({ state: 'visible' });
    // The notice can be visible before it has taken the focus; Tabs sent too early would start
    // from the page behind it.
    await page.waitForFunction(() => document.activeElement?.closest('[role="alert"]') !== null);

    for (const stop of [...(await walk(page, 4)), ...(await walk(page, 4, 'Shift+Tab'))]) {
      expect(stop).toMatchObject({ inDialog: 'GDPR', name: 'OK' });
    }
    // Neither Escape nor a click on the tile behind it goes past it.
    await page.keyboard.press('Escape');
    // Under the notice the tile is out of the accessibility tree: found by its label.
    const tile = await page.locator('[aria-label="Photo gallery"]').boundingBox();
    // Clicks a point on the screen, so whatever lies on top receives it. A locator's click would
    // wait for the covered tile to become clickable.
    await page.mouse.click(tile.x + tile.width / 2, tile.y + tile.height / 2);
    await page.waitForTimeout(500);
    expect(await notice.isVisible()).toBe(true);
    expect(new URL(page.url()).pathname).not.toBe(galleryPath);

    // The click left the focus on the notice's screen: the next Tab is on "OK" again.
    expect((await walk(page, 1))[0]).toMatchObject({ inDialog: 'GDPR', name: 'OK' });
    await page.keyboard.press('Enter');
    await notice.waitFor({ state: 'detached' });
    expect(new URL(page.url()).pathname).toBe(dashboardPath);
  });

  it('goes dashboard, gallery, photo, crop, "Both" and the saved download in at most 30 key presses', async () => {
    const app = await openDashboard();
    const { page } = app;
    const user = keyboardUser(page);

    await user.tabTo(named('Photo gallery'));
    await user.press('Enter');
    await page.waitForURL((url) => url.pathname === galleryPath);
    await page.getByTestId('gallery-tile-0').waitFor({ state: 'visible' });
    await user.tabTo(galleryTile(0));
    await user.press('Enter');
    await page.getByTestId('set-wallpaper').waitFor({ state: 'visible' });
    await user.tabTo(named('SET AS WALLPAPER'));
    await user.press('Enter');
    await page.getByText('Crop and set as wallpaper').waitFor({ state: 'visible' });
    await user.tabTo(named('Crop and set as wallpaper'));
    // Not awaited here, because the file comes only after "Both" is chosen. Listening must start
    // before the download does, or the event would be missed.
    const download = page.waitForEvent('download');
    await user.press('Enter');
    await page.getByRole('alert', { name: 'Set wallpaper' }).waitFor({ state: 'visible' });
    // The choice has the focus, and Tab walks its rows only.
    await page.waitForFunction(() => document.activeElement?.closest('[role="alert"]') !== null);
    // Four Tabs over three rows go past the end once, so the walk also shows that the focus wraps
    // round inside the dialog.
    const rows = await walk(page, 4);
    expect(rows.map((stop) => stop.inDialog)).toEqual(Array(4).fill('Set wallpaper'));
    expect(new Set(rows.map((stop) => stop.name))).toEqual(new Set(['Home screen', 'Lock screen', 'Both']));
    // With three rows, any of them is at most three Tabs away, wherever the walk above ended.
    await user.tabTo(named('Both'), 3);
    await user.press('Enter');
    expect((await download).suggestedFilename()).toBe('cropped_image.jpg');
    await page.getByText('Wallpaper saved to your downloads').waitFor({ state: 'visible' });
    // The four Tabs that looked round the choice are not the user's.
    expect(user.presses).toBeLessThanOrEqual(30);
    await app.screenshot('keyboard-wallpaper-saved');
  });

  it('the viewer takes the focus from the grid, keeps it, and gives it back to the tile it opened from', async () => {
    const app = await openGallery();
    const { page } = app;

    await openViewerOnTile(page, 3);
    const start = await focused(page);
    // The viewer must have taken the focus by itself: no Tab has been pressed since it opened.
    expect(start.body || start.inGrid).toBe(false);
    // A full round of Tabs and Shift+Tabs stays in the viewer; Enter on what it reaches opens no second viewer.
    const stops = [...(await walk(page, 8)), ...(await walk(page, 8, 'Shift+Tab'))];
    // Comparing the offending stops with an empty list prints them when the test fails.
    expect(stops.filter((stop) => stop.inGrid || stop.body)).toEqual([]);
    expect(stops.map((stop) => stop.name)).toContain('SET AS WALLPAPER');
    expect(await page.getByTestId('set-wallpaper').count()).toBe(1);

    await page.getByRole('button', { name: 'Back' }).last().focus();
    await page.waitForTimeout(settledMs);
    await page.keyboard.press('Enter');
    await page.getByTestId('set-wallpaper').waitFor({ state: 'detached' });
    // Polled, because the focus may return to the tile a moment after the viewer has left the
    // page.
    await page.waitForFunction(() => document.activeElement?.getAttribute('data-testid') === 'gallery-tile-3');
  });

  it('the closed search bar is out of the tab order, so typing reaches no search', async () => {
    const app = await openDashboard();
    const { page } = app;
    const stops = await walk(page, 6);
    expect(stops.map((stop) => stop.name)).not.toContain('Close search');
    // Were the focus in the closed bar's field, these letters would start a search and the
    // dashboard's list would give way to results.
    await page.keyboard.type('photo');
    await page.waitForTimeout(500);
    await page.getByText('Collections').waitFor({ state: 'visible' });
    expect(await page.getByRole('textbox', { name: 'Search' }).count()).toBe(0);

    // Opened, the bar's field takes the focus and its controls are in reach.
    await page.getByTestId('collapsing-app-bar').getByRole('button', { name: 'Search' }).first().press('Enter');
    await page.waitForFunction(() => document.activeElement?.getAttribute('placeholder') === 'Search');
    expect((await walk(page, 1))[0].name).toBe('Search');
  });

  it.each([
    ['the dashboard', dashboardPath, ['Photo gallery', 'Search', 'About']],
    ['the gallery', galleryPath, ['Back', 'About']],
  ])('every Tab stop on %s has a name, one per button', async (_screen, route, firstStops) => {
    const app = route === dashboardPath ? await openDashboard() : await openGallery();
    // Walks two stops past the listed ones, five for the dashboard, so that stops after the named
    // buttons are checked for a name too.
    const stops = await walk(app.page, firstStops.length + 2);
    // Stops on the body are let through: there the focus is on no control, so there is nothing to
    // name.
    expect(stops.filter((stop) => stop.name === '' && !stop.body)).toEqual([]);
    expect(stops.slice(0, firstStops.length).map((stop) => stop.name)).toEqual(firstStops);
  });

  it.each([
    ['the gallery', false, ['dashboard', 'collapsing-app-bar']],
    ['About, over the gallery', true, ['dashboard', 'collapsing-app-bar', 'gallery-grid']],
  ])('Shift+Tab from %s never reaches the screens under it', async (_screen, aboutOnTop, below) => {
    const app = await openGallery();
    const { page } = app;
    if (aboutOnTop) {
      await page.waitForTimeout(settledMs);
      await page.getByRole('button', { name: 'About' }).last().click();
      await page.getByText("DEVELOPER'S PAGE (AD)").waitFor({ state: 'visible' });
    }
    const reachedBelow = [];
    for (let i = 0; i < 12; i++) {
      await page.keyboard.press('Shift+Tab');
      // The ids become one selector list, such as
      // `[data-testid="dashboard"],[data-testid="collapsing-app-bar"]`, and `closest` matches if
      // the focus lies inside any of them.
      const under = await page.evaluate(
        (selector) => {
          const element = document.activeElement;
          return element?.closest(selector) ? (element.getAttribute('aria-label') ?? element.textContent ?? '').trim() : null;
        },
        below.map((id) => `[data-testid="${id}"]`).join(','),
      );
      // Only null means outside the covered screens. An empty string is an element there without a
      // name, and it still counts as reached.
      if (under !== null) reachedBelow.push(under);
    }
    expect(reachedBelow).toEqual([]);
  });

  it.each([
    ['"xyz", with no match', 'xyz', 'No matches found', ['field', 'Search', 'Close search']],
    ['"photo", with the gallery found', 'photo', null, ['field', 'Search', 'Photo gallery', 'Close search']],
  ])('with the search bar open on %s, Tab and Shift+Tab go round what shows only', async (_query, query, shown, cycle) => {
    const app = await openDashboard();
    const { page } = app;
    await page.getByTestId('collapsing-app-bar').getByRole('button', { name: 'Search' }).first().press('Enter');
    await page.waitForFunction(() => document.activeElement?.getAttribute('placeholder') === 'Search');
    await page.keyboard.type(query);
    if (shown) await page.getByText(shown).waitFor({ state: 'visible' });
    else await page.getByRole('button', { name: 'Photo gallery' }).waitFor({ state: 'visible' });
    // The field gets a label of its own because the textbox and the button beside it both go by
    // "Search".
    const label = (stop) => (stop.field ? 'field' : stop.body ? 'page' : stop.name);
    // Twice round from the field, forwards, then backwards.
    const round = (step) => Array.from({ length: cycle.length * 2 }, (_, i) => cycle[(((i + 1) * step) % cycle.length + cycle.length) % cycle.length]);
    // For a cycle of three, `round(1)` gives indexes 1, 2, 0 twice and `round(-1)` gives 2, 1, 0
    // twice; adding the length turns -1 into 2. The forward walk ends on the field, which is where
    // the backward one has to start.
    expect((await walk(page, cycle.length * 2)).map(label)).toEqual(round(1));
    expect((await walk(page, cycle.length * 2, 'Shift+Tab')).map(label)).toEqual(round(-1));
  });
});

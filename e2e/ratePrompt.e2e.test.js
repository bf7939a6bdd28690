/**
 * Walks one app through the rate prompt's schedule by reloading it at chosen times. The schedule
 * lives in the page's localStorage, which outlasts a reload, so each start builds on the ones
 * before and the steps can't be reordered. The first start runs on the real clock; after that the
 * browser's clock is faked from the moment that start recorded.
 */
const { openApp } = require('./harness');

const day = 24 * 60 * 60 * 1000;
const prompt =
  "If you enjoy this app, would you mind taking a moment to rate it? It won't take more than a minute. Thanks for your support!";

/** Reloads the app at `time` and waits until the rate prompt has counted this start. */
async function startAt(app, time) {
  const { page } = app;
  // Read before the reload, as the count has to be seen to rise above it. A missing entry gives
  // null, which Number turns into 0.
  const launches = Number(await page.evaluate(() => window.localStorage.getItem('rateApp_launches')));
  await app.context.clock.setSystemTime(time);
  await page.reload();
  await page.getByText('Collections').waitFor({ state: 'visible' });
  await page.waitForFunction((before) => Number(window.localStorage.getItem('rateApp_launches')) > before, launches);
}

/**
 * Absence can't be waited for, so the count is taken once after a fixed pause.
 */
async function expectNoPrompt(page) {
  // The prompt comes within a few frames of its start-up.
  await page.waitForTimeout(1500);
  expect(await page.getByRole('alert', { name: 'Rate app' }).count()).toBe(0);
}

describe('rate prompt', () => {
  it('asks a day after the first start, again three days after "MAYBE LATER", and never after "NO THANKS"', async () => {
    const app = await openApp();
    const { page } = app;
    await page.getByText('Collections').waitFor({ state: 'visible' });
    await page.waitForFunction(() => window.localStorage.getItem('rateApp_launches') === '1');
    // The stored date lies one day after the first start, so taking a day off gives the start
    // itself. The next line checks that against the test's own clock.
    const firstStart = Number(await page.evaluate(() => window.localStorage.getItem('rateApp_minimumDate'))) - day;
    expect(Math.abs(firstStart - Date.now())).toBeLessThan(60_000);
    await expectNoPrompt(page);

    await app.context.clock.install({ time: firstStart });
    await startAt(app, firstStart + day + 60_000);
    // A locator looks its element up anew at each use, so this one also serves after the reloads
    // below.
    const dialog = page.getByRole('alert', { name: 'Rate app' });
    await dialog.waitFor({ state: 'visible' });
    await dialog.getByText(prompt, { exact: true }).waitFor({ state: 'visible' });
    expect(await dialog.getByRole('button').allTextContents()).toEqual(['RATE', 'MAYBE LATER', 'NO THANKS']);
    await page.getByText('Collections').waitFor({ state: 'attached' });
    await app.screenshot('rate-prompt');
    // It has the keyboard: Tab goes round its three buttons only.
    await page.waitForFunction(() => document.activeElement?.closest('[role="alert"]')?.getAttribute('aria-label') === 'Rate app');
    const stops = [];
    // Four presses over three buttons: the last has to come round to where the first landed. Focus
    // that left the dialog would be recorded with "undefined" for the label.
    for (let i = 0; i < 4; i++) {
      await page.keyboard.press('Tab');
      stops.push(await page.evaluate(() => `${document.activeElement?.closest('[role="alert"]')?.getAttribute('aria-label')}: ${document.activeElement?.textContent}`));
    }
    expect(stops).toEqual(['Rate app: MAYBE LATER', 'Rate app: NO THANKS', 'Rate app: RATE', 'Rate app: MAYBE LATER']);

    await dialog.getByRole('button', { name: 'MAYBE LATER' }).click();
    await dialog.waitFor({ state: 'detached' });
    const later = firstStart + day + 60_000;

    // An hour short of three days: still too early.
    await startAt(app, later + 3 * day - 60 * 60_000);
    await expectNoPrompt(page);

    // The extra minute leaves room for the time that passed between that start and the press on
    // "MAYBE LATER".
    await startAt(app, later + 3 * day + 60_000);
    await dialog.waitFor({ state: 'visible' });
    await dialog.getByRole('button', { name: 'NO THANKS' }).click();
    await dialog.waitFor({ state: 'detached' });

    await startAt(app, later + 400 * day);
    await expectNoPrompt(page);
  });
});

const { accessSync, constants, mkdirSync } = require('node:fs');
const https = require('node:https');
const path = require('node:path');
const { chromium } = require('playwright-core');

const artifactsDir = path.join(__dirname, 'artifacts');
const chromiumNames = ['chromium', 'chromium-browser'];
const loopbackHosts = new Set(['127.0.0.1', 'localhost', '[::1]']);

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
    for (const name of chromiumNames) {
      const candidate = path.join(dir, name);
      try {
        accessSync(candidate, constants.X_OK);
        return candidate;
      } catch {
        // not in this directory
      }
    }
  }
  throw new Error('No Chromium found: install chromium or set CHROMIUM_PATH');
}

function launchBrowser() {
  return chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--disable-gpu',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
    ],
  });
}

let sharedBrowser;
const openApps = [];

/**
 * Resolves once the app has started in the page, which is when React owns the root element (React's own mark on it)
 * and has taken the export's pre-drawn first frame over, which it does in slices. Before that the pre-drawn frame takes
 * no tap.
 */
function waitForAppStart(page) {
  return page.waitForFunction(() => {
    const root = document.getElementById('root');
    const key = root && Object.keys(root).find((name) => name.startsWith('__reactContainer$'));
    return key !== undefined && root[key].stateNode.current.memoizedState.isDehydrated !== true;
  });
}

/**
 * Opens the app at `route` in a fresh context of this file's shared browser, phone-sized unless `viewport` says
 * otherwise, and waits until the app has started (`waitForStart: false` returns at once, `javaScript: false` opens the
 * page with scripts off); `content: 'storefront-demo'` opens the export built with that content against the
 * storefront fake. Requests leaving the loopback are aborted and listed in `blockedRequests`. Uncaught page errors
 * fail the test after it ends unless the test takes them with `takePageErrors()`.
 * The consent notice counts as already acknowledged unless `launchNoticeShown` is false.
 */
async function openApp({
  route = '/',
  content = 'default',
  launchNoticeShown = true,
  viewport = { width: 412, height: 915 },
  javaScript = true,
  waitForStart = javaScript,
  beforeOpen,
} = {}) {
  sharedBrowser ??= launchBrowser();
  const browser = await sharedBrowser;
  const context = await browser.newContext({
    ignoreHTTPSErrors: true,
    viewport,
    deviceScaleFactor: 1,
    hasTouch: true,
    javaScriptEnabled: javaScript,
  });
  const blockedRequests = [];
  await context.route('**/*', (request) => {
    const url = new URL(request.request().url());
    if (loopbackHosts.has(url.hostname)) return request.continue();
    blockedRequests.push(url.href);
    return request.abort('internetdisconnected');
  });
  if (launchNoticeShown) {
    // The app's preferences on the web: one localStorage item per key, its value as JSON text. Only the app's
    // documents: a page such as about:blank, reached by going back past the app, has no storage.
    await context.addInitScript((origin) => {
      if (window.location.origin === origin) window.localStorage.setItem('launchNoticeShown', 'true');
    }, new URL(appUrl(content)).origin);
  }
  const page = await context.newPage();
  const app = {
    page,
    context,
    pageErrors: [],
    consoleMessages: [],
    blockedRequests,
    takePageErrors() {
      return app.pageErrors.splice(0);
    },
    async screenshot(name) {
      mkdirSync(artifactsDir, { recursive: true });
      const file = path.join(artifactsDir, `${name}.png`);
      await page.screenshot({ path: file });
      return file;
    },
    close: () => context.close(),
  };
  page.on('pageerror', (error) => app.pageErrors.push(error.stack ?? `${error.name}: ${error.message}`));
  page.on('console', (message) => app.consoleMessages.push(`${message.type()}: ${message.text()}`));
  openApps.push(app);
  // `beforeOpen(app)` sets up the page before it loads: init scripts, routes.
  await beforeOpen?.(app);
  // Without waiting for the start, the page may be held before its load (its scripts held back by a test).
  await page.goto(new URL(route, appUrl(content)).href, { waitUntil: waitForStart ? 'load' : 'commit' });
  if (waitForStart) await waitForAppStart(page);
  return app;
}

/** Closes this test's contexts; returns the uncaught page errors none of them took. */
async function closeApps() {
  const apps = openApps.splice(0);
  await Promise.all(apps.map((app) => app.close()));
  return apps.flatMap((app) => app.pageErrors);
}

async function closeBrowser() {
  const browser = sharedBrowser;
  sharedBrowser = undefined;
  // A failed launch already failed the tests that waited for it.
  const launched = await browser?.catch(() => undefined);
  await launched?.close();
}

function appUrl(content) {
  if (content !== 'default' && content !== 'storefront-demo') throw new Error(`Unknown app content ${content}`);
  const url = content === 'default' ? process.env.E2E_APP_URL : process.env.E2E_STOREFRONT_APP_URL;
  if (!url) throw new Error('E2E_APP_URL is unset: run the browser tests through e2e/jest.config.js');
  return url;
}

function control(method, call, body, base = process.env.E2E_BUILDER_URL) {
  const url = new URL(`/__control/${call}`, base);
  const payload = body === undefined ? undefined : JSON.stringify(body);
  return new Promise((resolve, reject) => {
    const req = https.request(
      url,
      {
        method,
        ca: process.env.E2E_TLS_CERT,
        headers: payload === undefined ? {} : { 'Content-Type': 'application/json' },
      },
      (res) => {
        let text = '';
        res.setEncoding('utf8');
        res.on('data', (chunk) => (text += chunk));
        res.on('end', () => {
          if ((res.statusCode ?? 500) >= 400) reject(new Error(`${method} ${call}: ${res.statusCode} ${text}`));
          else resolve(text === '' ? undefined : JSON.parse(text));
        });
      },
    );
    req.on('error', reject);
    req.end(payload);
  });
}

/** Recorded requests `{ method, path, query, time }`, optionally only those to `requestPath`. */
function requests(requestPath) {
  return control('GET', requestPath === undefined ? 'requests' : `requests?path=${encodeURIComponent(requestPath)}`);
}

async function waitForRequests(requestPath, count = 1, timeoutMs = 15000) {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const found = await requests(requestPath);
    if (found.length >= count) return found;
    if (Date.now() > deadline) {
      throw new Error(`Expected ${count} request(s) to ${requestPath}, got ${found.length}`);
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** The builder-service fake the export was built against; reset before every test. */
const builderService = {
  url: () => process.env.E2E_BUILDER_URL,
  /** Patch `{ pingAnswer?, pingStatus?, reachable? }`; `pingAnswer` merges over the current answer. */
  configure: (patch) => control('POST', 'configure', patch),
  reset: () => control('POST', 'reset'),
  requests,
  waitForRequests,
};

const storefrontControl = (method, call, body) => control(method, call, body, process.env.E2E_STOREFRONT_CONTROL_URL);

/**
 * The storefront fake the demo export was built against; reset before every test. `configure` takes
 * `{ answer?: 'data' | 'graphqlErrors' | 'productNull' | 'status500' | 'garbage', errorMessage?, delayMs?, overrides? }`;
 * `stop` makes its port refuse connections until `start`. `invalidRequests` lists documents the schema refused.
 */
const storefront = {
  url: () => process.env.E2E_STOREFRONT_URL,
  /** The access token the demo export was built with. */
  token: () => process.env.E2E_STOREFRONT_TOKEN,
  configure: (patch) => storefrontControl('POST', 'configure', patch),
  reset: () => storefrontControl('POST', 'reset'),
  stop: () => storefrontControl('POST', 'stop'),
  start: () => storefrontControl('POST', 'start'),
  requests: () => storefrontControl('GET', 'requests'),
  invalidRequests: () => storefrontControl('GET', 'invalid'),
};

/**
 * The app drops a press that comes within half a second of one that opened a screen, went back or started a flow, as
 * it does the second tap of a double tap; a test's deliberate next tap waits this long.
 */
const settledMs = 600;

module.exports = { settledMs, launchBrowser, openApp, waitForAppStart, closeApps, closeBrowser, builderService, storefront };

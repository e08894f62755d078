// Browser test harness: a devserver of its own (free port) serving the exported
// app, and a headless Chromium driven by playwright-core.
const fs = require('node:fs');
const path = require('node:path');
const { chromium } = require('playwright-core');
const { createDevServer } = require('../devserver/server');

const root = path.join(__dirname, '..');
const distDir = path.join(root, 'dist');

function findChromium() {
  const fromSetting = process.env.CHROMIUM_PATH;
  if (fromSetting && fs.existsSync(fromSetting)) return fromSetting;
  for (const dir of (process.env.PATH || '').split(path.delimiter)) {
    for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
      const candidate = path.join(dir, name);
      if (fs.existsSync(candidate)) return candidate;
    }
  }
  throw new Error(
    'Chromium not found: install it (Debian: apt-get install -y chromium) or set CHROMIUM_PATH.',
  );
}

const CHROMIUM_ARGS = [
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
  '--disable-quic',
  '--disable-gpu',
];

/** `extraArgs`: more Chromium flags, e.g. the fake camera's. */
async function launchBrowser(extraArgs = []) {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [...CHROMIUM_ARGS, ...extraArgs],
  });
}

/** Flags that give the page a camera: a generated test picture, allowed without asking. */
const FAKE_CAMERA_ARGS = ['--use-fake-ui-for-media-stream', '--use-fake-device-for-media-stream'];

/** Control API of the devserver, for arranging and reading what the stand-ins saw. */
function controlOf(url) {
  const call = async (method, route, body) => {
    const res = await fetch(`${url}/__control/${route}`, {
      method,
      headers: body ? { 'content-type': 'application/json' } : undefined,
      body: body ? JSON.stringify(body) : undefined,
    });
    return res.json();
  };
  return {
    requests: (prefix) => call('GET', `requests${prefix ? `?path=${encodeURIComponent(prefix)}` : ''}`),
    clearRequests: () => call('DELETE', 'requests'),
    reset: () => call('POST', 'reset'),
    outage: (on, services) => call('POST', 'outage', { on, services }),
    nextAnswer: (answer) => call('POST', 'next-answer', answer),
    state: (name) => call('GET', `state/${name}`),
  };
}

/**
 * Starts a devserver and a browser with a fresh profile. `contextOptions` go to
 * browser.newContext (geolocation, permissions, viewport...); `build` names
 * another exported app to serve ({dir, command that makes it}), for a test
 * of a build setting.
 */
async function startApp({ contextOptions = {}, browserArgs = [], build = { dir: distDir } } = {}) {
  if (!fs.existsSync(path.join(build.dir, 'index.html'))) {
    throw new Error(
      `${path.relative(root, build.dir)}/ is missing: run \`${build.command || 'npm run build:web'}\` first.`,
    );
  }
  const server = await createDevServer({ port: 0, distDir: build.dir });
  const browser = await launchBrowser(browserArgs);
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    locale: 'en-AU',
    timezoneId: 'Australia/Sydney',
    ...contextOptions,
  });
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (error) => errors.push(error));
  // Calls the app has open (not the push feed, which stays open): settled() waits for none.
  const open = new Set();
  const isCall = (request) => ['fetch', 'xhr'].includes(request.resourceType());
  page.on('request', (request) => isCall(request) && open.add(request));
  page.on('requestfinished', (request) => open.delete(request));
  page.on('requestfailed', (request) => open.delete(request));
  const app = {
    url: server.url,
    server,
    browser,
    context,
    page,
    errors,
    control: controlOf(server.url),
    openCalls: () => open.size,
    /** Saves a picture of the page once two pictures in a row are the same (slides and fades have ended). */
    async screenshot(name) {
      const dir = path.join(root, 'artifacts', 'screenshots');
      fs.mkdirSync(dir, { recursive: true });
      const file = path.join(dir, `${name}.png`);
      fs.writeFileSync(file, await stillPicture(page));
      return file;
    },
    async close() {
      await browser.close().catch(() => undefined);
      await server.close();
    },
  };
  appOfPage.set(page, app);
  return app;
}

const appOfPage = new WeakMap();

/**
 * A picture of the page once two pictures in a row are the same: slides, fades
 * and batches of list rows have ended (endless spinners are held still).
 */
async function stillPicture(page, timeoutMs = 8000) {
  const shot = () => page.screenshot({ animations: 'disabled' });
  let last = await shot();
  for (const until = Date.now() + timeoutMs; Date.now() < until;) {
    const next = await shot();
    if (next.equals(last)) break;
    last = next;
  }
  return last;
}

/**
 * Waits until the app has settled: no call of its own is open, the stand-ins
 * saw the same requests on three looks in a row, and the page has drawn two
 * frames since. A check that something did NOT happen looks after this.
 * Takes the app or its page; `frames: false` under a page clock that holds frames back.
 */
async function settled(appOrPage, { frames = true, timeoutMs = 20000 } = {}) {
  const app = appOfPage.get(appOrPage) || appOrPage;
  let count = -1;
  let same = 0;
  await waitFor(async () => {
    const next = (await app.control.requests()).length;
    same = next === count && app.openCalls() === 0 ? same + 1 : 0;
    count = next;
    return same >= 3;
  }, timeoutMs);
  if (!frames) return;
  await app.page.evaluate(
    () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
  );
}

/** Puts these keys into the page's storage before the app first loads (once per tab, not on reloads). */
function seedStorage(context, values) {
  return context.addInitScript((stored) => {
    if (sessionStorage.getItem('__seeded')) return;
    sessionStorage.setItem('__seeded', '1');
    for (const [key, value] of Object.entries(stored)) localStorage.setItem(key, value);
  }, values);
}

/** Opens a route by name with params through the app's test hook, once the app has loaded it. */
async function openRoute(page, name, params) {
  await page.waitForFunction(() => Boolean(window.__zunariTest && window.__zunariTest.openRoute), null, {
    timeout: 30000,
  });
  await page.waitForFunction(
    ({ route, routeParams }) => window.__zunariTest.openRoute(route, routeParams),
    { route: name, routeParams: params },
    { timeout: 10000 },
  );
}

/** Sends a message through the push stand-in once the app's feed is open. */
async function sendPush(url, message) {
  const deadline = Date.now() + 15000;
  for (;;) {
    const res = await fetch(`${url}/__control/push`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ message }),
    });
    const answer = await res.json();
    if (answer.delivered > 0) return answer;
    if (Date.now() > deadline) throw new Error('The app never opened its push feed');
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}

/** Stores a stand-in worker's session before the app's code runs, once per test page. */
async function storeSession(app, userId) {
  await app.context.addInitScript((id) => {
    if (sessionStorage.getItem('__seeded')) return;
    sessionStorage.setItem('__seeded', '1');
    localStorage.setItem('userToken', `standin-session-${id}`);
    localStorage.setItem('userId', id);
  }, userId);
}

/** Drags the status panel's knob to the right by `dx` points, scrolled into view first. */
async function dragStatusKnob(page, dx) {
  const knob = visible(page.getByTestId('status-swipe-knob'));
  await knob.scrollIntoViewIfNeeded();
  // After a status change the row slides shut and the panel redraws: wait until the knob stands still.
  await standsStill(knob);
  const box = await knob.boundingBox();
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let i = 1; i <= 10; i += 1) await page.mouse.move(x + (dx * i) / 10, y);
  await page.mouse.up();
}

/** Waits until an element's box is the same on two looks in a row (a slide or fade has ended). */
async function standsStill(locator, timeoutMs = 10000) {
  // The first look only takes the box: the next comes a poll interval later, so a slide still under way shows.
  let box = null;
  await waitFor(async () => {
    const next = await locator.boundingBox();
    const same = box && next && ['x', 'y', 'width', 'height'].every((k) => Math.abs(box[k] - next[k]) < 0.5);
    box = next;
    return same;
  }, timeoutMs);
}

/** Polls an async check until it holds. */
async function waitFor(check, timeoutMs = 10000) {
  const deadline = Date.now() + timeoutMs;
  while (!(await check())) {
    if (Date.now() > deadline) throw new Error('Timed out waiting');
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/**
 * Polls a check that runs in the page until it holds. The check may be async:
 * page.waitForFunction takes a returned promise itself as a truthy answer.
 */
async function waitInPage(page, check, arg = null, timeoutMs = 10000) {
  await waitFor(() => page.evaluate(check, arg), timeoutMs);
}

/**
 * What the worker sees of `locator`: the matches drawn on the page outside every part the app keeps from
 * the worker (aria-hidden: a stack screen covered by the one over it, a job tab not in view). A covered
 * screen stays drawn under the opaque screen over it until the page is next idle, so the page's own
 * visibility alone would still count what is on it.
 */
function shown(locator) {
  return locator.and(locator.page().locator(':not([aria-hidden="true"], [aria-hidden="true"] *)')).locator('visible=true');
}

/** The first match of `locator` that the worker sees. */
const visible = (locator) => shown(locator).first();

module.exports = {
  shown,
  visible,
  waitInPage,
  startApp,
  launchBrowser,
  findChromium,
  controlOf,
  sendPush,
  storeSession,
  dragStatusKnob,
  waitFor,
  standsStill,
  settled,
  stillPicture,
  CHROMIUM_ARGS,
  FAKE_CAMERA_ARGS,
  seedStorage,
  openRoute,
};

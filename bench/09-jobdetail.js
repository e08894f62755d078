// Opening a job's detail screen, in headless Chromium against the stand-ins,
// signed in as the demo worker, next to a bare React Navigation push (the
// bare Expo app's welcome page opening a page with a header and a few lines,
// bench/bare), both measured in the same run, each in a fresh page (median of
// RUNS):
// - first frame: from tapping a job card on the ACCEPTED tab to the detail
//   frame drawn (map panel, header and status panel); the bare push: from the
//   tap to its page's text drawn. Target: within 1.5 times the bare push.
// - all blocks drawn on a first open: from the tap to the frame after the last
//   change inside the job screen (every late answer drawn). Target: 100 ms.
// - React commits from the tap until all is drawn, and the most components
//   one late commit redraws (after the first frame).
// - the same job opened again in the session: its first frame, and the
//   requests it makes until all is drawn.
// The list's tab switch (tap ACCEPTED to its list drawn) is printed as before.
// BENCH_CPU_SLOWDOWN=<n> slows both pages' main threads n times (the browser's
// own throttling), to see whether the ratio holds on a slower machine.
const fs = require('node:fs');
const path = require('node:path');
const { loadLine } = require('./lib/machineLoad');

const DEMO_ID = '7f3c2a10-5b8e-4d21-9c4a-1e6f0d2b9a01';
const SESSION = { userToken: `standin-session-${DEMO_ID}`, userId: DEMO_ID, isTeamLeader: 'true' };
// BENCH_RUNS: fewer runs for a quick look.
const RUNS = Number(process.env.BENCH_RUNS) || 7;
const LIMIT = 1.5;
const ALL_DRAWN_MS = 100;
// No change inside the screen for this long: everything it waits for has been drawn.
const QUIET_MS = 700;
const SLOWDOWN = Number(process.env.BENCH_CPU_SLOWDOWN) || 1;

async function newPage(context) {
  const page = await context.newPage();
  if (SLOWDOWN > 1) {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: SLOWDOWN });
  }
  return page;
}

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

/**
 * Page-side: the tap's time, the frame after `done()` first holds, the last
 * change inside `scope()`, and React's commits (read through the hook React
 * offers its developer tools: each commit and how many components drew in it).
 */
function instrument() {
  const marks = { start: null, end: null, last: null, done: null, scope: null, commits: [], countDrawn: false };
  window.__bench = marks;
  const COMPONENT_TAGS = new Set([0, 1, 11, 14, 15]);
  // Components that drew in a commit: new ones, and those whose props or hook state changed since
  // the last commit (a fiber and its alternate are one component). Walking the tree takes time, so
  // only a run that asks for it (countDrawn) walks it, and its times are not used.
  const seen = new WeakMap();
  const drawnIn = (root) => {
    let drawn = 0;
    const stack = [root];
    while (stack.length) {
      const fiber = stack.pop();
      if (COMPONENT_TAGS.has(fiber.tag)) {
        const before = seen.get(fiber) || (fiber.alternate && seen.get(fiber.alternate));
        if (!before || before.props !== fiber.memoizedProps || before.state !== fiber.memoizedState) drawn += 1;
        const now = { props: fiber.memoizedProps, state: fiber.memoizedState };
        seen.set(fiber, now);
        if (fiber.alternate) seen.set(fiber.alternate, now);
      }
      for (let child = fiber.child; child; child = child.sibling) stack.push(child);
    }
    return drawn;
  };
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    renderers: new Map(),
    inject: () => 1,
    checkDCE: () => undefined,
    onScheduleFiberRoot: () => undefined,
    onCommitFiberUnmount: () => undefined,
    onPostCommitFiberRoot: () => undefined,
    onCommitFiberRoot(_id, root) {
      if (marks.countDrawn) {
        const drawn = drawnIn(root.current);
        if (marks.start !== null) marks.commits.push({ at: performance.now(), drawn });
      } else if (marks.start !== null) marks.commits.push({ at: performance.now(), drawn: null });
    },
  };
  document.addEventListener(
    'pointerdown',
    () => {
      if (marks.done && marks.start === null) marks.start = performance.now();
    },
    true,
  );
  const check = (records) => {
    if (!marks.done || marks.start === null) return;
    if (marks.scope) {
      const scope = marks.scope();
      if (scope && records.some((r) => scope.contains(r.target))) {
        const at = performance.now();
        requestAnimationFrame(() => {
          marks.last = Math.max(marks.last ?? 0, at);
        });
      }
    }
    if (marks.end !== null || !marks.done()) return;
    requestAnimationFrame(() => {
      if (marks.end === null) marks.end = performance.now();
    });
  };
  new MutationObserver(check).observe(document, {
    subtree: true,
    childList: true,
    characterData: true,
    attributes: true,
  });
}

/** Arms the page for one measurement; `kind` names what counts as drawn. */
async function arm(page, kind) {
  await page.evaluate((what) => {
    const marks = window.__bench;
    marks.start = null;
    marks.end = null;
    marks.last = null;
    marks.commits = [];
    const focusedList = () =>
      [...document.querySelectorAll('[data-testid="job-list"]')].find((n) => !n.closest('[aria-hidden="true"]'));
    const frame = () => document.querySelector('[data-testid^="job-detail-"]');
    marks.scope = what === 'detail' ? frame : null;
    if (what === 'tab') {
      marks.done = () => {
        const tab = document.querySelector('[role="tab"][aria-selected="true"]');
        const list = focusedList();
        return Boolean(
          tab && tab.innerText.startsWith('ACCEPTED') && list && list.querySelector('[data-testid^="job-card-"]'),
        );
      };
    } else if (what === 'pushed') {
      marks.done = () => document.body.innerText.includes('Keys in the lock box');
    } else {
      marks.done = () => {
        const shown = frame();
        return Boolean(
          shown &&
          shown.querySelector('[data-testid="detail-map-panel"]') &&
          shown.querySelector('[data-testid="status-panel"], [data-testid="status-final"]'),
        );
      };
    }
  }, kind);
}

async function measured(page) {
  await page.waitForFunction(() => window.__bench.end !== null, null, { timeout: 30000 });
  const ms = await page.evaluate(() => window.__bench.end - window.__bench.start);
  return ms;
}

/** After the first frame: waits until nothing inside the screen changed for QUIET_MS; the time to its last change. */
async function settled(page) {
  await page.waitForFunction(
    (quiet) => {
      const marks = window.__bench;
      const last = marks.last ?? marks.end;
      return performance.now() - last > quiet;
    },
    QUIET_MS,
    { timeout: 30000, polling: 50 },
  );
  return page.evaluate(() => {
    const marks = window.__bench;
    const until = Math.max(marks.last ?? 0, marks.end);
    const commits = marks.commits.filter((c) => c.at <= until + 1);
    const late = commits.filter((c) => c.at > marks.end);
    marks.done = null;
    return {
      perCommit: commits.map((c) => `${(c.at - marks.start).toFixed(0)}:${c.drawn}`).join(' '),
      allDrawn: until - marks.start,
      commits: commits.length,
      mostInLate: late.reduce((most, c) => Math.max(most, c.drawn), 0),
    };
  });
}

const visible = (locator) => locator.locator('visible=true').first();

async function barePush(browser, url) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    await context.addInitScript(instrument);
    const page = await newPage(context);
    await page.goto(url);
    await page.getByTestId('open-pushed').waitFor({ timeout: 30000 });
    await page.waitForTimeout(300);
    await arm(page, 'pushed');
    await page.getByTestId('open-pushed').click();
    return await measured(page);
  } finally {
    await context.close();
  }
}

async function requestsSince(server) {
  const all = await (await fetch(`${server.url}/__control/requests`)).json();
  return all.filter((r) => !String(r.path || r.url || '').startsWith('/__control'));
}

async function jobScreen(browser, server, countDrawn = false) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    locale: 'en-AU',
    timezoneId: 'Australia/Sydney',
    geolocation: { latitude: -33.8688, longitude: 151.2093 },
    permissions: ['geolocation'],
  });
  try {
    await context.addInitScript((session) => {
      if (!sessionStorage.getItem('__seeded')) {
        sessionStorage.setItem('__seeded', '1');
        for (const [key, value] of Object.entries(session)) localStorage.setItem(key, value);
      }
    }, SESSION);
    await context.addInitScript(instrument);
    if (countDrawn) {
      await context.addInitScript(() => {
        window.__bench.countDrawn = true;
      });
    }
    const page = await newPage(context);
    await page.goto(server.url);
    await page.waitForFunction(() => location.pathname === '/missions/offered', null, { timeout: 30000 });
    await visible(page.getByTestId(/^job-card-/)).waitFor({ timeout: 30000 });
    await page.waitForTimeout(300);

    await arm(page, 'tab');
    await page.getByRole('tab', { name: /^ACCEPTED/ }).click();
    const tab = await measured(page);
    await page.evaluate(() => {
      window.__bench.done = null;
    });
    await page.waitForTimeout(500);

    // The card is tapped where it shows, as a worker taps it. A locator's click first scrolls the whole
    // card into the list's view (the first card reaches under the list's foot), and the list's answer to
    // that scroll then ran inside the measured frame.
    const openCard = async () => {
      const point = await page.evaluate(() => {
        const list = [...document.querySelectorAll('[data-testid="job-list"]')].find(
          (n) => !n.closest('[aria-hidden="true"]'),
        );
        const card = list.querySelector('[data-testid^="job-open-"]');
        const shown = list.getBoundingClientRect();
        const box = card.getBoundingClientRect();
        const top = Math.max(box.top, shown.top);
        const bottom = Math.min(box.bottom, shown.bottom);
        const at = { x: box.left + box.width / 2, y: (top + bottom) / 2 };
        const hit = document.elementFromPoint(at.x, at.y);
        if (!hit || !card.contains(hit)) throw new Error('the first card is not where it shows');
        return at;
      });
      await arm(page, 'detail');
      await page.mouse.click(point.x, point.y);
      const first = await measured(page);
      return { first, ...(await settled(page)) };
    };
    const firstOpen = await openCard();
    await visible(page.getByRole('button', { name: 'Back', exact: true })).click();
    await page.locator('[data-testid^="job-detail-"]').waitFor({ state: 'detached' });
    await page.waitForTimeout(500);
    await fetch(`${server.url}/__control/requests`, { method: 'DELETE' });
    const again = await openCard();
    const requests = await requestsSince(server);
    return { tab, firstOpen, again, requests };
  } finally {
    await context.close();
  }
}

module.exports = async function run({ root, build, exportWeb, startServer, launchBrowser }) {
  const bareDist = path.join(root, 'dist-bench-bare');
  if (build || !fs.existsSync(path.join(bareDist, 'index.html'))) exportWeb(path.join(__dirname, 'bare'), bareDist);
  const server = await startServer();
  const bare = await startServer(bareDist);
  const browser = await launchBrowser();
  const pushes = [];
  const opens = [];
  let counted = null;
  try {
    // One unmeasured round first, so that neither pays for a cold browser.
    for (let run = -1; run < RUNS; run += 1) {
      const push = await barePush(browser, bare.url);
      const open = await jobScreen(browser, server);
      if (run >= 0) {
        pushes.push(push);
        opens.push(open);
      }
    }
    // One more first open that counts the components each commit draws (its times are not used).
    counted = await jobScreen(browser, server, true);
  } finally {
    await browser.close();
    await server.close();
    await bare.close();
  }
  const list = (values) => values.map((v) => v.toFixed(0)).join(', ');
  const of = (pick) => opens.map(pick);
  const push = median(pushes);
  const first = median(of((o) => o.firstOpen.first));
  const allDrawn = median(of((o) => o.firstOpen.allDrawn));
  const again = median(of((o) => o.again.first));
  const ratio = first / push;
  console.log(loadLine());
  if (SLOWDOWN > 1) console.log(`both pages' CPU slowed ${SLOWDOWN}× (BENCH_CPU_SLOWDOWN)`);
  console.log(`job list tab switch (tap ACCEPTED to its list drawn): median ${median(of((o) => o.tab)).toFixed(0)} ms`);
  console.log(`bare push (tap to the pushed page drawn): median ${push.toFixed(0)} ms over ${RUNS} (${list(pushes)})`);
  console.log(
    `job screen first frame, first open: median ${first.toFixed(0)} ms over ${RUNS} ` +
      `(${list(of((o) => o.firstOpen.first))}); ${ratio.toFixed(2)}× the bare push ` +
      `(target ≤ ${LIMIT}×, ${ratio <= LIMIT ? 'met' : 'NOT met'})`,
  );
  console.log(
    `job screen all blocks drawn, first open: median ${allDrawn.toFixed(0)} ms over ${RUNS} ` +
      `(${list(of((o) => o.firstOpen.allDrawn))}) (target ≤ ${ALL_DRAWN_MS} ms, ` +
      `${allDrawn <= ALL_DRAWN_MS ? 'met' : 'NOT met'})`,
  );
  console.log(
    `job screen commits until all is drawn, first open: median ${median(of((o) => o.firstOpen.commits))} ` +
      `(${list(of((o) => o.firstOpen.commits))}); most components redrawn by one late commit ` +
      `(a counted open): ${counted.firstOpen.mostInLate}`,
  );
  console.log(
    `commits of the counted first open (ms after the tap:components drawn): ${counted.firstOpen.perCommit}`,
  );
  const requests = opens.map((o) => o.requests.length);
  const sample = opens[opens.length - 1].requests.map((r) => `${r.method} ${r.path || r.url}`);
  console.log(
    `job screen opened again in the session: first frame median ${again.toFixed(0)} ms (${list(of((o) => o.again.first))}), ` +
      `all drawn median ${median(of((o) => o.again.allDrawn)).toFixed(0)} ms; requests until all is drawn: median ` +
      `${median(requests)} (${requests.join(', ')}; last: ${sample.join(', ') || 'none'})`,
  );
};

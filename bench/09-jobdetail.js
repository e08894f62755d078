// Opening a job's detail screen, in headless Chromium against the stand-ins,
// signed in as the demo worker: the time from tapping a job card on the
// ACCEPTED tab to the detail frame drawn (map panel, header and status panel),
// next to the time from tapping the ACCEPTED tab to its list drawn, both
// measured in the same run (median of RUNS). The detail screen must open
// within 1.5 times the tab switch.
const DEMO_ID = '7f3c2a10-5b8e-4d21-9c4a-1e6f0d2b9a01';
const SESSION = { userToken: `standin-session-${DEMO_ID}`, userId: DEMO_ID, isTeamLeader: 'true' };
const RUNS = 9;
const LIMIT = 1.5;

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

/** Page-side: the tap's time and the frame after `done()` first holds. */
function instrument() {
  const marks = { start: null, end: null, done: null };
  window.__bench = marks;
  document.addEventListener(
    'pointerdown',
    () => {
      if (marks.done && marks.start === null) marks.start = performance.now();
    },
    true,
  );
  const check = () => {
    if (!marks.done || marks.start === null || marks.end !== null || !marks.done()) return;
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
    const focusedList = () =>
      [...document.querySelectorAll('[data-testid="job-list"]')].find(
        (n) => !n.closest('[aria-hidden="true"]'),
      );
    marks.done =
      what === 'tab'
        ? () => {
            const tab = document.querySelector('[role="tab"][aria-selected="true"]');
            const list = focusedList();
            return Boolean(
              tab &&
              tab.innerText.startsWith('ACCEPTED') &&
              list &&
              list.querySelector('[data-testid^="job-card-"]'),
            );
          }
        : () => {
            const frame = document.querySelector('[data-testid^="job-detail-"]');
            return Boolean(
              frame &&
              frame.querySelector('[data-testid="detail-map-panel"]') &&
              frame.querySelector('[data-testid="status-panel"], [data-testid="status-final"]'),
            );
          };
  }, kind);
}

async function measured(page) {
  await page.waitForFunction(() => window.__bench.end !== null, null, { timeout: 30000 });
  const ms = await page.evaluate(() => window.__bench.end - window.__bench.start);
  await page.evaluate(() => {
    window.__bench.done = null;
  });
  return ms;
}

const visible = (locator) => locator.locator('visible=true').first();

module.exports = async function run({ startServer, launchBrowser }) {
  const server = await startServer();
  const browser = await launchBrowser();
  const tabs = [];
  const details = [];
  try {
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      locale: 'en-AU',
      timezoneId: 'Australia/Sydney',
      geolocation: { latitude: -33.8688, longitude: 151.2093 },
      permissions: ['geolocation'],
    });
    await context.addInitScript((session) => {
      if (!sessionStorage.getItem('__seeded')) {
        sessionStorage.setItem('__seeded', '1');
        for (const [key, value] of Object.entries(session)) localStorage.setItem(key, value);
      }
    }, SESSION);
    await context.addInitScript(instrument);
    const page = await context.newPage();
    await page.goto(server.url);
    await page.waitForFunction(() => location.pathname === '/missions/offered', null, { timeout: 30000 });
    await visible(page.getByTestId(/^job-card-/)).waitFor({ timeout: 30000 });

    // One unmeasured round first, so both roads have their code loaded.
    for (let run = -1; run < RUNS; run += 1) {
      await page.getByRole('tab', { name: /^OFFERED/ }).click();
      await page.waitForFunction(() => location.pathname === '/missions/offered');
      await page.waitForTimeout(300);

      await arm(page, 'tab');
      await page.getByRole('tab', { name: /^ACCEPTED/ }).click();
      const tab = await measured(page);
      await page.waitForTimeout(300);

      const card = await page.evaluateHandle(() => {
        const list = [...document.querySelectorAll('[data-testid="job-list"]')].find(
          (n) => !n.closest('[aria-hidden="true"]'),
        );
        return list.querySelector('[data-testid^="job-open-"]');
      });
      await arm(page, 'detail');
      await card.asElement().click();
      const detail = await measured(page);
      if (run >= 0) {
        tabs.push(tab);
        details.push(detail);
      }
      await page.waitForTimeout(300);
      await visible(page.getByRole('button', { name: 'Back', exact: true })).click();
      await page.locator('[data-testid^="job-detail-"]').waitFor({ state: 'detached' });
    }
    await context.close();
  } finally {
    await browser.close();
    await server.close();
  }
  const list = (values) => values.map((v) => v.toFixed(0)).join(', ');
  const tab = median(tabs);
  const detail = median(details);
  const ratio = detail / tab;
  console.log(
    `job list tab switch (tap ACCEPTED to its list drawn): median ${tab.toFixed(0)} ms over ${RUNS} (${list(tabs)})`,
  );
  console.log(
    `job detail open (tap a job card to the detail frame drawn): median ${detail.toFixed(0)} ms over ${RUNS} (${list(details)})`,
  );
  console.log(
    `detail open / tab switch: ${ratio.toFixed(2)} (limit ${LIMIT}) ${ratio <= LIMIT ? 'within' : 'OVER'}`,
  );
};

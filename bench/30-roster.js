// The roster in headless Chromium against the stand-ins, for the demo worker:
// the time from pressing "My Roster" in the drawer to the drawn grid with its
// heat map (both reads answered, every cell tinted, the next frame), and the
// time of one cell tap to its redraw, with how many cells each tap changed in
// the page (only the tapped one should).
const DEMO_ID = '7f3c2a10-5b8e-4d21-9c4a-1e6f0d2b9a01';
const SESSION = { userToken: `standin-session-${DEMO_ID}`, userId: DEMO_ID };
const OPENS = 7;
const TAPS = 21;
const LAST_CELL = 'roster-cell-8-13';

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

const visibleMenuButton = (page) =>
  page.getByRole('button', { name: 'Show navigation menu' }).locator('visible=true').first();

/** Opens the roster from the drawer; resolves the ms from the press to the frame after the grid is drawn. */
async function openFromDrawer(page) {
  await visibleMenuButton(page).click();
  const entry = page.getByText('My Roster', { exact: true });
  await entry.waitFor();
  await page.waitForTimeout(400); // let the drawer finish sliding open
  return page.evaluate(
    ({ lastCell }) =>
      new Promise((resolve, reject) => {
        const target = [...document.querySelectorAll('div, span')].find(
          (n) => n.childElementCount === 0 && n.textContent === 'My Roster' && n.offsetParent !== null,
        );
        if (!target) {
          reject(new Error('no My Roster entry'));
          return;
        }
        const started = performance.now();
        const drawn = () => {
          const cell = document.querySelector(`[data-testid="${lastCell}"]`);
          if (!cell || !cell.style.backgroundColor) return false;
          observer.disconnect();
          requestAnimationFrame(() => resolve(performance.now() - started));
          return true;
        };
        const observer = new MutationObserver(drawn);
        observer.observe(document, { subtree: true, childList: true, attributes: true });
        target.click();
        drawn();
      }),
    { lastCell: LAST_CELL },
  );
}

/** Taps one cell; resolves the ms to its DOM change and to the next frame, and the cells changed meanwhile. */
function tapCell(page, testId) {
  return page.evaluate(
    (id) =>
      new Promise((resolve) => {
        const cell = document.querySelector(`[data-testid="${id}"]`);
        const changed = new Set();
        let domAt = null;
        const observer = new MutationObserver((records) => {
          for (const record of records) {
            const owner = (
              record.target.nodeType === 1 ? record.target : record.target.parentElement
            )?.closest('[data-testid^="roster-cell-"]');
            if (owner) changed.add(owner.getAttribute('data-testid'));
          }
          if (domAt === null && changed.has(id)) {
            domAt = performance.now();
            requestAnimationFrame(() => {
              const frameAt = performance.now();
              // Anything else a tap changes lands within a few frames.
              setTimeout(() => {
                observer.disconnect();
                resolve({ dom: domAt - started, frame: frameAt - started, cells: [...changed] });
              }, 150);
            });
          }
        });
        observer.observe(document.querySelector('[data-testid="roster-grid"]'), {
          subtree: true,
          childList: true,
          attributes: true,
          characterData: true,
        });
        const started = performance.now();
        cell.click();
      }),
    testId,
  );
}

module.exports = async function run({ startServer, launchBrowser }) {
  const server = await startServer();
  const browser = await launchBrowser();
  const opens = [];
  const taps = [];
  try {
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      locale: 'en-AU',
      timezoneId: 'Australia/Sydney',
    });
    await context.addInitScript((values) => {
      if (sessionStorage.getItem('__seeded')) return;
      sessionStorage.setItem('__seeded', '1');
      for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value);
    }, SESSION);
    const page = await context.newPage();
    page.on('dialog', (dialog) => void dialog.accept());
    await page.goto(`${server.url}/missions`);
    await visibleMenuButton(page).waitFor({ timeout: 30000 });
    await page.waitForTimeout(1500);

    for (let i = 0; i < OPENS; i += 1) {
      opens.push(await openFromDrawer(page));
      if (i < OPENS - 1) {
        await page.getByTestId('roster-back').click();
        await page.waitForURL(/\/missions/);
        await page.waitForTimeout(300);
      }
    }

    // Hours not yet chosen on the days that can change, so every tap flips its cell.
    const free = await page.evaluate(() =>
      [...document.querySelectorAll('[data-testid^="roster-cell-"]')]
        .map((n) => n.getAttribute('data-testid'))
        .filter((id) => {
          const [x] = id.replace('roster-cell-', '').split('-').map(Number);
          return (
            x >= 2 && document.querySelector(`[data-testid="${id}"]`).getAttribute('aria-pressed') !== 'true'
          );
        }),
    );
    for (let i = 0; i < TAPS && i < free.length; i += 1) {
      taps.push(await tapCell(page, free[(i * 7) % free.length]));
      await page.waitForTimeout(50);
    }
    await context.close();
  } finally {
    await browser.close();
    await server.close();
  }
  const list = (values) => values.map((v) => v.toFixed(0)).join(', ');
  console.log(
    `roster opened from the drawer to the drawn grid with its heat map: median ${median(opens).toFixed(0)} ms ` +
      `over ${opens.length} opens (${list(opens)})`,
  );
  const most = Math.max(...taps.map((t) => t.cells.length));
  const others = taps.filter((t) => t.cells.length !== 1).length;
  console.log(
    `one cell tap to its redraw: median ${median(taps.map((t) => t.dom)).toFixed(1)} ms to the page change, ` +
      `${median(taps.map((t) => t.frame)).toFixed(1)} ms to the next frame, over ${taps.length} taps; ` +
      `cells changed per tap: at most ${most} (${others} taps changed other cells too)`,
  );
};

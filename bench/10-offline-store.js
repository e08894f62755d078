// What storing one change costs while the phone is offline, with 5 and with
// 500 changes already waiting, in headless Chromium through the test hook:
// the waiting changes are put in storage first in the form earlier versions
// stored them (one JSON list), so the figure also covers reading that form;
// then the worker's taps are timed one after another (each until its change
// is stored). Prints the median ms per tap at 5 and at 500, and the target.
const os = require('node:os');

const KEY = 'JobListUpdateStatus';
const WAITING = [5, 500];
const TAPS = 15;
const TARGET_MS = 20;
const CPU_SLOWDOWN = 6;

/** A status change as the queue stores it. */
function entry(i) {
  return {
    id: 90000 + (i % 50),
    statusName: 'Arrived',
    userId: 'bench-user',
    addons: null,
    changeId: `00000000-0000-4000-8000-${String(i).padStart(12, '0')}`,
  };
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

async function tapsWithWaiting(browser, url, waiting) {
  const context = await browser.newContext();
  try {
    const list = Array.from({ length: waiting }, (_, i) => entry(i));
    await context.addInitScript(
      ({ key, text }) => {
        if (sessionStorage.getItem('__seeded')) return;
        sessionStorage.setItem('__seeded', '1');
        localStorage.setItem(key, text);
      },
      { key: KEY, text: JSON.stringify(list) },
    );
    const page = await context.newPage();
    // A mid-range phone runs JavaScript several times slower than this machine.
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.goto(url);
    await page.waitForFunction(() => Boolean(window.__zunariTest && window.__zunariTest.taskUpdateStatusEvent));
    await context.setOffline(true);
    return await page.evaluate(
      async ({ taps }) => {
        const hook = window.__zunariTest;
        const tap = (n) => hook.taskUpdateStatusEvent({ id: 91000 + n, eventAddonEvent: [] }, 'Doing', 'bench-user');
        // The first change finds no signal; after it, changes wait for the signal's return.
        await tap(0);
        await new Promise((resolve) => setTimeout(resolve, 1500));
        const times = [];
        for (let n = 1; n <= taps; n += 1) {
          const started = performance.now();
          await tap(n);
          times.push(performance.now() - started);
        }
        const stored = (await hook.storedList('JobListUpdateStatus')).length;
        return { times, stored };
      },
      { taps: TAPS },
    );
  } finally {
    await context.close();
  }
}

module.exports = async function run({ startServer, launchBrowser }) {
  const server = await startServer();
  const browser = await launchBrowser();
  try {
    const load = os.loadavg()[0];
    const figures = {};
    for (const waiting of WAITING) {
      const { times, stored } = await tapsWithWaiting(browser, server.url, waiting);
      if (stored !== waiting + TAPS + 1) throw new Error(`expected ${waiting + TAPS + 1} stored changes, found ${stored}`);
      figures[waiting] = median(times);
    }
    const at5 = figures[5];
    const at500 = figures[500];
    console.log(
      `store one change offline: ${at5.toFixed(1)} ms with 5 waiting, ${at500.toFixed(1)} ms with 500 waiting ` +
        `(${(at500 / at5).toFixed(2)}x; target <= ${TARGET_MS} ms at 500) ` +
        `${at500 <= TARGET_MS ? 'MET' : 'NOT MET'}` +
        (load >= 4 ? ` [machine load ${load.toFixed(1)} >= 4: figure not reliable]` : ''),
    );
  } finally {
    await browser.close();
    await server.close();
  }
};

// What storing one change costs while the phone is offline, with 5 and with
// 500 changes already waiting, in headless Chromium through the test hook:
// the waiting changes are put in storage first in the form earlier versions
// stored them (one JSON list), so the figure also covers reading that form;
// then the worker's taps are timed one after another (each until its change
// is stored), in batches (the page's clock is too coarse for one tap), with
// the CPU slowed down as on a mid-range phone. Prints the median ms per tap at
// 5 and at 500, and the target.
const os = require('node:os');

const KEY = 'JobListUpdateStatus';
const WAITING = [5, 500];
const BATCHES = 7;
const TAPS_PER_BATCH = 10;
const TAPS = BATCHES * TAPS_PER_BATCH;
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
      async ({ batches, perBatch }) => {
        const hook = window.__zunariTest;
        const tap = (n) => hook.taskUpdateStatusEvent({ id: 91000 + n, eventAddonEvent: [] }, 'Doing', 'bench-user');
        // The first change finds no signal; after it, changes wait for the signal's return.
        await tap(0);
        await new Promise((resolve) => setTimeout(resolve, 1500));
        const times = [];
        let n = 1;
        for (let batch = 0; batch < batches; batch += 1) {
          const started = performance.now();
          for (let i = 0; i < perBatch; i += 1) await tap((n += 1));
          times.push((performance.now() - started) / perBatch);
        }
        const stored = (await hook.storedList('JobListUpdateStatus')).length;
        return { times, stored };
      },
      { batches: BATCHES, perBatch: TAPS_PER_BATCH },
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
      `store one change offline (CPU ${CPU_SLOWDOWN}x slower): ${at5.toFixed(2)} ms with 5 waiting, ` +
        `${at500.toFixed(2)} ms with 500 waiting (target <= ${TARGET_MS} ms at 500, about the same as at 5) ` +
        `${at500 <= TARGET_MS ? 'MET' : 'NOT MET'}` +
        (load >= 4 ? ` [machine load ${load.toFixed(1)} >= 4: figure not reliable]` : ''),
    );
  } finally {
    await browser.close();
    await server.close();
  }
};

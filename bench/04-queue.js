// The stored status queue under load, in headless Chromium through the test hook:
// 500 status changes for 50 jobs are queued while the phone is offline, then the
// queue is drained against the devserver. Prints the time to drain, the storage
// writes, the peak size of the stored list and the requests the backend got.
const JOBS = 50;
const CHANGES = 500;
const STATUSES = [
  'Doing',
  'Arrived',
  'Paused',
  'Doing',
  'Arrived',
  'Paused',
  'Doing',
  'Arrived',
  'Paused',
  'Completed',
];
const KEY = 'JobListUpdateStatus';

/** Counts every localStorage write and follows the size of the stored list. */
function instrumentStorage(key) {
  const stats = { writes: 0, listWrites: 0, peakEntries: 0, peakBytes: 0 };
  window.__queueBench = stats;
  const setItem = Storage.prototype.setItem;
  Storage.prototype.setItem = function countedSetItem(name, value) {
    stats.writes += 1;
    // Appended entries are stored under "<list>+<n>" beside the list itself.
    if (name === key || name.startsWith(`${key}+`)) {
      stats.listWrites += 1;
      const text = String(value);
      stats.peakBytes = Math.max(stats.peakBytes, text.length);
      try {
        const list = JSON.parse(text);
        if (Array.isArray(list)) stats.peakEntries = Math.max(stats.peakEntries, list.length);
      } catch {
        // not a list: counted as a write only
      }
    }
    return setItem.call(this, name, value);
  };
}

module.exports = async function run({ startServer, launchBrowser }) {
  const server = await startServer();
  const browser = await launchBrowser();
  try {
    const context = await browser.newContext();
    await context.addInitScript(instrumentStorage, KEY);
    const page = await context.newPage();
    await page.goto(server.url);
    await page.waitForFunction(() =>
      Boolean(window.__zunariTest && window.__zunariTest.taskUpdateStatusEvent),
    );

    // Queue while offline: nothing can leave, every change is stored.
    await context.setOffline(true);
    const queued = await page.evaluate(
      async ({ jobs, changes, statuses }) => {
        const hook = window.__zunariTest;
        const started = performance.now();
        for (let i = 0; i < changes; i += 1) {
          const event = { id: 90000 + (i % jobs), eventAddonEvent: [] };
          await hook.taskUpdateStatusEvent(
            event,
            statuses[Math.floor(i / jobs) % statuses.length],
            'bench-user',
          );
        }
        const storedMs = performance.now() - started;
        // Let the offline passes the feeders started run out.
        await hook.startStoredQueues();
        return {
          storedMs,
          settledMs: performance.now() - started,
          entries: (await hook.storedList('JobListUpdateStatus')).length,
        };
      },
      { jobs: JOBS, changes: CHANGES, statuses: STATUSES },
    );
    const queuedStats = await page.evaluate(() => ({ ...window.__queueBench }));

    // The backend accepts every change; its answers are set before the signal returns,
    // since the queue sends what waits as soon as it does.
    for (let i = 0; i < CHANGES; i += 1) {
      await fetch(`${server.url}/__control/next-answer`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({
          method: 'PUT',
          path: '/api/Mobile/eventstatus',
          body: { ret: 1, code: 0, msg: null, status: { id: 3, name: 'Doing' } },
        }),
      });
    }
    await fetch(`${server.url}/__control/requests`, { method: 'DELETE' });
    await context.setOffline(false);
    const drained = await page.evaluate(async () => {
      const stats = window.__queueBench;
      stats.writes = 0;
      stats.listWrites = 0;
      const started = performance.now();
      await window.__zunariTest.startStoredQueues();
      return {
        drainMs: performance.now() - started,
        left: (await window.__zunariTest.storedList('JobListUpdateStatus')).length,
        writes: stats.writes,
        listWrites: stats.listWrites,
        peakEntries: stats.peakEntries,
        peakBytes: stats.peakBytes,
      };
    });
    const requests = await (
      await fetch(`${server.url}/__control/requests?path=/api/Mobile/eventstatus`)
    ).json();
    await context.close();

    console.log(
      `queue ${CHANGES} changes for ${JOBS} jobs offline: stored in ${queued.storedMs.toFixed(0)} ms, ` +
        `offline passes done after ${queued.settledMs.toFixed(0)} ms, ${queued.entries} entries stored, ` +
        `${queuedStats.listWrites} list writes`,
    );
    console.log(
      `drain: ${drained.drainMs.toFixed(0)} ms, ${requests.length} requests, ${drained.left} entries left, ` +
        `${drained.listWrites} list writes (${drained.writes} storage writes in all)`,
    );
    console.log(`stored list peak: ${drained.peakEntries} entries, ${drained.peakBytes} bytes`);
  } finally {
    await browser.close();
    await server.close();
  }
};

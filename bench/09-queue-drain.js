// The stored status queue's cost per change, in headless Chromium against the
// stand-in (which applies each change id once): 500 status changes for 50 of
// the demo worker's jobs, (a) queued while offline and drained when the signal
// returns, (b) made back to back while online. Prints requests made per change
// (1.0 when each change goes out once) and storage writes of the stored list
// per change (the feeder's append is one; the queue adds one per pass).
const DEMO_ID = '7f3c2a10-5b8e-4d21-9c4a-1e6f0d2b9a01';
const KEY = 'JobListUpdateStatus';
const STATUS_PATH = '/api/Mobile/eventstatus';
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
  'Ready',
];

/** Counts the writes of the stored list (localStorage is AsyncStorage on the web). */
function instrumentStorage(key) {
  const stats = { listWrites: 0 };
  window.__drainBench = stats;
  const setItem = Storage.prototype.setItem;
  Storage.prototype.setItem = function countedSetItem(name, value) {
    // Appended entries are stored under "<list>+<n>" beside the list itself.
    if (name === key || name.startsWith(`${key}+`)) stats.listWrites += 1;
    return setItem.call(this, name, value);
  };
}

async function statusRequests(server) {
  return (await (await fetch(`${server.url}/__control/requests?path=${STATUS_PATH}`)).json()).length;
}

/** Queues the changes one after another, as a worker's taps would, and waits until the list is sent. */
async function queueAndDrain(page, jobs, { offline, context }) {
  if (offline) await context.setOffline(true);
  const started = await page.evaluate(
    async ({ jobs: ids, changes, statuses, userId }) => {
      const hook = window.__zunariTest;
      window.__drainBench.listWrites = 0;
      const t0 = performance.now();
      for (let i = 0; i < changes; i += 1) {
        const event = { id: ids[i % ids.length], eventAddonEvent: [] };
        await hook.taskUpdateStatusEvent(
          event,
          statuses[Math.floor(i / ids.length) % statuses.length],
          userId,
        );
      }
      return t0;
    },
    { jobs, changes: CHANGES, statuses: STATUSES, userId: DEMO_ID },
  );
  // The signal's return (or nothing, online) starts the pass that sends what waits.
  if (offline) await context.setOffline(false);
  const deadline = Date.now() + 120000;
  while ((await page.evaluate(() => window.__zunariTest.storedList('JobListUpdateStatus'))).length > 0) {
    if (Date.now() > deadline) throw new Error('the queue never drained');
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  return page.evaluate(
    (t0) => ({ ms: performance.now() - t0, listWrites: window.__drainBench.listWrites }),
    started,
  );
}

module.exports = async function run({ startServer, launchBrowser }) {
  const server = await startServer();
  const browser = await launchBrowser();
  try {
    const backend = await (await fetch(`${server.url}/__control/state/backend`)).json();
    const jobs = backend.events
      .filter((e) => String(e.dizizId) === DEMO_ID && e.eventStatus.name !== 'Cancelled')
      .slice(0, JOBS)
      .map((e) => e.id);
    const context = await browser.newContext();
    await context.addInitScript(instrumentStorage, KEY);
    const page = await context.newPage();
    await page.goto(server.url);
    await page.waitForFunction(() =>
      Boolean(window.__zunariTest && window.__zunariTest.taskUpdateStatusEvent),
    );

    for (const offline of [true, false]) {
      await fetch(`${server.url}/__control/requests`, { method: 'DELETE' });
      const result = await queueAndDrain(page, jobs, { offline, context });
      const requests = await statusRequests(server);
      console.log(
        `${CHANGES}-change drain (${jobs.length} jobs, ${offline ? 'queued offline' : 'made online'}): ` +
          `${(requests / CHANGES).toFixed(3)} requests per change (${requests}), ` +
          `${(result.listWrites / CHANGES).toFixed(3)} storage writes per change (${result.listWrites}), ` +
          `${result.ms.toFixed(0)} ms`,
      );
    }
    await context.close();
  } finally {
    await browser.close();
    await server.close();
  }
};

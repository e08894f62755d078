// The job tabs with a heavy job list, in headless Chromium against the
// stand-ins: 500 jobs over 14 days answered for the demo worker. Prints the
// time from the job list's answer to the drawn list (at a signed-in start and
// for a pulled refresh with the tabs already open), the JS heap once the list
// is drawn (after a garbage collection, next to the demo fixture's), and the
// frames of a scroll through the whole OFFERED list.
//
// "Answer" is the moment the answer's last byte arrived (its resource entry's
// responseEnd); "drawn" is the animation frame after the page first shows the
// OFFERED tab's new count and one of the heavy list's cards: the frame that
// paints them. Each run also notes, in the same page, when the app had the
// answer's text and how long its JSON.parse took, so the figure splits into
// what reading the answer costs and what the app's own work costs.
const DEMO_ID = '7f3c2a10-5b8e-4d21-9c4a-1e6f0d2b9a01';
const SESSION = { userToken: `standin-session-${DEMO_ID}`, userId: DEMO_ID, isTeamLeader: 'true' };
const EVENTS = '/api/mobile/events5';
const JOBS = 500;
const DAYS = 14;
const RUNS = 5;
const HEAP_RUNS = 3;
// Half offered, a third accepted, the rest on hold; no job under way (no location sharing).
const STATUSES = [
  ...Array(10).fill('New'),
  ...['Ready', 'Ready', 'Arrived', 'Away', 'Extended', 'Ready', 'Ready'],
  ...['Paused', 'Reported', 'Flagged'],
];

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

const addDays = (date, days) => {
  const d = new Date(`${date}T00:00:00Z`);
  d.setUTCDate(d.getUTCDate() + days);
  return d.toISOString().slice(0, 10);
};

/** 500 jobs over 14 days, cloned from the demo worker's own jobs with new ids, days, times and statuses. */
async function heavyList(url) {
  const state = await (await fetch(`${url}/__control/state/backend`)).json();
  const templates = await (
    await fetch(`${url}${EVENTS}?id=${DEMO_ID}&date=${state.today}&job=incomplete`)
  ).json();
  const statuses = Object.fromEntries(state.catalog.eventStatuses.map((s) => [s.name, s]));
  const jobs = [];
  for (let i = 0; i < JOBS; i += 1) {
    const job = JSON.parse(JSON.stringify(templates[i % templates.length]));
    const status = statuses[STATUSES[i % STATUSES.length]];
    job.id = 800000 + i;
    job.date = addDays(state.today, i % DAYS);
    job.time = `${String(6 + (i % 14)).padStart(2, '0')}:${i % 2 ? '30' : '00'}:00`;
    job.eventStatus = { ...status };
    job.eventStatusId = status.id;
    if (status.name === 'New') {
      job.dizizId = null;
      job.diziz = null;
    }
    jobs.push(job);
  }
  const offered = jobs.filter((j) => j.eventStatus.name === 'New').length;
  return { jobs, offered };
}

/** Notes when the job list's answer arrived and when the OFFERED tab first shows `window.__jlWant` jobs. */
function instrument() {
  const marks = { dataAt: [], readAt: [], parses: [], drawnAt: null };
  window.__jl = marks;
  // When the app holds the list's text, and what parsing it took (only answers this big are timed).
  const text = Response.prototype.text;
  Response.prototype.text = async function textNoted() {
    const body = await text.call(this);
    if (this.url.includes('/api/mobile/events5')) marks.readAt.push(performance.now());
    return body;
  };
  const parse = JSON.parse;
  JSON.parse = function parseNoted(source, reviver) {
    if (typeof source !== 'string' || source.length < 1000000) return parse(source, reviver);
    const started = performance.now();
    const value = parse(source, reviver);
    marks.parses.push([started, performance.now()]);
    return value;
  };
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.name.includes('/api/mobile/events5')) marks.dataAt.push(entry.responseEnd);
    }
  }).observe({ type: 'resource', buffered: true });
  const drawn = () => {
    if (marks.drawnAt !== null || !window.__jlWant) return;
    const tab = document.querySelector('[role="tab"]');
    const card = document.querySelector(`[data-testid^="job-card-${window.__jlCard}"]`);
    if (!tab || !card || tab.innerText.split('\n')[1] !== String(window.__jlWant)) return;
    // The frame after the change is the one the worker sees.
    requestAnimationFrame(() => {
      if (marks.drawnAt === null) marks.drawnAt = performance.now();
    });
  };
  new MutationObserver(drawn).observe(document, { subtree: true, childList: true, characterData: true });
}

/**
 * One run's figure and its parts: body read (answer's end to its text in the app), the parse, and the
 * app's own work (the rest, up to the drawn frame).
 */
function partsOf({ data, drawn, readAt, parses }) {
  const read = readAt.find((at) => at >= data);
  const parsed = parses.find(([start]) => start >= read);
  const total = drawn - data;
  if (read === undefined || parsed === undefined) return { total, read: NaN, parse: NaN, app: NaN };
  return {
    total,
    read: read - data,
    parse: parsed[1] - parsed[0],
    app: total - (read - data) - (parsed[1] - parsed[0]),
  };
}

/** What the page noted of its first job-list answer since the marks were cleared. */
const noted = (page) =>
  page.evaluate(() => ({
    data: window.__jl.dataAt[0],
    drawn: window.__jl.drawnAt,
    readAt: window.__jl.readAt,
    parses: window.__jl.parses,
  }));

async function heapOf(context, page) {
  const cdp = await context.newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  await cdp.detach();
  return usedSize;
}

async function openContext(browser, want, cardPrefix = '80') {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    locale: 'en-AU',
    timezoneId: 'Australia/Sydney',
  });
  await context.addInitScript(
    ({ session, offered, prefix }) => {
      if (!sessionStorage.getItem('__seeded')) {
        sessionStorage.setItem('__seeded', '1');
        for (const [key, value] of Object.entries(session)) localStorage.setItem(key, value);
      }
      window.__jlWant = offered;
      window.__jlCard = prefix;
    },
    { session: SESSION, offered: want, prefix: cardPrefix },
  );
  await context.addInitScript(instrument);
  return context;
}

/** The next job-list answers (a start refreshes more than once) are this list. */
async function answer(url, body, times = 1) {
  for (let i = 0; i < times; i += 1) {
    await fetch(`${url}/__control/next-answer`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ method: 'GET', path: EVENTS, body }),
    });
  }
}

/** A signed-in start in a fresh page with the heavy list answered; resolves once the list is drawn. */
async function signedInStart(url, browser) {
  await fetch(`${url}/__control/reset`, { method: 'POST' });
  const { jobs, offered } = await heavyList(url);
  await answer(url, jobs, 3);
  const context = await openContext(browser, offered);
  const page = await context.newPage();
  await page.goto(url);
  await page.waitForFunction(() => window.__jl.drawnAt !== null, null, { timeout: 60000 });
  return { jobs, offered, context, page };
}

/** What the OFFERED tab's pill shows. */
const offeredPill = (page) =>
  page.evaluate(() => document.querySelector('[role="tab"]').innerText.split('\n')[1]);

/** Scrolls the OFFERED list to its end; returns the frames seen and the long ones (over 50 ms). */
async function scrollThrough(page) {
  await page.mouse.move(195, 500);
  await page.evaluate(() => {
    window.__frames = [];
    let last = performance.now();
    const tick = (now) => {
      window.__frames.push(now - last);
      last = now;
      if (window.__frames.length < 100000) window.__frameLoop = requestAnimationFrame(tick);
    };
    window.__frameLoop = requestAnimationFrame(tick);
  });
  const started = Date.now();
  for (let i = 0; i < 400; i += 1) {
    await page.mouse.wheel(0, 800);
    await page.waitForTimeout(16);
    if (i % 20 === 19) {
      const atEnd = await page.evaluate(() => {
        const list = [...document.querySelectorAll('[data-testid="job-list"]')].find(
          (n) => !n.closest('[aria-hidden="true"]'),
        );
        return list.scrollTop + list.clientHeight >= list.scrollHeight - 2;
      });
      if (atEnd) break;
    }
  }
  const frames = await page.evaluate(() => {
    cancelAnimationFrame(window.__frameLoop);
    return window.__frames.slice(1);
  });
  return { ms: Date.now() - started, frames: frames.length, long: frames.filter((f) => f > 50).length };
}

/**
 * What reading the same answer costs in the same page, with no app work: from the answer's end to its
 * body read, and the JSON parse after. The part of "answer to drawn list" that no app change can cut.
 */
async function readingFloor(url, page, jobs) {
  const reads = [];
  for (let i = 0; i < RUNS; i += 1) {
    await answer(url, jobs);
    reads.push(
      await page.evaluate(async (path) => {
        const response = await fetch(`${path}?id=floor&date=floor&job=incomplete`);
        const text = await response.text();
        const read = performance.now();
        JSON.parse(text);
        const parsed = performance.now();
        const entry = performance.getEntriesByType('resource').filter((e) => e.name.includes('id=floor')).pop();
        return { read: read - entry.responseEnd, parse: parsed - read };
      }, EVENTS),
    );
  }
  return { read: median(reads.map((r) => r.read)), parse: median(reads.map((r) => r.parse)) };
}

module.exports = async function run({ startServer, launchBrowser }) {
  const server = await startServer();
  const browser = await launchBrowser();
  const cold = [];
  const warm = [];
  const heaps = [];
  let baseline = null;
  let scroll = null;
  let floor = null;
  try {
    // The demo fixture alone, for comparison.
    {
      await fetch(`${server.url}/__control/reset`, { method: 'POST' });
      const state = await (await fetch(`${server.url}/__control/state/backend`)).json();
      const own = await (
        await fetch(`${server.url}${EVENTS}?id=${DEMO_ID}&date=${state.today}&job=incomplete`)
      ).json();
      const context = await openContext(browser, own.filter((j) => j.eventStatus.name === 'New').length, '');
      const page = await context.newPage();
      await page.goto(server.url);
      await page.waitForFunction(() => window.__jl.drawnAt !== null, null, { timeout: 30000 });
      await page.waitForTimeout(1000);
      baseline = { jobs: own.length, heap: await heapOf(context, page) };
      await context.close();
    }

    for (let run = 0; run < RUNS; run += 1) {
      const { jobs, offered, context, page } = await signedInStart(server.url, browser);
      cold.push(partsOf(await noted(page)));
      await page.waitForTimeout(1500);
      if ((await offeredPill(page)) !== String(offered)) throw new Error('the heavy list was replaced');
      // No heap reading here: the full collection it forces leaves the page slower for seconds after
      // (about a third on the refresh below), which no worker's phone goes through before a refresh.
      await fetch(`${server.url}/__control/reset`, { method: 'POST' });

      // A pulled refresh with the tabs open: every record new, the same count plus one offered job.
      const again = jobs.map((job) => ({ ...job }));
      again.push({ ...jobs[0], id: 899999 });
      await answer(server.url, again, 3);
      await page.evaluate((want) => {
        window.__jlWant = want;
        window.__jl.drawnAt = null;
        window.__jl.dataAt = [];
        window.__jl.readAt = [];
        window.__jl.parses = [];
      }, offered + 1);
      await page.mouse.move(195, 500);
      await page.mouse.wheel(0, -400);
      await page.waitForFunction(() => window.__jl.drawnAt !== null && window.__jl.dataAt.length > 0, null, {
        timeout: 60000,
      });
      warm.push(partsOf(await noted(page)));

      if (run === RUNS - 1) {
        scroll = await scrollThrough(page);
        floor = await readingFloor(server.url, page, jobs);
      }
      await context.close();
    }

    // The heap once the heavy list is drawn, in page loads of its own.
    for (let run = 0; run < HEAP_RUNS; run += 1) {
      const { context, page } = await signedInStart(server.url, browser);
      await page.waitForTimeout(1500);
      heaps.push(await heapOf(context, page));
      await context.close();
    }
  } finally {
    await browser.close();
    await server.close();
  }
  const mb = (bytes) => `${(bytes / 1048576).toFixed(1)} MB`;
  const list = (values) => values.map((v) => v.toFixed(0)).join(', ');
  const split = (runs) => {
    const of = (part) => median(runs.map((r) => r[part])).toFixed(0);
    return (
      `median ${of('total')} ms over ${RUNS} runs (${list(runs.map((r) => r.total))}); ` +
      `of which body read ${of('read')}, JSON.parse ${of('parse')}, app work ${of('app')} ` +
      `(${list(runs.map((r) => r.app))})`
    );
  };
  console.log(
    `job list of ${JOBS} jobs over ${DAYS} days, signed-in start: answer to drawn list ${split(cold)}`,
  );
  console.log(
    `pulled refresh with the tabs open (${JOBS + 1} new records): answer to drawn list ${split(warm)}`,
  );
  console.log(
    `JS heap after drawing, after GC: median ${mb(median(heaps))} with ${JOBS} jobs ` +
      `(${heaps.map(mb).join(', ')}); ${mb(baseline.heap)} with the demo fixture's ${baseline.jobs} jobs`,
  );
  if (floor) {
    console.log(
      `reading the same answer with no app work: body read ${floor.read.toFixed(0)} ms after its end, ` +
        `JSON.parse ${floor.parse.toFixed(0)} ms (medians over ${RUNS})`,
    );
  }
  if (scroll) {
    console.log(
      `scroll through the OFFERED list to its end: ${scroll.ms} ms, ${scroll.frames} frames, ` +
        `${scroll.long} over 50 ms`,
    );
  }
};

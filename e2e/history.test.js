// The earnings history in the browser: the demo worker's week with the totals
// its fixture jobs imply, week navigation, and a job's earning details with its
// photos listed from the storage stand-in.
const dayjs = require('dayjs');
require('dayjs/locale/en-au');
const { startApp, visible } = require('./harness');
const clock = require('../devserver/standins/backend/clock');
const { jobs } = require('../devserver/fixtures/backend/jobs.json');

const DEMO_ID = '7f3c2a10-5b8e-4d21-9c4a-1e6f0d2b9a01';
const DEMO_SESSION = { userToken: `standin-session-${DEMO_ID}`, userId: DEMO_ID };
const CLEANING_BUCKET = 'property-cleaning-photo-tarvelo';
// A check-out clean of today (so always in this week), flagged, of booking 52017 at property 3005.
const PHOTO_JOB = 41025;
const NOT_HISTORY = ['New', 'Pending', 'Cancelled', 'Declined'];

async function withStoredSession(app) {
  await app.context.addInitScript((values) => {
    if (sessionStorage.getItem('__seeded')) return;
    sessionStorage.setItem('__seeded', '1');
    for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value);
  }, DEMO_SESSION);
}


/** A job's price in the week's sums: its own when set and not 0 (-1, not known yet, adds 0), else its route's. */
function sumPrice(job) {
  if (job.priceCost !== undefined && job.priceCost !== null && job.priceCost !== 0) {
    return job.priceCost === -1 ? 0 : job.priceCost;
  }
  return job.route && typeof job.route.priceEvent === 'number' ? job.route.priceEvent : 0;
}

/** What the fixtures put into the demo worker's week holding `day` (an offset from today). */
function expectedWeek(day) {
  const today = clock.today();
  const { monday, sunday } = clock.weekOf(clock.addDays(today, day));
  const week = jobs.filter((j) => {
    const date = clock.addDays(today, j.day);
    return j.assignee === 'demo' && date >= monday && date <= sunday && !NOT_HISTORY.includes(j.status);
  });
  const cents = week.reduce((sum, j) => sum + Math.round(sumPrice(j) * 100), 0);
  const label = (date) => dayjs(date).locale('en-au').format('ddd, DD MMM');
  return {
    title: `${label(monday)} - ${label(sunday)}`,
    ids: week.map((j) => j.id).sort(),
    counter: `Week's job(s): ${week.length}`,
    earnings: `Estimated earnings: $${(cents / 100).toFixed(2)}`,
  };
}

const text = (page, testId) => visible(page.getByTestId(testId)).innerText();

/** The ids of the rows of the list, scrolling it through, as the list draws its rows as they come into view. */
async function shownRows(page) {
  const seen = new Set();
  for (let step = 0; step < 40; step += 1) {
    const { ids, atEnd } = await page.evaluate(() => {
      const rows = [...document.querySelectorAll('[data-testid^="history-row-"]')];
      const found = rows.map((r) => Number(r.getAttribute('data-testid').replace('history-row-', '')));
      let scroller = rows[0] ? rows[0].parentElement : null;
      while (scroller && scroller.scrollHeight <= scroller.clientHeight) scroller = scroller.parentElement;
      if (!scroller) return { ids: found, atEnd: true };
      const end = scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 2;
      scroller.scrollTop += scroller.clientHeight / 2;
      return { ids: found, atEnd: end };
    });
    ids.forEach((id) => seen.add(id));
    if (atEnd) break;
    await page.waitForTimeout(150);
  }
  await page.evaluate(() => {
    const row = document.querySelector('[data-testid^="history-row-"]');
    let scroller = row ? row.parentElement : null;
    while (scroller && scroller.scrollHeight <= scroller.clientHeight) scroller = scroller.parentElement;
    if (scroller) scroller.scrollTop = 0;
  });
  return [...seen].sort();
}

/** Waits until the week on show is the expected one, then compares what it shows. */
async function expectWeek(page, week) {
  await page.waitForFunction(
    ({ title, counter }) => {
      const shown = (id) => [...document.querySelectorAll(`[data-testid="${id}"]`)].map((n) => n.innerText);
      return shown('history-week-title').includes(title) && shown('history-week-count').includes(counter);
    },
    { title: week.title, counter: week.counter },
    { timeout: 20000 },
  );
  await expect(text(page, 'history-week-earnings')).resolves.toBe(week.earnings);
  // The list draws its rows in batches after the first screenful: look again until the batches are in.
  let rows = [];
  for (const until = Date.now() + 10000; Date.now() < until; await page.waitForTimeout(200)) {
    rows = await shownRows(page);
    if (JSON.stringify(rows) === JSON.stringify(week.ids)) break;
  }
  expect(rows).toEqual(week.ids);
}

/** Draws a small JPEG in the page and puts it into the storage stand-in through its S3 endpoint. */
function putPhoto(page, key, hue) {
  return page.evaluate(
    async ({ bucket, objectKey, h }) => {
      const canvas = document.createElement('canvas');
      canvas.width = 320;
      canvas.height = 240;
      const ctx = canvas.getContext('2d');
      ctx.fillStyle = `hsl(${h}, 65%, 60%)`;
      ctx.fillRect(0, 0, 320, 240);
      ctx.fillStyle = '#ffffff';
      ctx.fillRect(40, 60, 240, 120);
      ctx.fillStyle = '#333333';
      ctx.font = '28px sans-serif';
      ctx.fillText(objectKey.split('/').pop(), 60, 130);
      const blob = await new Promise((resolve) => canvas.toBlob(resolve, 'image/jpeg', 0.85));
      const res = await fetch(`/s3/${bucket}/${objectKey}`, {
        method: 'PUT',
        headers: { 'content-type': 'image/jpeg' },
        body: blob,
      });
      return res.status;
    },
    { bucket: CLEANING_BUCKET, objectKey: key, h: hue },
  );
}

describe('earnings history', () => {
  let app;
  beforeAll(async () => {
    app = await startApp();
    await withStoredSession(app);
  });
  afterAll(async () => {
    await app?.close();
  });

  it("shows this week's jobs with their totals, moves by a week, and opens a job's earning details with its photos", async () => {
    const { page } = app;
    await page.goto(`${app.url}/missions/offered`);
    await visible(page.getByText('YOUR ZUNARI RANK')).waitFor({ timeout: 30000 });

    const photos = [
      `3005/${PHOTO_JOB}/original/1700000000001-front.jpg`,
      `3005/${PHOTO_JOB}/original/1700000000002-kitchen.jpg`,
      `3005/${PHOTO_JOB}/thumbnail/1700000000001-front.jpg`,
      `3005/${PHOTO_JOB}/thumbnail/1700000000002-kitchen.jpg`,
      // Another job's photos at the same property, under the booking's id: not this job's.
      '3005/52017/thumbnail/1700000000009-other.jpg',
    ];
    for (const [i, key] of photos.entries()) await expect(putPhoto(page, key, i * 70)).resolves.toBe(200);

    await visible(page.getByRole('button', { name: 'Show navigation menu' })).click();
    await visible(page.getByText('Earnings', { exact: true })).click();
    await page.waitForFunction(() => location.pathname === '/earnings', null, { timeout: 20000 });

    const thisWeek = expectedWeek(0);
    expect(thisWeek.ids).toContain(PHOTO_JOB);
    await expectWeek(page, thisWeek);
    await visible(page.getByText(' No ID/Fraud')).waitFor();
    await visible(page.getByText('This page only shows estimated earnings.', { exact: false })).waitFor();
    await app.screenshot('history-01-this-week');

    const nextWeek = visible(page.getByRole('button', { name: 'Next week' }));
    await expect(nextWeek.getAttribute('aria-disabled')).resolves.toBe('true');

    await visible(page.getByRole('button', { name: 'Previous week' })).click();
    await expectWeek(page, expectedWeek(-7));
    await app.screenshot('history-02-last-week');

    await nextWeek.click();
    await expectWeek(page, thisWeek);

    await app.control.clearRequests();
    await visible(page.getByTestId(`history-row-${PHOTO_JOB}`)).click();
    await visible(page.getByText('Earnings Details', { exact: true })).waitFor();
    await visible(page.getByText('Est. earning: $90.00')).waitFor();
    const thumbs = page.locator('[data-testid^="gallery-thumb-"]');
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid^="gallery-thumb-"] img').length === 2,
      null,
      { timeout: 20000 },
    );
    const sources = await thumbs
      .locator('img')
      .evaluateAll((imgs) => imgs.map((img) => img.getAttribute('src')));
    expect(sources.map((src) => new URL(src).pathname)).toEqual([
      `/s3/${CLEANING_BUCKET}/3005/${PHOTO_JOB}/thumbnail/1700000000001-front.jpg`,
      `/s3/${CLEANING_BUCKET}/3005/${PHOTO_JOB}/thumbnail/1700000000002-kitchen.jpg`,
    ]);
    const listings = (await app.control.requests(`/s3/${CLEANING_BUCKET}`))
      .map((r) => ({ method: r.method, params: new URLSearchParams(r.query || '') }))
      .filter((r) => r.method === 'GET' && r.params.get('list-type') === '2')
      .map((r) => r.params.get('prefix'))
      .sort();
    expect(listings).toEqual([`3005/${PHOTO_JOB}/original`, `3005/${PHOTO_JOB}/thumbnail`]);
    // Let the thumbnails finish drawing before the picture is taken.
    await page.waitForFunction(() =>
      [...document.querySelectorAll('[data-testid^="gallery-thumb-"] img')].every((img) => img.complete),
    );
    await app.screenshot('history-03-earning-details');
    expect(app.errors).toEqual([]);
  });

  it('a week whose request fails shows the time-out page, and "Refresh" loads it again', async () => {
    const { page } = app;
    await page.goto(`${app.url}/earnings`);
    const thisWeek = expectedWeek(0);
    await expectWeek(page, thisWeek);
    // A gateway's error page instead of JSON: the request fails (a reset connection would be retried by the browser).
    await app.control.nextAnswer({
      method: 'GET',
      path: '/api/mobile/HistoryEvents5',
      status: 502,
      rawBody: '<html>Bad Gateway</html>',
    });
    await visible(page.getByRole('button', { name: 'Previous week' })).click();
    await visible(page.getByText('Request Timed Out')).waitFor({ timeout: 20000 });
    await visible(page.getByText('please check your connection and click refresh')).waitFor();
    await app.screenshot('history-04-timed-out');
    await visible(page.getByRole('button', { name: 'Refresh' })).click();
    await expectWeek(page, expectedWeek(-7));
    expect(app.errors).toEqual([]);
  });
});

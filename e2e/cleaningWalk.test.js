// A worker's whole day on one cleaning job of a booking, in the browser against
// the stand-ins: ACCEPT through the host's instructions, ON MY WAY, I'VE
// ARRIVED through the guest review and the issue report, COMPLETE held by each
// missing step in turn, a photo, the final checks — the last of them ticked
// with the backend down. Nothing is lost: once the backend is back it holds the
// checklist, and only then "Completed".
const { FAKE_CAMERA_ARGS, dragStatusKnob: drag, settled, shown, startApp, storeSession, visible, waitFor, waitInPage } = require('./harness');
const { readInstructions, shoot } = require('./cleaningSteps');
const { openJobCard } = require('./jobCards');

const DEMO_ID = '7f3c2a10-5b8e-4d21-9c4a-1e6f0d2b9a01';
// A check-out clean of a booking (its arrival asks for a guest rating), today.
const JOB = 41040;
const PROPERTY = 3006;
const CLEANING_BUCKET = 'property-cleaning-photo-tarvelo';
const GEO = {
  geolocation: { latitude: -33.9203, longitude: 151.2573 },
  permissions: ['geolocation', 'camera'],
};
const CHECKLIST_QUEUE = 'JobChecklistsToSend';
const STATUS_QUEUE = 'JobListUpdateStatus';
// Every missing step in turn, then the photo uploads: on a busy machine the waits of this walk add up
// beyond the usual limit of one test (its photo wait alone may take 45 s).
const WALK_LIMIT_MS = 150000;

const hook = (page, name, ...args) =>
  page.evaluate(({ n, a }) => window.__zunariTest[n](...a), { n: name, a: args });

async function backendOf(control) {
  const state = await control.state('backend');
  return {
    statuses: state.statusChanges.filter((c) => c.eventId === JOB).map((c) => c.status),
    saves: (state.checklistSaves || []).filter((s) => s.eventId === JOB),
    rating: state.guestRatings[JOB] || null,
    allStatusChanges: state.statusChanges,
  };
}

/** The red line under the status panel, once it shows `text`. */
const redLine = (page, text) => visible(page.getByText(text, { exact: true })).waitFor({ timeout: 10000 });

const TITLES = {
  [JOB]: /Coogee turnover/,
  41001: /Turnover/,
  41041: /Linen delivery and clean/,
  41042: /Mid-stay refresh/,
};

async function openJob(page, tab, job = JOB) {
  await openJobCard(page, tab, job, TITLES[job]);
  await visible(page.getByTestId('job-detail-CleanerDetails')).waitFor({ timeout: 15000 });
}

/** A photo drawn in the page, as the camera would hand it over. */
async function jpegFile(page) {
  const base64 = await page.evaluate(async () => {
    const canvas = document.createElement('canvas');
    canvas.width = 800;
    canvas.height = 600;
    const ctx = canvas.getContext('2d');
    ctx.fillStyle = '#e8f1ff';
    ctx.fillRect(0, 0, 800, 600);
    ctx.fillStyle = '#067fff';
    ctx.fillRect(120, 320, 560, 160);
    ctx.fillStyle = '#ffffff';
    ctx.fillRect(160, 280, 200, 60);
    const blob = await new Promise((resolve) => canvas.toBlob(resolve, 'image/jpeg', 0.9));
    const bytes = new Uint8Array(await blob.arrayBuffer());
    let text = '';
    for (const b of bytes) text += String.fromCharCode(b);
    return btoa(text);
  });
  return { name: 'bedroom.jpg', mimeType: 'image/jpeg', buffer: Buffer.from(base64, 'base64') };
}

describe('a cleaning job walked end to end', () => {
  let app;
  beforeAll(async () => {
    app = await startApp({ contextOptions: GEO, browserArgs: FAKE_CAMERA_ARGS });
    await storeSession(app, DEMO_ID);
    await app.page.goto(app.url);
    await app.page.waitForFunction(() => location.pathname === '/missions/offered', null, { timeout: 30000 });
  });
  afterAll(async () => {
    await app?.close();
  });

  it('accepts through the instructions, sets off, and arrives through the guest review and the report', async () => {
    const { page, control } = app;
    await openJob(page, 'OFFERED');
    await visible(page.getByText('ACCEPT', { exact: true })).waitFor();
    await drag(page, 220);
    // ACCEPT waits for the host's instructions.
    await visible(page.getByTestId('instructions-confirm')).waitFor({ timeout: 10000 });
    expect((await backendOf(control)).statuses).toEqual([]);
    await app.screenshot('walk-accept-instructions');
    await readInstructions(page);

    await visible(page.getByText('ON MY WAY', { exact: true })).waitFor({ timeout: 15000 });
    await waitFor(async () => (await backendOf(control)).statuses.includes('Ready'));
    await drag(page, 220);
    await visible(page.getByText("I'VE ARRIVED", { exact: true })).waitFor({ timeout: 15000 });
    await waitFor(async () => (await backendOf(control)).statuses.includes('Doing'));

    // I'VE ARRIVED on a booking's check-out clean without a rating: the guest review first.
    await drag(page, 220);
    await visible(page.getByText('Rate the Guest')).waitFor({ timeout: 15000 });
    const minimum = Number((await visible(page.getByText(/^\d+ photos$/)).innerText()).match(/\d+/)[0]);
    await visible(page.getByTestId('rating-FAIR')).click();
    await visible(page.getByTestId('review-camera')).click();
    await shoot(page, minimum);
    await visible(page.getByText(' Done ')).click();
    await visible(page.getByTestId(`gallery-thumb-${minimum - 1}`)).waitFor({ timeout: 10000 });
    await page.getByTestId('camera-screen').first().waitFor({ state: 'hidden', timeout: 10000 });
    await app.screenshot('walk-guest-review');
    await visible(page.getByTestId('review-next')).click();

    // The rating taken, the report comes next; nothing to report lets the arrival through.
    await visible(page.getByText('Nothing to report for now')).click({ timeout: 15000 });
    await visible(page.getByText('COMPLETE', { exact: true })).waitFor({ timeout: 15000 });
    await waitFor(async () => (await backendOf(control)).statuses.includes('Arrived'));
    const after = await backendOf(control);
    expect(after.statuses).toEqual(['Ready', 'Doing', 'Arrived']);
    expect(after.rating).toMatchObject({ eventId: JOB, dizizId: DEMO_ID, score: 'FAIR' });
    expect(app.errors).toEqual([]);
  });

  it('holds COMPLETE on each missing step in turn, then completes with the backend down, losing nothing', async () => {
    const { page, control } = app;
    // A screen opened again asks for the host's instructions once more.
    await visible(
      page.getByTestId('job-detail-CleanerDetails').getByRole('button', { name: 'Back', exact: true }),
    ).click();
    await page.waitForFunction(() => location.pathname.startsWith('/missions'), null, { timeout: 10000 });
    await openJob(page, 'ACCEPTED');

    const gates = [];
    await drag(page, 220);
    await redLine(page, 'Please read host’s instructions');
    gates.push('Please read host’s instructions');
    await app.screenshot('walk-gate-instructions');
    await visible(page.getByTestId('host-instructions-row')).click();
    await readInstructions(page);
    await visible(page.getByTestId('job-detail-CleanerDetails')).waitFor({ timeout: 15000 });

    await drag(page, 220);
    await redLine(page, 'Please upload cleaning photos');
    gates.push('Please upload cleaning photos');
    await app.screenshot('walk-gate-photos');

    // One shot with the app's own camera; adding it clears the red line.
    await visible(page.getByTestId('job-photo-camera')).click();
    await shoot(page, 1);
    await app.screenshot('walk-job-camera');
    await visible(page.getByTestId('camera-done')).click();
    await page.getByTestId('camera-screen').first().waitFor({ state: 'hidden', timeout: 10000 });
    await visible(page.getByTestId('gallery-thumb-0')).waitFor({ timeout: 15000 });
    await waitFor(async () => (await page.getByText('Please upload cleaning photos').count()) === 0);

    await drag(page, 220);
    await visible(page.getByText('Final Checks!')).waitFor({ timeout: 15000 });
    gates.push('Please complete final checks');
    expect(gates).toEqual([
      'Please read host’s instructions',
      'Please upload cleaning photos',
      'Please complete final checks',
    ]);
    for (let id = 1; id <= 17; id += 1) {
      await visible(page.getByTestId(`final-check-${id}-${id === 16 ? 'na' : 'done'}`)).click();
    }
    await app.screenshot('walk-final-checks');

    // The last check is ticked with the backend down.
    await control.outage(true, ['backend']);
    const before = (await backendOf(control)).allStatusChanges.length;
    await visible(page.getByTestId('final-check-18-done')).click();
    await visible(page.getByText('Job Is Completed')).waitFor({ timeout: 15000 });
    await redLine(page, 'Please complete final checks').then(
      () => {
        throw new Error('the red line stayed after the final checks');
      },
      () => undefined,
    );
    await app.screenshot('walk-completed-offline');

    // Nothing reached the backend, nothing is lost: the checks are kept and both changes wait.
    await waitInPage(
      page,
      async ({ q1, q2 }) =>
        (await window.__zunariTest.storedList(q1)).length === 1 &&
        (await window.__zunariTest.storedList(q2)).some((e) => e.statusName === 'Completed'),
      { q1: CHECKLIST_QUEUE, q2: STATUS_QUEUE },
      15000,
    );
    const kept = await hook(page, 'storedChecklist', JOB);
    expect(kept.flatMap((c) => c.items).every((t) => t.isComplete || t.isNA)).toBe(true);
    expect((await backendOf(control)).allStatusChanges).toHaveLength(before);
    expect((await backendOf(control)).saves).toEqual([]);

    // The backend is back: the next ticks deliver the checklist, then "Completed".
    await control.outage(false, ['backend']);
    await waitFor(async () => {
      await page.evaluate(
        ({ q1, q2 }) => {
          window.__zunariTest.tickNow(q1);
          window.__zunariTest.tickNow(q2);
        },
        { q1: CHECKLIST_QUEUE, q2: STATUS_QUEUE },
      );
      return (await backendOf(control)).statuses.includes('Completed');
    }, 30000);
    const done = await backendOf(control);
    expect(done.statuses).toEqual(['Ready', 'Doing', 'Arrived', 'Completed']);
    expect(done.saves).toHaveLength(1);
    const completedAt = done.allStatusChanges.findIndex((c) => c.eventId === JOB && c.status === 'Completed');
    expect(done.saves[0].statusChangesBefore).toBeLessThanOrEqual(completedAt);
    const categories = JSON.parse(done.saves[0].checklist);
    expect(categories.map((c) => c.name)).toEqual(['Bedroom', 'Living', 'Kitchen', 'Laundry', 'General']);
    expect(
      categories
        .flatMap((c) => c.items)
        .filter((t) => t.isNA)
        .map((t) => t.id),
    ).toEqual([16]);
    await waitInPage(
      page,
      async ({ q1, q2, job }) =>
        (await window.__zunariTest.storedList(q1)).length === 0 &&
        (await window.__zunariTest.storedList(q2)).length === 0 &&
        (await window.__zunariTest.storedChecklist(job)) === null,
      { q1: CHECKLIST_QUEUE, q2: STATUS_QUEUE, job: JOB },
      15000,
    );

    // The job's photo reached the cleaning bucket under the property and the job's own id.
    await waitFor(async () => {
      const objects = Object.keys((await control.state('storage'))[CLEANING_BUCKET] || {});
      return objects.filter((key) => key.startsWith(`${PROPERTY}/${JOB}/`)).length === 2;
    }, 45000);
    const objects = Object.keys((await control.state('storage'))[CLEANING_BUCKET] || {}).filter((key) =>
      key.startsWith(`${PROPERTY}/${JOB}/`),
    );
    expect(objects.map((key) => key.split('/')[2]).sort()).toEqual(['original', 'thumbnail']);
    expect(app.errors).toEqual([]);
  }, WALK_LIMIT_MS);
});

/** Takes the stand-in's checklist route down (its requests get no answer) or brings it back. */
function checklistRouteDown(app, on) {
  return fetch(`${app.url}/__control/backend/checklist/outage`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ on }),
  }).then((res) => res.json());
}

/** Ticks every final check but the last, then the last one. */
async function finalChecks(page, beforeLast = async () => undefined) {
  await visible(page.getByText('Final Checks!')).waitFor({ timeout: 15000 });
  for (let id = 1; id <= 17; id += 1) await visible(page.getByTestId(`final-check-${id}-done`)).click();
  await beforeLast();
  await visible(page.getByTestId('final-check-18-done')).click();
}

// The kinds of clean the stand-in gives the demo worker, each with the rows its kind asks for.
describe('the kinds of clean', () => {
  let app;
  beforeAll(async () => {
    app = await startApp({ contextOptions: GEO });
    await storeSession(app, DEMO_ID);
    await app.page.goto(app.url);
    await app.page.waitForFunction(() => location.pathname === '/missions/offered', null, { timeout: 30000 });
  });
  afterAll(async () => {
    await app?.close();
  });

  const count = (page, testId) => shown(page.getByTestId(testId)).count();

  it.each([
    // job, what it is, consumables row, standard instructions row, "No linen required"
    [41041, 'a delivery clean brings linen and needs no standard instructions', 1, 0, 0],
    [41042, 'a premium mid-stay clean has its own standards and brings no linen', 1, 0, 1],
    [41001, 'a check-out clean brings no consumables', 0, 1, 1],
  ])('%s: %s', async (job, _what, consumables, standard, noLinen) => {
    const { page } = app;
    await openJob(page, 'ACCEPTED', job);
    const screen = visible(page.getByTestId('job-detail-CleanerDetails'));
    await screen.waitFor({ timeout: 15000 });
    await visible(page.getByTestId('block-linen')).waitFor();
    expect([
      await count(page, 'block-consumables'),
      await count(page, 'block-standard-instructions'),
      await shown(page.getByText('No linen required', { exact: true })).count(),
    ]).toEqual([consumables, standard, noLinen]);
    await app.screenshot(`walk-kind-${job}`);
    await visible(screen.getByRole('button', { name: 'Back', exact: true })).click();
    await page.waitForFunction(() => location.pathname.startsWith('/missions'), null, { timeout: 10000 });
    expect(app.errors).toEqual([]);
  });

  it('with only the checklist route down, the completion waits for it although the backend answers', async () => {
    const { page, control } = app;
    const job = 41041;
    const statuses = async () =>
      (await control.state('backend')).statusChanges.filter((c) => c.eventId === job).map((c) => c.status);
    await openJob(page, 'ACCEPTED', job);
    await visible(page.getByText('ON MY WAY', { exact: true })).waitFor();
    await drag(page, 220);
    await visible(page.getByText("I'VE ARRIVED", { exact: true })).waitFor({ timeout: 15000 });
    await drag(page, 220);
    await visible(page.getByText('Nothing to report for now')).click({ timeout: 15000 });
    await visible(page.getByText('COMPLETE', { exact: true })).waitFor({ timeout: 15000 });
    await drag(page, 220);
    await redLine(page, 'Please read host’s instructions');
    await visible(page.getByTestId('host-instructions-row')).click();
    await readInstructions(page);
    const chooser = page.waitForEvent('filechooser');
    await visible(page.getByTestId('job-photo-upload')).click();
    await (await chooser).setFiles(await jpegFile(page));
    await visible(page.getByTestId('gallery-thumb-0')).waitFor({ timeout: 15000 });
    await drag(page, 220);
    await finalChecks(page, () => checklistRouteDown(app, true));
    await visible(page.getByText('Job Is Completed')).waitFor({ timeout: 15000 });

    // The backend answered "Arrived" but gets no "Completed" while the checklist cannot reach it.
    await waitFor(async () => (await statuses()).includes('Arrived'));
    await settled(page);
    expect(await statuses()).toEqual(['Doing', 'Arrived']);
    await page.evaluate(() => window.__zunariTest.tickNow('JobListUpdateStatus'));
    await settled(page);
    expect(await statuses()).toEqual(['Doing', 'Arrived']);

    await checklistRouteDown(app, false);
    await waitFor(async () => {
      await page.evaluate(() => window.__zunariTest.tickNow('JobListUpdateStatus'));
      return (await statuses()).includes('Completed');
    }, 30000);
    const state = await control.state('backend');
    const save = state.checklistSaves.find((s) => s.eventId === job);
    const completedAt = state.statusChanges.findIndex((c) => c.eventId === job && c.status === 'Completed');
    expect(save.statusChangesBefore).toBeLessThanOrEqual(completedAt);
    expect(app.errors).toEqual([]);
  });
});

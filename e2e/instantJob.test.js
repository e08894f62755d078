// The instant job screen in the browser against the stand-ins, opened from the
// demo worker's job cards: COMPLETE waits for a photo, a picked photo lands in the storage stand-in under the job's
// "-1/{id}" folders, a photo deleted while the storage is down is never
// uploaded once it is back, deleting the only photo closes the gate again, and
// an Extended job is held at COMPLETE without a photo as well.
const { seedStorage, shown, startApp, visible, waitFor } = require('./harness');
const { jpegFile } = require('./photoFiles');
const { openJobCard } = require('./jobCards');

const DEMO_ID = '7f3c2a10-5b8e-4d21-9c4a-1e6f0d2b9a01';
const SESSION = { userToken: `standin-session-${DEMO_ID}`, userId: DEMO_ID };
const BUCKET = 'property-cleaning-photo-tarvelo';
const STATUS = '/api/Mobile/eventstatus';
// A delete waits up to 45 s for the viewer and 45 s more for its Delete on a busy machine, and the
// pickings and uploads around it take their own time.
const DELETE_LIMIT_MS = 150000;
// Instant jobs of today the worker has arrived at, and one extended.
const ARRIVED = 41074;
const ARRIVED_TOO = 41075;
const EXTENDED = 41006;
const TITLES = {
  [ARRIVED]: /Apartment deep clean/,
  [ARRIVED_TOO]: /Studio refresh/,
  [EXTENDED]: /Home deep clean/,
};


/** Drags the status knob the full travel to the right. */
async function swipe(page) {
  const knob = visible(page.getByTestId('status-swipe-knob'));
  await knob.scrollIntoViewIfNeeded();
  const box = await knob.boundingBox();
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let i = 1; i <= 10; i += 1) await page.mouse.move(x + (220 * i) / 10, y);
  await page.mouse.up();
}

const sentFor = async (control, jobId) =>
  (await control.requests(STATUS)).map((r) => JSON.parse(r.body)).filter((b) => b.Id === jobId);

/**
 * Whether a full swipe of COMPLETE is held: its panel is disabled, or the
 * swipe is answered with the photo line instead of a status request.
 */
async function completeHeld(app, jobId) {
  const { page, control } = app;
  await visible(page.getByText('COMPLETE', { exact: true })).waitFor();
  const disabled = (await visible(page.getByTestId('status-swipe')).getAttribute('aria-disabled')) === 'true';
  const before = (await sentFor(control, jobId)).length;
  await swipe(page);
  if (disabled) return (await sentFor(control, jobId)).length === before;
  const photoLine = shown(page.getByText('Please upload cleaning photos', { exact: true }));
  await waitFor(async () => (await sentFor(control, jobId)).length > before || (await photoLine.count()) > 0);
  return (await sentFor(control, jobId)).length === before;
}

async function keysUnder(control, prefix) {
  const storage = await control.state('storage');
  return Object.keys(storage[BUCKET] || {})
    .filter((key) => key.startsWith(prefix))
    .sort();
}

async function pickPhoto(app, seed) {
  const file = await jpegFile(app.page, seed);
  const upload = visible(app.page.getByTestId('job-photo-upload'));
  await upload.waitFor();
  const chooser = app.page.waitForEvent('filechooser');
  await upload.click();
  await (await chooser).setFiles(file);
}

/** Deletes the gallery's only photo through its own confirmation. */
async function deleteOnlyPhoto(page) {
  // The strip draws the photo again once it is stored: a tap during that redraw opens nothing, so tap until the viewer shows.
  const viewer = shown(page.getByText(/^Photos : /)).first();
  await waitFor(async () => {
    if ((await shown(page.getByText(/^Photos : /)).count()) > 0) return true;
    await visible(page.getByTestId('gallery-thumb-0')).click();
    return viewer.waitFor({ timeout: 3000 }).then(
      () => true,
      () => false,
    );
  }, 45000);
  await visible(page.getByRole('button', { name: 'Delete', exact: true })).click({ timeout: 45000 });
  // The viewer closes by itself once it has no photo left.
  await page
    .getByText(/^Photos : /)
    .first()
    .waitFor({ state: 'hidden' });
}

describe('the instant job screen', () => {
  let app;
  afterEach(async () => {
    await app?.control.outage(false, ['storage']);
    await app?.close();
    app = undefined;
  });

  async function open(id) {
    app = await startApp();
    await seedStorage(app.context, SESSION);
    app.page.on('dialog', (dialog) => void dialog.accept());
    await app.page.goto(app.url);
    await app.page.waitForFunction(() => location.pathname === '/missions/offered', null, { timeout: 30000 });
    await openJobCard(app.page, 'ACCEPTED', id, TITLES[id]);
    await visible(app.page.getByTestId('job-detail-InstantDetails')).waitFor({ timeout: 20000 });
  }

  it('shows the booking, greys COMPLETE until a picked photo, and uploads it under the job', async () => {
    await open(ARRIVED);
    const { page, control } = app;
    for (const text of [
      'Owner will be home',
      '12/4 King St, Newtown',
      '2 Bedrooms',
      'Fridge',
      'Complete by 01:00pm',
      'Ada Lee',
    ]) {
      await visible(page.getByText(text, { exact: true })).waitFor();
    }
    expect(await page.getByText('Oven', { exact: true }).count()).toBe(0);
    await app.screenshot('instant-job-no-photo');
    expect(await completeHeld(app, ARRIVED)).toBe(true);

    await pickPhoto(app, 1);
    await visible(page.getByTestId('gallery-thumb-0')).waitFor({ timeout: 15000 });
    await waitFor(async () => (await keysUnder(control, `-1/${ARRIVED}/`)).length === 2, 45000);
    const keys = await keysUnder(control, `-1/${ARRIVED}/`);
    const name = keys[0].split('/').pop();
    expect(name).toMatch(/^\d+-/);
    expect(keys).toEqual([`-1/${ARRIVED}/original/${name}`, `-1/${ARRIVED}/thumbnail/${name}`]);
    await app.screenshot('instant-job-photo');
    expect(await completeHeld(app, ARRIVED)).toBe(false);
    await waitFor(async () => (await sentFor(control, ARRIVED)).length === 1);
    expect(await sentFor(control, ARRIVED)).toEqual([expect.objectContaining({ Status: 'Completed' })]);
  });

  it('an Extended job is held at COMPLETE with the photo line until a photo is picked', async () => {
    await open(EXTENDED);
    const { page } = app;
    expect(await completeHeld(app, EXTENDED)).toBe(true);
    await visible(page.getByText('Please upload cleaning photos', { exact: true })).waitFor();
    await app.screenshot('instant-job-extended-no-photo');
    await pickPhoto(app, 4);
    await visible(page.getByTestId('gallery-thumb-0')).waitFor({ timeout: 15000 });
    expect(await completeHeld(app, EXTENDED)).toBe(false);
  });

  it('a photo deleted before its upload is never uploaded, and deleting the only photo greys COMPLETE again', async () => {
    await open(ARRIVED_TOO);
    const { page, control } = app;
    await control.outage(true, ['storage']);
    await pickPhoto(app, 2);
    await visible(page.getByTestId('gallery-thumb-0')).waitFor({ timeout: 15000 });
    await deleteOnlyPhoto(page);
    await app.screenshot('instant-job-deleted');
    await waitFor(async () => (await page.getByTestId('gallery-thumb-0').count()) === 0);
    expect(await completeHeld(app, ARRIVED_TOO)).toBe(true);
    await control.outage(false, ['storage']);
    await page.evaluate(() => window.__zunariTest.resend());
    // A photo picked after the storage is back goes up, and only it.
    await pickPhoto(app, 3);
    await waitFor(async () => (await keysUnder(control, `-1/${ARRIVED_TOO}/`)).length >= 2, 45000);
    // Nothing else waits to go up.
    await page.evaluate(() => window.__zunariTest.imageQueueIdle());
    const keys = await keysUnder(control, `-1/${ARRIVED_TOO}/`);
    expect(keys).toHaveLength(2);
    const name = keys[0].split('/').pop();
    expect(keys).toEqual([`-1/${ARRIVED_TOO}/original/${name}`, `-1/${ARRIVED_TOO}/thumbnail/${name}`]);
  }, DELETE_LIMIT_MS);
});

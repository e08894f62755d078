// The instant job screen in the browser against the stand-ins: COMPLETE waits
// for a photo, a picked photo lands in the storage stand-in under the job's
// "-1/{id}" folders, a photo deleted while the storage is down is never
// uploaded once it is back, deleting the only photo closes the gate again, and
// an Extended job is held at COMPLETE without a photo as well.
const { startApp, seedStorage, openRoute, waitFor } = require('./harness');
const { instantJob, jpegFile } = require('./photoFiles');

const DEMO_ID = '7f3c2a10-5b8e-4d21-9c4a-1e6f0d2b9a01';
const SESSION = { userToken: `standin-session-${DEMO_ID}`, userId: DEMO_ID };
const BUCKET = 'property-cleaning-photo-tarvelo';

const visible = (locator) => locator.locator('visible=true').first();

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

/** Whether a full swipe of COMPLETE is held (no status request leaves). */
async function completeHeld(app) {
  await visible(app.page.getByText('COMPLETE', { exact: true })).waitFor();
  const before = (await app.control.requests('/api/Mobile/eventstatus')).length;
  await swipe(app.page);
  await app.page.waitForTimeout(600);
  return (await app.control.requests('/api/Mobile/eventstatus')).length === before;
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
  await visible(page.getByTestId('gallery-thumb-0')).click();
  await page.getByRole('button', { name: 'Delete', exact: true }).click();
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

  async function open(id, status) {
    app = await startApp();
    await seedStorage(app.context, SESSION);
    app.page.on('dialog', (dialog) => void dialog.accept());
    await app.page.goto(app.url);
    // Opened once the start-up check has let the worker in.
    await app.page.getByRole('button', { name: 'Show navigation menu' }).first().waitFor({ timeout: 30000 });
    await openRoute(app.page, 'InstantDetails', {
      event: instantJob(id, status),
      userId: DEMO_ID,
      title: 'Instant Clean',
    });
    await visible(app.page.getByTestId('job-detail-InstantDetails'))
      .waitFor({ timeout: 20000 })
      .catch(async (error) => {
        await app.screenshot('instant-job-not-opened');
        throw error;
      });
  }

  it('shows the booking, greys COMPLETE until a picked photo, and uploads it under the job', async () => {
    await open(73001);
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
    expect(await completeHeld(app)).toBe(true);

    await pickPhoto(app, 1);
    await visible(page.getByTestId('gallery-thumb-0')).waitFor({ timeout: 15000 });
    await waitFor(async () => (await keysUnder(control, '-1/73001/')).length === 2, 45000);
    const keys = await keysUnder(control, '-1/73001/');
    const name = keys[0].split('/').pop();
    expect(name).toMatch(/^\d+-/);
    expect(keys).toEqual([`-1/73001/original/${name}`, `-1/73001/thumbnail/${name}`]);
    await app.screenshot('instant-job-photo');
    expect(await completeHeld(app)).toBe(false);
    await waitFor(async () => (await control.requests('/api/Mobile/eventstatus')).length === 1);
    const [sent] = await control.requests('/api/Mobile/eventstatus');
    expect(JSON.parse(sent.body)).toMatchObject({ Id: 73001, Status: 'Completed' });
  });

  it('an Extended job is held at COMPLETE with the photo line until a photo is picked', async () => {
    await open(73003, 'Extended');
    const { page } = app;
    expect(await completeHeld(app)).toBe(true);
    await visible(page.getByText('Please upload cleaning photos', { exact: true })).waitFor();
    await app.screenshot('instant-job-extended-no-photo');
    await pickPhoto(app, 4);
    await visible(page.getByTestId('gallery-thumb-0')).waitFor({ timeout: 15000 });
    expect(await completeHeld(app)).toBe(false);
  });

  it('a photo deleted before its upload is never uploaded, and deleting the only photo greys COMPLETE again', async () => {
    await open(73002);
    const { page, control } = app;
    await control.outage(true, ['storage']);
    await pickPhoto(app, 2);
    await visible(page.getByTestId('gallery-thumb-0')).waitFor({ timeout: 15000 });
    await deleteOnlyPhoto(page);
    await app.screenshot('instant-job-deleted');
    await waitFor(async () => (await page.getByTestId('gallery-thumb-0').count()) === 0);
    expect(await completeHeld(app)).toBe(true);
    await control.outage(false, ['storage']);
    await page.evaluate(() => window.__zunariTest.resend());
    // A photo picked after the storage is back goes up, and only it.
    await pickPhoto(app, 3);
    await waitFor(async () => (await keysUnder(control, '-1/73002/')).length >= 2, 45000);
    await page.waitForTimeout(1000);
    const keys = await keysUnder(control, '-1/73002/');
    expect(keys).toHaveLength(2);
    const name = keys[0].split('/').pop();
    expect(keys).toEqual([`-1/73002/original/${name}`, `-1/73002/thumbnail/${name}`]);
  });
});

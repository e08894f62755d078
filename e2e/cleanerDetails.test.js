// A cleaning job worked in the browser against the stand-ins, signed in as
// the demo worker: arrived through the issue report, then each COMPLETE held
// by the next missing step on the red line — the host's instructions, then
// the photos — with nothing but "Arrived" queued. The photo section shows
// only once the cleaner has arrived, with the previous clean's photos above
// it; "Discard" of an unsent report change runs the completion gates at once.
const { dragStatusKnob: drag, settled, shown, startApp, storeSession, visible, waitFor: poll } = require('./harness');
const { readInstructions } = require('./cleaningSteps');

const DEMO_ID = '7f3c2a10-5b8e-4d21-9c4a-1e6f0d2b9a01';
const JOB = 41002;
// A check-out clean still "Ready" whose previous clean (40905) has photos in storage.
const READY_JOB = 41001;
const STATUS = '/api/Mobile/eventstatus';
const CLEANING_BUCKET = 'property-cleaning-photo-tarvelo';
const GEO = { geolocation: { latitude: -33.8688, longitude: 151.2093 }, permissions: ['geolocation'] };


const statusesSent = async (control) =>
  (await control.requests(STATUS))
    .map((r) => JSON.parse(r.body))
    .filter((b) => b.Id === JOB)
    .map((b) => b.Status);

async function openJob(page, jobId) {
  await page.getByRole('tab', { name: /^ACCEPTED/ }).click();
  await visible(page.getByTestId(`job-open-${jobId}`)).click();
  const screen = visible(page.getByTestId('job-detail-CleanerDetails'));
  await screen.waitFor({ timeout: 15000 });
  await visible(screen.getByText('Update time')).waitFor();
  return screen;
}

/** Both folders of a previous clean listed in the cleaning bucket. */
const previousListed = async (control, prefix) =>
  (await control.requests(`/s3/${CLEANING_BUCKET}`))
    .map((r) => new URLSearchParams(r.query || '').get('prefix'))
    .filter((listed) => listed && listed.startsWith(prefix))
    .sort();

/** I'VE ARRIVED through the report screen's "Nothing to report for now". */
async function arrive(page, control) {
  await visible(page.getByText("I'VE ARRIVED", { exact: true })).waitFor();
  await drag(page, 220);
  await visible(page.getByText('Nothing to report for now')).click();
  await visible(page.getByText('COMPLETE', { exact: true })).waitFor({ timeout: 15000 });
  await poll(async () => (await statusesSent(control)).includes('Arrived'));
}

describe('a cleaning job', () => {
  let app;
  beforeEach(async () => {
    app = await startApp({ contextOptions: GEO });
    await storeSession(app, DEMO_ID);
    await app.page.goto(app.url);
  });
  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  it('holds COMPLETE on the instructions, then on the photos', async () => {
    const { page, control } = app;
    await page.waitForFunction(() => location.pathname === '/missions/offered', null, { timeout: 30000 });
    await page.getByRole('tab', { name: /^ACCEPTED/ }).click();
    await visible(page.getByTestId(`job-open-${JOB}`)).click();
    const screen = visible(page.getByTestId('job-detail-CleanerDetails'));
    await screen.waitFor({ timeout: 15000 });
    await visible(screen.getByText('Update time')).waitFor();

    // I'VE ARRIVED without a report opens the report; "Nothing to report for now" lets the arrival through.
    await visible(page.getByText("I'VE ARRIVED", { exact: true })).waitFor();
    await drag(page, 220);
    await visible(page.getByText('Nothing to report for now')).click();
    await visible(page.getByText('COMPLETE', { exact: true })).waitFor({ timeout: 15000 });
    await poll(async () => (await statusesSent(control)).includes('Arrived'));

    await drag(page, 220);
    await visible(page.getByText('Please read host’s instructions')).waitFor();
    await app.screenshot('cleaner-details-instructions-gate');

    await visible(page.getByTestId('host-instructions-row')).click();
    // Each section is opened once before the confirmation can be given.
    await readInstructions(page);
    await screen.waitFor({ timeout: 15000 });

    await drag(page, 220);
    await visible(page.getByText('Please upload cleaning photos')).waitFor();
    await app.screenshot('cleaner-details-photos-gate');
    expect(await statusesSent(control)).toEqual(['Arrived']);
    expect(app.errors).toEqual([]);
  });

  it('shows the photo section only once arrived, in blue, with the previous clean\'s photos above it', async () => {
    const { page, control } = app;
    await page.waitForFunction(() => location.pathname === '/missions/offered', null, { timeout: 30000 });

    // "Ready": the previous clean is listed on first showing, but nothing of the section shows.
    let screen = await openJob(page, READY_JOB);
    await poll(async () => (await previousListed(control, '3001/40905/')).length === 2);
    await settled(page);
    expect(await screen.getByTestId('job-photo-section').count()).toBe(0);
    expect(await screen.getByText('Previous clean photos').count()).toBe(0);
    await visible(screen.getByRole('button', { name: 'Back', exact: true })).click();
    await page.waitForFunction(() => location.pathname.startsWith('/missions'), null, { timeout: 10000 });

    // "Doing": still none; after I'VE ARRIVED the section shows, blue, under the previous clean's panel.
    screen = await openJob(page, JOB);
    await visible(page.getByText("I'VE ARRIVED", { exact: true })).waitFor();
    expect(await screen.getByTestId('job-photo-section').count()).toBe(0);
    await arrive(page, control);
    const section = visible(page.getByTestId('job-photo-section'));
    await section.waitFor({ timeout: 10000 });
    const panel = visible(section.getByTestId('previous-clean-photos'));
    await visible(panel.getByText('Previous clean photos', { exact: true })).waitFor();
    const thumbs = panel.locator('[data-testid^="gallery-thumb-"] img');
    await poll(async () => (await thumbs.count()) === 2);
    const sources = await thumbs.evaluateAll((imgs) => imgs.map((img) => new URL(img.src).pathname));
    expect(sources).toEqual([
      `/s3/${CLEANING_BUCKET}/3002/40914/thumbnail/1796083200000-kitchen.svg`,
      `/s3/${CLEANING_BUCKET}/3002/40914/thumbnail/1796083200001-bathroom.svg`,
    ]);
    for (const id of ['job-photo-camera', 'job-photo-upload']) {
      const colour = await visible(section.getByTestId(id))
        .locator('div')
        .first()
        .evaluate((glyph) => getComputedStyle(glyph).color);
      expect(colour).toBe('rgb(6, 127, 255)');
    }
    await section.scrollIntoViewIfNeeded();
    await app.screenshot('cleaner-details-photo-section');
    expect(app.errors).toEqual([]);
  });

  it('"Discard" of an unsent report change shows the next gate\'s red line at once', async () => {
    const { page, control } = app;
    await page.waitForFunction(() => location.pathname === '/missions/offered', null, { timeout: 30000 });
    await openJob(page, JOB);
    await arrive(page, control);

    // A report the backend refuses stays on the phone: the job opened again says it is not sent.
    await visible(page.getByTestId('report-row')).click();
    await visible(page.getByRole('switch', { name: 'Other' })).click();
    await visible(page.getByLabel('Other note')).fill('Broken tap in the laundry');
    await fetch(`${app.url}/__control/backend/issue-report/refuse-next`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ message: 'Reports are closed for a moment' }),
    });
    await visible(page.getByTestId('report-save')).click();
    await visible(page.getByText('Reports are closed for a moment')).waitFor();
    await visible(page.getByTestId('report-back')).click();
    await visible(page.getByTestId('job-detail-CleanerDetails').getByRole('button', { name: 'Back', exact: true })).click();
    await page.waitForFunction(() => location.pathname.startsWith('/missions'), null, { timeout: 10000 });
    await openJob(page, JOB);
    const row = visible(page.getByTestId('report-row'));
    await visible(row.getByText(' not sent', { exact: true })).waitFor({ timeout: 15000 });

    await drag(page, 220);
    const dialog = visible(page.getByTestId('unsent-report-dialog'));
    await visible(dialog.getByText('Changes you made in the report have not been sent.')).waitFor();
    await app.screenshot('cleaner-details-unsent-report');
    await visible(dialog.getByText('Discard', { exact: true })).click();
    await visible(page.getByText('Please read host’s instructions', { exact: true })).waitFor({ timeout: 3000 });
    // The dialog fades out.
    await poll(async () => (await shown(page.getByTestId('unsent-report-dialog')).count()) === 0);
    expect(await row.getByText(' not sent', { exact: true }).count()).toBe(0);
    expect(await page.evaluate((id) => window.__zunariTest.reportCopy(id), JOB)).toBeNull();
    expect(await statusesSent(control)).toEqual(['Arrived']);
    expect(app.errors).toEqual([]);
  });
});

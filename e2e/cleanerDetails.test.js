// A cleaning job worked in the browser against the stand-ins, signed in as
// the demo worker: arrived through the issue report, then each COMPLETE held
// by the next missing step on the red line — the host's instructions, then
// the photos — with nothing but "Arrived" queued.
const { dragStatusKnob: drag, startApp, storeSession, waitFor: poll } = require('./harness');
const { readInstructions } = require('./cleaningSteps');

const DEMO_ID = '7f3c2a10-5b8e-4d21-9c4a-1e6f0d2b9a01';
const JOB = 41002;
const STATUS = '/api/Mobile/eventstatus';
const GEO = { geolocation: { latitude: -33.8688, longitude: 151.2093 }, permissions: ['geolocation'] };

const visible = (locator) => locator.locator('visible=true').first();

const statusesSent = async (control) =>
  (await control.requests(STATUS))
    .map((r) => JSON.parse(r.body))
    .filter((b) => b.Id === JOB)
    .map((b) => b.Status);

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
});

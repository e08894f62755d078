// An ad-hoc mission worked end to end in the browser against the stand-ins,
// signed in as the demo worker: accepted, started on its own day, arrived
// through the issue report, its task answered, completed into the mission
// summary, which stores the summary and then queues "Completed"; and a
// refused summary that shows the failure and queues nothing.
const { dragStatusKnob: drag, openRoute, settled, shown, startApp, storeSession, visible, waitFor: poll } = require('./harness');

const DEMO_ID = '7f3c2a10-5b8e-4d21-9c4a-1e6f0d2b9a01';
const MISSION = 41039;
const ROUTE = '/api/Mobile/upsertEventRoute';
const STATUS = '/api/Mobile/eventstatus';
const GEO = { geolocation: { latitude: -33.8688, longitude: 151.2093 }, permissions: ['geolocation'] };


const statusesSent = async (control) =>
  (await control.requests(STATUS))
    .map((r) => JSON.parse(r.body))
    .filter((b) => b.Id === MISSION)
    .map((b) => b.Status);

/** Today's date in Sydney, as the browser (set to Sydney) stamps it. */
async function todayOf(page) {
  return page.evaluate(() => {
    const d = new Date();
    const p = (n) => String(n).padStart(2, '0');
    return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())}`;
  });
}

/** Opens the mission from the OFFERED tab and walks it to its summary screen. */
async function walkToSummary(app) {
  const { page, control } = app;
  await page.waitForFunction(() => location.pathname === '/missions/offered', null, { timeout: 30000 });
  await visible(page.getByTestId(`job-open-${MISSION}`).getByText('Check the pool fence gate')).click();
  const screen = visible(page.getByTestId('job-detail-AdhocDetails'));
  await screen.waitFor({ timeout: 15000 });
  await visible(screen.getByText('Update time')).waitFor();
  await visible(screen.getByText('Tasks checklist')).waitFor();

  // ACCEPT, then ON MY WAY (dated today: the day rule lets it through).
  await visible(page.getByText('ACCEPT', { exact: true })).waitFor();
  await drag(page, 220);
  await visible(page.getByText('You have accepted the job', { exact: true })).waitFor();
  await drag(page, 220);
  await visible(page.getByText("I'VE ARRIVED", { exact: true })).waitFor();
  await app.screenshot('adhoc-details-doing');

  // I'VE ARRIVED without a report opens the report; "Nothing to report for now" lets the arrival through.
  await drag(page, 220);
  await visible(page.getByText('Nothing to report for now')).click();
  await visible(page.getByText('COMPLETE', { exact: true })).waitFor({ timeout: 15000 });
  await poll(async () => (await statusesSent(control)).includes('Arrived'));

  // COMPLETE with the task still new: the red line, nothing queued.
  await drag(page, 220);
  await visible(page.getByText('Please complete tasks checklist')).waitFor();
  expect(await statusesSent(control)).not.toContain('Completed');
  await app.screenshot('adhoc-details-open-tasks');

  // The task answered on the task list, handed back on leaving.
  await visible(page.getByTestId('tasks-row')).click();
  await visible(page.getByText('Test the gate latch and note what fails')).click();
  await visible(page.getByLabel('Yes, completed')).click();
  await visible(page.getByRole('link', { name: /back$/ })).click();
  await screen.waitFor();

  await drag(page, 220);
  await visible(page.getByTestId('adhoc-summary')).waitFor({ timeout: 15000 });
}

/**
 * The start the worker picks: 9:00, unless the test runs before that in
 * Sydney, where the wheel (no later than completion) holds only earlier times.
 */
async function startTimeOf(page) {
  const minutes = await page.evaluate(() => new Date().getHours() * 60 + new Date().getMinutes());
  return minutes >= 9 * 60 + 5 ? '09:00' : '00:00';
}

async function fillSummary(page, start) {
  await visible(page.getByLabel('More people')).click();
  await visible(page.getByLabel('More people')).click();
  await visible(page.getByText('Update', { exact: true })).click();
  const input = visible(page.getByTestId('time-picker-input'));
  await input.fill(start);
  await visible(page.getByRole('button', { name: 'Confirm' })).click();
  await visible(page.getByText(/^Total mission duration: \d+ h \d\d minutes$/)).waitFor();
}

/** Waits until the failure message has gone again, as a worker waits before trying once more. */
const failureGone = (page) =>
  poll(async () => (await shown(page.getByText('Update Mission Failed')).count()) === 0, 15000);

describe('an ad-hoc mission', () => {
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

  it('goes from ACCEPT to its summary, which is stored before "Completed" is queued', async () => {
    const { page, control } = app;
    await walkToSummary(app);
    expect(await statusesSent(control)).toEqual(['Ready', 'Doing', 'Arrived']);
    const submit = visible(page.getByTestId('summary-submit'));
    // Nobody counted and no start confirmed: a press on "Submit" sends nothing.
    await submit.click({ force: true });
    await settled(page);
    expect(await control.requests(ROUTE)).toEqual([]);
    const start = await startTimeOf(page);
    await fillSummary(page, start);
    await app.screenshot('adhoc-summary-filled');
    await submit.click();
    await visible(page.getByText('Mission is Completed!')).waitFor({ timeout: 15000 });
    await app.screenshot('adhoc-summary-submitted');

    const [saved] = await control.requests(ROUTE);
    const today = await todayOf(page);
    const body = JSON.parse(saved.body);
    expect(Object.keys(body)).toEqual([
      'EventId',
      'DizizId',
      'StartTime',
      'ArrivalTime',
      'FinishTime',
      'ZunariCount',
    ]);
    expect(body).toEqual({
      EventId: MISSION,
      DizizId: null,
      StartTime: null,
      ArrivalTime: `${today} ${start}:00`,
      FinishTime: expect.stringMatching(new RegExp(`^${today} \\d\\d:\\d\\d:\\d\\d$`)),
      ZunariCount: 2,
    });
    await poll(async () => (await statusesSent(control)).includes('Completed'));
    const sent = await control.requests(STATUS);
    const completedAt = sent.find(
      (r) => JSON.parse(r.body).Status === 'Completed' && JSON.parse(r.body).Id === MISSION,
    );
    expect(completedAt.time).toBeGreaterThanOrEqual(saved.time);

    await visible(page.getByRole('button', { name: 'Back to Mission page' })).click();
    await page.waitForFunction(() => location.pathname.startsWith('/missions'), null, { timeout: 10000 });
    const job = (await control.state('backend')).events.find((e) => e.id === MISSION);
    expect(job.eventStatus.name).toBe('Completed');
    expect(job.eventRoute).toMatchObject({ arrivalTime: `${today} ${start}:00`, zunariCount: 2 });

    // The completed mission, opened on its screen, reads as done.
    await openRoute(page, 'AdhocDetails', { event: job, userId: DEMO_ID, title: '' });
    await visible(page.getByText('Job Is Completed', { exact: true })).waitFor({ timeout: 15000 });
    await app.screenshot('adhoc-details-completed');
    expect(app.errors).toEqual([]);
  });

  it('shows "Update Mission Failed" on a refused or error-answered summary and queues nothing; a later Submit goes through', async () => {
    const { page, control, url } = app;
    await walkToSummary(app);
    await fetch(`${url}/__control/backend/event-route/refuse-next`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ error: 'Job is locked' }),
    });
    await fillSummary(page, await startTimeOf(page));
    const submit = visible(page.getByTestId('summary-submit'));
    await submit.click();
    await visible(page.getByText('Update Mission Failed')).waitFor({ timeout: 15000 });
    await visible(page.getByText('Please check and try again')).waitFor();
    await app.screenshot('adhoc-summary-refused');
    await settled(page);
    expect(await statusesSent(control)).toEqual(['Ready', 'Doing', 'Arrived']);
    expect((await control.state('backend')).eventRoutes[MISSION]).toBeUndefined();

    // An error answer with a JSON body is no stored summary either.
    await control.nextAnswer({
      method: 'PUT',
      path: ROUTE,
      status: 500,
      body: { message: 'An error has occurred.' },
    });
    await failureGone(page);
    await submit.click();
    await visible(page.getByText('Update Mission Failed')).waitFor({ timeout: 15000 });
    await settled(page);
    expect(await statusesSent(control)).toEqual(['Ready', 'Doing', 'Arrived']);
    await failureGone(page);

    // The same values again: now stored, then completed.
    await submit.click();
    await visible(page.getByText('Mission is Completed!')).waitFor({ timeout: 15000 });
    await poll(async () => (await statusesSent(control)).includes('Completed'));
    expect(app.errors).toEqual([]);
  });
});

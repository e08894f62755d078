// Issue reports in the browser against the stand-ins, signed in as the demo
// worker: the report form opened from a cleaning job's "Report issue(s)" row
// and from its arrival, a note rule, a refusal and an outage that keep the
// local copy, an accepted send that removes it and puts the in-app camera's
// photo into the storage stand-in. The key-exchange form, which no screen
// opens yet, is opened through the test hook.
const { FAKE_CAMERA_ARGS, dragStatusKnob, shown, startApp, visible, waitFor } = require('./harness');
const { shoot } = require('./cleaningSteps');
const { openJobCard } = require('./jobCards');

const DEMO_ID = '7f3c2a10-5b8e-4d21-9c4a-1e6f0d2b9a01';
const SESSION = { userToken: `standin-session-${DEMO_ID}`, userId: DEMO_ID, isTeamLeader: 'true' };
// Accepted, not yet set off.
const CLEANING_JOB = 41001;
// Set off: its arrival opens the report form.
const ARRIVING_JOB = 41002;
const KEY_JOB = 41003;
const BUCKET = 'damage-report-tarvelo';
const SEND = '/api/events/UpsertIssueReport';

async function signedIn(app) {
  await app.context.addInitScript((values) => {
    if (sessionStorage.getItem('__seeded')) return;
    sessionStorage.setItem('__seeded', '1');
    for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value);
  }, SESSION);
}

const saveButton = (page) => visible(page.getByTestId('report-save'));
const isDisabled = async (locator) => (await locator.getAttribute('aria-disabled')) === 'true';
const reportForm = (page) => visible(page.getByTestId('report-section-isOther')).waitFor({ timeout: 15000 });
const jobScreen = (page) => visible(page.getByTestId('job-detail-CleanerDetails'));

const TITLES = { [CLEANING_JOB]: /Turnover/, [ARRIVING_JOB]: /Check-in Clean/ };

/** From the job list's accepted tab, the job's card opens its screen. */
async function openJob(page, jobId) {
  await openJobCard(page, 'ACCEPTED', jobId, TITLES[jobId]);
  await jobScreen(page).waitFor({ timeout: 15000 });
}

/** The job screen's "Report issue(s)" row; gives the row's text once the form shows. */
async function openReportRow(page) {
  const row = visible(page.getByTestId('report-row'));
  await row.waitFor({ timeout: 15000 });
  const text = await row.innerText();
  await row.click();
  await visible(page.getByTestId('report-back')).waitFor({ timeout: 15000 });
  return text;
}

async function leaveJob(page) {
  await visible(jobScreen(page).getByRole('button', { name: 'Back', exact: true })).click();
  await page.waitForFunction(() => location.pathname.startsWith('/missions'), null, { timeout: 10000 });
}

/** The report's back: the job screen shows again. */
async function back(page) {
  await visible(page.getByTestId('report-back')).click();
  await jobScreen(page).waitFor({ timeout: 15000 });
}

const statusesOf = async (control, jobId) =>
  (await control.state('backend')).statusChanges.filter((c) => c.eventId === jobId).map((c) => c.status);

describe('issue reports', () => {
  let app;
  beforeAll(async () => {
    app = await startApp({ browserArgs: FAKE_CAMERA_ARGS });
    await app.context.grantPermissions(['camera']);
    await signedIn(app);
    await app.page.goto(app.url);
    await app.page.waitForFunction(() => location.pathname === '/missions/offered', null, { timeout: 30000 });
  });
  afterAll(async () => {
    await app?.close();
  });

  it('a new report with damage switched on cannot be sent until its note is typed', async () => {
    const { page } = app;
    await openJob(page, CLEANING_JOB);
    expect(await openReportRow(page)).not.toMatch(/Update/);
    await visible(page.getByText('Nothing to report for now')).waitFor();
    await visible(page.getByRole('switch', { name: 'There are damages in the property' })).click();
    expect(await isDisabled(saveButton(page))).toBe(true);
    expect(await isDisabled(visible(page.getByTestId('report-camera')))).toBe(true);
    await visible(page.getByLabel('There are damages in the property note')).fill('Cracked mirror');
    expect(await isDisabled(saveButton(page))).toBe(false);
    await app.screenshot('report-new');
    await back(page);
    await leaveJob(page);
    expect(await app.control.requests(SEND)).toEqual([]);
  });

  it('a refusal at arrival shows the backend message, keeps the copy and the arrival; reopened, the report is unsent and in edit mode', async () => {
    const { page, control, url } = app;
    await openJob(page, ARRIVING_JOB);
    await visible(page.getByText("I'VE ARRIVED", { exact: true })).waitFor({ timeout: 15000 });
    await dragStatusKnob(page, 220);
    await reportForm(page);
    await visible(page.getByRole('switch', { name: 'Other' })).click();
    await visible(page.getByLabel('Other note')).fill('Broken tap in the laundry');
    await fetch(`${url}/__control/backend/issue-report/refuse-next`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ message: 'This job is closed for reports' }),
    });
    await saveButton(page).click();
    await visible(page.getByText('This job is closed for reports')).waitFor();
    const copy = await page.evaluate((id) => window.__zunariTest.reportCopy(id), ARRIVING_JOB);
    expect(copy).toMatchObject({ isOther: true, note: 'Broken tap in the laundry' });
    expect(copy.recordAt).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\dZ$/);
    const [sent] = await control.requests(SEND);
    expect(JSON.parse(sent.body)).toEqual({
      EventId: ARRIVING_JOB,
      IsOther: true,
      Note: 'Broken tap in the laundry',
    });
    expect(sent.headers['access-control-allow-origin']).toBe('cors');

    // Back without a sent report lets no arrival through.
    await back(page);
    await visible(page.getByText("I'VE ARRIVED", { exact: true })).waitFor();
    expect(await statusesOf(control, ARRIVING_JOB)).toEqual([]);

    // The job opened again reads the kept copy: "Update" + " not sent", the form in edit mode.
    await leaveJob(page);
    await openJob(page, ARRIVING_JOB);
    await waitFor(async () => /Update not sent/.test(await visible(page.getByTestId('report-row')).innerText()));
    await openReportRow(page);
    await visible(page.getByText(/^Report sent at \d{4}-\d\d-\d\d \d{1,2}:\d\d [ap]m$/)).waitFor();
    expect(await visible(page.getByLabel('Other note')).inputValue()).toBe('Broken tap in the laundry');
    await back(page);
  });

  it('offline shows "No internet connection" and keeps the copy; online, an accepted send removes it and uploads the photo', async () => {
    const { page, control, context } = app;
    await openReportRow(page);
    // a copy holds unsent changes, so the form can be sent as it stands
    expect(await isDisabled(saveButton(page))).toBe(false);

    await visible(page.getByTestId('report-camera')).click();
    await app.screenshot('report-camera');
    await shoot(page, 1);
    await visible(page.getByText(' Done ')).click();
    // the stamped photo is drawn from the phone's folder in the gallery strip
    const thumb = visible(page.getByTestId('gallery-thumb-0').locator('img'));
    await thumb.waitFor({ timeout: 10000 });
    await waitFor(async () => /^blob:/.test((await thumb.getAttribute('src')) || ''));
    await app.screenshot('report-photo-taken');

    const before = (await control.requests(SEND)).length;
    await context.setOffline(true);
    await saveButton(page).click();
    await visible(page.getByText('No internet connection')).waitFor();
    await context.setOffline(false);
    expect(await control.requests(SEND)).toHaveLength(before);
    expect(await page.evaluate((id) => window.__zunariTest.reportCopy(id), ARRIVING_JOB)).toMatchObject({
      note: 'Broken tap in the laundry',
    });
    await app.screenshot('report-edit-offline');

    await saveButton(page).click();
    await visible(page.getByText('Sent', { exact: true })).waitFor({ timeout: 15000 });
    expect(await page.evaluate((id) => window.__zunariTest.reportCopy(id), ARRIVING_JOB)).toBeNull();
    const stored = (await control.state('backend')).issueReports[ARRIVING_JOB];
    expect(stored).toMatchObject({ isOther: true, note: 'Broken tap in the laundry' });

    // photos go up through the persistent upload queue: original and thumbnail under the job id
    const keys = async () => Object.keys((await control.state('storage'))[BUCKET] || {}).sort();
    await waitFor(async () => (await keys()).length >= 2, 30000);
    const uploaded = await keys();
    expect(uploaded).toHaveLength(2);
    const name = uploaded[0].split('/').pop();
    expect(uploaded).toEqual([`${ARRIVING_JOB}/original/${name}`, `${ARRIVING_JOB}/thumbnail/${name}`]);

    // The sent report is the job's: the row says "Update", and the arrival now goes straight through.
    await back(page);
    await waitFor(async () => (await visible(page.getByTestId('report-row')).innerText()).includes('Update'));
    expect(await visible(page.getByTestId('report-row')).innerText()).not.toMatch(/not sent/);
    await dragStatusKnob(page, 220);
    await visible(page.getByText('COMPLETE', { exact: true })).waitFor({ timeout: 15000 });
    await waitFor(async () => (await statusesOf(control, ARRIVING_JOB)).includes('Arrived'));
    await leaveJob(page);
  });

  it('the key-exchange form of a key job sends only its own fields, and has no way back in new mode', async () => {
    const { page, control } = app;
    await control.clearRequests();
    // No screen opens this form yet: the hook opens it as a key job's screen would.
    await page.evaluate((id) => window.__zunariTest.openReportDetails(id), KEY_JOB);
    await reportForm(page);
    await visible(page.getByText('Guest(s) are not here')).waitFor();
    expect(await shown(page.getByTestId('report-back')).count()).toBe(0);
    await visible(page.getByRole('switch', { name: 'Guest(s) are not here' })).click();
    await visible(page.getByLabel('Guest(s) are not here note')).fill('No answer at the door');
    await app.screenshot('report-key-exchange');
    await saveButton(page).click();
    await page.waitForFunction(() => location.pathname.startsWith('/missions'), null, { timeout: 15000 });
    await waitFor(async () => (await control.requests(SEND)).length > 0);
    const [sent] = await control.requests(SEND);
    expect(JSON.parse(sent.body)).toEqual({
      EventId: KEY_JOB,
      IsGuestIssue: true,
      IsGuestIssueNote: 'No answer at the door',
    });
    expect(app.errors).toEqual([]);
  });
});

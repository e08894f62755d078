// Issue reports in the browser against the stand-ins, signed in as the demo
// worker: the report form opened on a job as its job screen would, a note
// rule, a refusal and an outage that keep the local copy, an accepted send
// that removes it and puts the in-app camera's photo into the storage stand-in.
const { startApp, FAKE_CAMERA_ARGS } = require('./harness');

const DEMO_ID = '7f3c2a10-5b8e-4d21-9c4a-1e6f0d2b9a01';
const SESSION = { userToken: `standin-session-${DEMO_ID}`, userId: DEMO_ID, isTeamLeader: 'true' };
const CLEANING_JOB = 41001;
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

/** Opens the report form of a job through the test hook; gives the flags the job screen had. */
async function openReport(page, jobId, options = {}) {
  const flags = await page.evaluate(({ id, o }) => window.__zunariTest.openReportDetails(id, o), {
    id: jobId,
    o: options,
  });
  await page.getByText('Report issue(s)').first().waitFor({ timeout: 15000 });
  return flags;
}

const visible = (locator) => locator.locator('visible=true').first();
const saveButton = (page) => visible(page.getByTestId('report-save'));
const isDisabled = async (locator) => (await locator.getAttribute('aria-disabled')) === 'true';

async function back(page) {
  await visible(page.getByTestId('report-back')).click();
  await page.waitForFunction(() => location.pathname.startsWith('/missions'), null, { timeout: 10000 });
}

describe('issue reports', () => {
  let app;
  beforeAll(async () => {
    app = await startApp({ browserArgs: FAKE_CAMERA_ARGS });
    await app.context.grantPermissions(['camera']);
    await signedIn(app);
    await app.page.goto(app.url);
    await app.page.waitForFunction(() => location.pathname === '/missions/offered', null, { timeout: 30000 });
    await app.page.waitForFunction(() =>
      Boolean(window.__zunariTest && window.__zunariTest.openReportDetails),
    );
  });
  afterAll(async () => {
    await app?.close();
  });

  it('a new report with damage switched on cannot be sent until its note is typed', async () => {
    const { page } = app;
    expect(await openReport(page, CLEANING_JOB)).toEqual({ hasReport: false, hasLocalChange: false });
    await visible(page.getByText('Nothing to report for now')).waitFor();
    await visible(page.getByRole('switch', { name: 'There are damages in the property' })).click();
    expect(await isDisabled(saveButton(page))).toBe(true);
    expect(await isDisabled(visible(page.getByTestId('report-camera')))).toBe(true);
    await visible(page.getByLabel('There are damages in the property note')).fill('Cracked mirror');
    expect(await isDisabled(saveButton(page))).toBe(false);
    await app.screenshot('report-new');
    await back(page);
    expect(await app.control.requests(SEND)).toEqual([]);
  });

  it('a refusal shows the backend message and keeps the copy; reopened, the report is unsent and in edit mode', async () => {
    const { page, control, url } = app;
    await openReport(page, CLEANING_JOB, { status: 'Arrived' });
    await visible(page.getByRole('switch', { name: 'Other' })).click();
    await visible(page.getByLabel('Other note')).fill('Broken tap in the laundry');
    await fetch(`${url}/__control/backend/issue-report/refuse-next`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ message: 'This job is closed for reports' }),
    });
    await saveButton(page).click();
    await visible(page.getByText('This job is closed for reports')).waitFor();
    const copy = await page.evaluate((id) => window.__zunariTest.reportCopy(id), CLEANING_JOB);
    expect(copy).toMatchObject({ isOther: true, note: 'Broken tap in the laundry' });
    expect(copy.recordAt).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\dZ$/);
    const [sent] = await control.requests(SEND);
    expect(JSON.parse(sent.body)).toEqual({
      EventId: CLEANING_JOB,
      IsOther: true,
      Note: 'Broken tap in the laundry',
    });
    expect(sent.headers['access-control-allow-origin']).toBe('cors');

    await back(page);
    const results = await page.evaluate(() => window.__zunariTest.reportResults());
    expect(results[results.length - 1]).toMatchObject({ sent: false, args: 2 });

    // what the job screen's "Report issue(s)" row reads: "Update" + " not sent"
    expect(await openReport(page, CLEANING_JOB, { status: 'Arrived' })).toEqual({
      hasReport: true,
      hasLocalChange: true,
    });
    await visible(page.getByText(/^Report sent at \d{4}-\d\d-\d\d \d{1,2}:\d\d [ap]m$/)).waitFor();
    expect(await visible(page.getByLabel('Other note')).inputValue()).toBe('Broken tap in the laundry');
    await back(page);
  });

  it('offline shows "No internet connection" and keeps the copy; online, an accepted send removes it and uploads the photo', async () => {
    const { page, control, context } = app;
    await openReport(page, CLEANING_JOB, { status: 'Arrived' });
    // a copy holds unsent changes, so the form can be sent as it stands
    expect(await isDisabled(saveButton(page))).toBe(false);

    await visible(page.getByTestId('report-camera')).click();
    await visible(page.getByTestId('camera-shutter')).waitFor();
    await page.waitForTimeout(1500); // the fake camera's stream starts
    await app.screenshot('report-camera');
    await visible(page.getByTestId('camera-shutter')).click();
    await page.waitForFunction(
      () => [...document.querySelectorAll('[data-testid="camera-count"]')].some((n) => n.textContent === '1'),
      null,
      { timeout: 15000 },
    );
    await visible(page.getByText(' Done ')).click();
    // the stamped photo is drawn from the phone's folder in the gallery strip
    const thumb = visible(page.getByTestId('gallery-thumb-0').locator('img'));
    await thumb.waitFor({ timeout: 10000 });
    await page.waitForTimeout(600);
    expect(await thumb.getAttribute('src')).toMatch(/^blob:/);
    await app.screenshot('report-photo-taken');

    const before = (await control.requests(SEND)).length;
    await context.setOffline(true);
    await saveButton(page).click();
    await visible(page.getByText('No internet connection')).waitFor();
    await context.setOffline(false);
    expect(await control.requests(SEND)).toHaveLength(before);
    expect(await page.evaluate((id) => window.__zunariTest.reportCopy(id), CLEANING_JOB)).toMatchObject({
      note: 'Broken tap in the laundry',
    });
    await app.screenshot('report-edit-offline');

    await saveButton(page).click();
    await visible(page.getByText('Sent', { exact: true })).waitFor({ timeout: 15000 });
    expect(await page.evaluate((id) => window.__zunariTest.reportCopy(id), CLEANING_JOB)).toBeNull();
    const stored = (await control.state('backend')).issueReports[CLEANING_JOB];
    expect(stored).toMatchObject({ isOther: true, note: 'Broken tap in the laundry' });

    // photos go up through the persistent upload queue: original and thumbnail under the job id
    const keys = async () => Object.keys((await control.state('storage'))[BUCKET] || {}).sort();
    const end = Date.now() + 30000;
    while ((await keys()).length < 2 && Date.now() < end) await new Promise((r) => setTimeout(r, 250));
    const uploaded = await keys();
    expect(uploaded).toHaveLength(2);
    const name = uploaded[0].split('/').pop();
    expect(uploaded).toEqual([`${CLEANING_JOB}/original/${name}`, `${CLEANING_JOB}/thumbnail/${name}`]);

    // edit mode stays after a send; back now closes with the waiting status
    await back(page);
    const results = await page.evaluate(() => window.__zunariTest.reportResults());
    expect(results[results.length - 1]).toMatchObject({ sent: true, status: 'Arrived', args: 3 });
  });

  it('the key-exchange form of a key job sends only its own fields, and has no way back in new mode', async () => {
    const { page, control } = app;
    await control.clearRequests();
    await openReport(page, KEY_JOB, { keyExchange: true });
    await visible(page.getByText('Guest(s) are not here')).waitFor();
    expect(await page.getByTestId('report-back').count()).toBe(0);
    await visible(page.getByRole('switch', { name: 'Guest(s) are not here' })).click();
    await visible(page.getByLabel('Guest(s) are not here note')).fill('No answer at the door');
    await app.screenshot('report-key-exchange');
    await saveButton(page).click();
    await page.waitForFunction(() => location.pathname.startsWith('/missions'), null, { timeout: 15000 });
    const [sent] = await control.requests(SEND);
    expect(JSON.parse(sent.body)).toEqual({
      EventId: KEY_JOB,
      IsGuestIssue: true,
      IsGuestIssueNote: 'No answer at the door',
    });
    expect(app.errors).toEqual([]);
  });
});

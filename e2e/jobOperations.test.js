// The operations every job detail screen shares, in the browser against the
// stand-ins, signed in as the demo worker, on the job screens a worker opens:
// a "View" alert on the tray of a job opened from the inbox, acknowledged
// with its toast; a start time picked on a job without one, queued and
// delivered; and a task answer that waits out a backend outage in its stored
// queue.
const { shown, startApp, visible, waitInPage } = require('./harness');
const { openJobCard } = require('./jobCards');

const DEMO_ID = '7f3c2a10-5b8e-4d21-9c4a-1e6f0d2b9a01';
const SESSION = { userToken: `standin-session-${DEMO_ID}`, userId: DEMO_ID, isTeamLeader: 'true' };
const JOB_WITHOUT_TIME = 41016;
const TASK_JOB = 41007;
const ACK = '/api/zunarinotification/UpsertNotificationResponse';
/**
 * Handed to the fake clock, so the page's timers see a whole minute pass without the test waiting
 * one out.
 */
const TICK_MS = 60000;

const TITLES = {
  [JOB_WITHOUT_TIME]: /Check-in Clean/,
  [TASK_JOB]: /Restock and check smoke alarms/,
};

/**
 * Runs a method of the page's test hook by name. Arguments and result cross between Node and the
 * browser as serialised copies, and a promise from the hook is awaited before the value comes
 * back.
 */
const hooks = (page, name, ...args) =>
  page.evaluate(({ n, a }) => window.__zunariTest[n](...a), { n: name, a: args });
/**
 * Matches on the test id's prefix, so one locator serves whichever kind of job screen is open.
 */
const jobScreen = (page) => visible(page.locator('[data-testid^="job-detail-"]'));

const openJob = (page, tab, jobId) => openJobCard(page, tab, jobId, TITLES[jobId]);

/**
 * Looks for Back inside the job screen only, then waits for the missions path, so a following
 * openJob starts where the job tabs are.
 */
async function leaveJob(page) {
  await visible(jobScreen(page).getByRole('button', { name: 'Back', exact: true })).click();
  await page.waitForFunction(() => location.pathname.startsWith('/missions'), null, { timeout: 10000 });
}

async function alertsOfFeed(control) {
  const backend = await control.state('backend');
  return backend.notifications;
}

// The tests share one app and one page and run in order, so the first two must end on the missions
// for the next openJob to find its tab.
describe('job detail operations', () => {
  let app;
  beforeAll(async () => {
    app = await startApp();
    await app.context.addInitScript((values) => {
      // An init script runs again at each page load. The session flag limits seeding to the first
      // one, so a reload would not overwrite what the app has since put in localStorage.
      if (sessionStorage.getItem('__seeded')) return;
      sessionStorage.setItem('__seeded', '1');
      for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value);
    }, SESSION);
    // Installed before the page loads, so that timers the app starts while loading already belong
    // to the fake clock that runFor moves later.
    await app.page.clock.install();
    await app.page.goto(app.url);
    await app.page.waitForFunction(() => location.pathname === '/missions/offered', null, { timeout: 30000 });
  });
  afterAll(async () => {
    await app?.close();
  });

  it('a "View" alert on the tray of a job opened from the inbox is acknowledged with the server and toasts "Alert Acknowledged"', async () => {
    const { page, control } = app;
    await visible(page.getByRole('button', { name: /^Inbox/ })).click();
    await visible(page.getByRole('tab', { name: 'ALERT' })).click();
    // Cleared just before the alert is tapped, so the requests read below start with that tap.
    await control.clearRequests();
    await visible(page.getByText('Late checkout approved')).click();
    const tray = visible(page.getByTestId('alert-tray'));
    await tray.waitFor({ timeout: 15000 });
    await visible(page.getByText('Resolve')).waitFor();
    await visible(page.getByText('Late checkout approved')).waitFor();
    await app.screenshot('job-alert-tray');
    await visible(page.getByRole('button', { name: 'View Late checkout approved' })).click();
    await visible(page.getByText('Alert Acknowledged')).waitFor({ timeout: 10000 });
    await app.screenshot('job-alert-acknowledged');

    // The inbox's tap marked it read; the tray's "View" is the response.
    const sent = (await control.requests(ACK)).map((r) => JSON.parse(r.body));
    // Filtering on isRespond drops the read mark sent by the inbox tap and still fails if "View"
    // sends its response twice.
    expect(sent.filter((b) => b.isRespond)).toEqual([
      { notificationId: '10001', userId: DEMO_ID, isRead: true, isRespond: true },
    ]);
    // Checks both sides of the removal: the acknowledged alert has left the stored list, while
    // another one, 10004, is still there.
    const kept = (await hooks(page, 'storedList', 'AlertNotificationList')).map((n) => n.notificationId);
    expect(kept).not.toContain('10001');
    expect(kept).toContain('10004');
    await shown(page.getByTestId('alert-tray')).waitFor({ state: 'detached' });
    const record = (await alertsOfFeed(control)).find((n) => n.notificationId === '10001');
    expect(record.zunariNotificationResponse[0].respondAt).toBeTruthy();
    await visible(jobScreen(page).getByRole('button', { name: 'Back', exact: true })).click();
    // The alert's job screen took the inbox's place: back leads to the missions.
    await page.waitForFunction(() => location.pathname.startsWith('/missions'), null, { timeout: 10000 });
  });

  it('picking a start time queues {id, time "HH:mm:00", userId} and the stand-in receives it', async () => {
    const { page, control } = app;
    await openJob(page, 'OFFERED', JOB_WITHOUT_TIME);
    // A job without a time opens the picker at once, at 14:00.
    const input = visible(page.getByTestId('time-picker-input'));
    await input.waitFor();
    expect(await input.inputValue()).toBe('14:00');
    await app.screenshot('job-time-picker');

    // The backend goes down before Confirm, so the change is still in the queue when the stored
    // list is read.
    await control.outage(true, ['backend']);
    // The typed 11:07 becomes 11:05: the detail row, the queued entry and the delivered body are
    // all compared with the adjusted time.
    await input.fill('11:07');
    await visible(page.getByRole('button', { name: 'Confirm' })).click();
    await visible(page.getByTestId('detail-time').getByText(/11:05am/)).waitFor();
    expect(await hooks(page, 'storedList', 'JobsToUpdate')).toEqual([
      { id: JOB_WITHOUT_TIME, time: '11:05:00', userId: DEMO_ID, changeId: expect.any(String) },
    ]);

    // The outage ends before the clock moves, so a send triggered by the tick can succeed.
    await control.outage(false, ['backend']);
    await page.clock.runFor(TICK_MS);
    // Running the clock fires timers but does not wait for the requests they start, so the emptied
    // queue is polled for.
    await waitInPage(
      page,
      async () => (await window.__zunariTest.storedList('JobsToUpdate')).length === 0,
      null,
      15000,
    );
    // Compares the last request, since failed attempts may come before it. The queued id, time and
    // userId go out under capitalised names.
    const sent = await control.requests('/api/Mobile/eventDetails');
    expect(JSON.parse(sent[sent.length - 1].body)).toEqual({
      Id: JOB_WITHOUT_TIME,
      Time: '11:05:00',
      UserId: DEMO_ID,
      ChangeId: expect.any(String),
    });
    const job = (await control.state('backend')).events.find((e) => e.id === JOB_WITHOUT_TIME);
    expect(job.time).toBe('11:05:00');
    await leaveJob(page);
  });

  it('with the backend down a task answer stays queued and reaches the stand-in after it returns', async () => {
    const { page, control } = app;
    // Clears an outage left behind if the previous test failed halfway, which would otherwise
    // spoil this one.
    await control.outage(false, ['backend']);
    await openJob(page, 'ACCEPTED', TASK_JOB);
    await visible(page.getByTestId('tasks-row')).click();
    await visible(page.getByText('Please read and complete each task carefully')).waitFor({ timeout: 15000 });
    await visible(page.getByText('Restock the toiletries cupboard')).click();
    await visible(page.getByLabel('Yes, completed')).click();
    await visible(page.getByLabel('Leave a comment?')).fill('Two spare rolls left');
    await app.screenshot('task-list-answered');

    // The queue is read after the back link is tapped, so the backend has to be down before that
    // tap.
    await control.outage(true, ['backend']);
    await visible(page.getByRole('link', { name: /back$/ })).click();
    await waitInPage(
      page,
      async () => (await window.__zunariTest.storedList('JobTasksToUpdate')).length === 1,
    );
    await waitInPage(
      page,
      async () => (await window.__zunariTest.storedList('JobTasksToUpdate')).length === 1,
      null,
      5000,
    );
    const [queued] = await hooks(page, 'storedList', 'JobTasksToUpdate');
    expect(queued.id).toBe(TASK_JOB);
    // One entry carries the job's three tasks, not just the one answered here. Their order matters
    // too, because the note is read from index 1, which is task 8102.
    expect(queued.tasks.map((t) => [t.id, t.eventStatusId])).toEqual([
      [8101, 4],
      [8102, 4],
      [8103, 5],
    ]);
    expect(queued.tasks[1].note).toBe('Two spare rolls left');

    await control.outage(false, ['backend']);
    await page.clock.runFor(TICK_MS);
    await waitInPage(
      page,
      async () => (await window.__zunariTest.storedList('JobTasksToUpdate')).length === 0,
      null,
      15000,
    );
    const job = (await control.state('backend')).events.find((e) => e.id === TASK_JOB);
    expect(job.tasks.find((t) => t.id === 8102)).toMatchObject({
      eventStatusId: 4,
      note: 'Two spare rolls left',
    });
    expect(app.errors).toEqual([]);
  });
});

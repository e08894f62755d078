// Answers that are not what they claim and refusals, in the browser build
// against the stand-ins: an error body with a 500 is a failed request (the job
// list keeps what it had and says so; an alert stays open), a refused status
// change is shown once and leaves the queue, and the late-hours reminder.
const { settled, startApp, storeSession, visible, waitFor } = require('./harness');

const DEMO_ID = '7f3c2a10-5b8e-4d21-9c4a-1e6f0d2b9a01';
const MEI_ID = '1c2d3e4f-5a6b-4c7d-8e9f-0a1b2c3d4e67';
const EVENTS = '/api/mobile/events5';
const STATUS = '/api/Mobile/eventstatus';
/**
 * Spread into `nextAnswer` next to a method and path. The body parses as valid JSON, so code that
 * reads it without looking at the status would take it for data.
 */
const ERROR_500 = { status: 500, body: { message: 'An error has occurred.' } };
const LIST_ERROR = 'Unable to load jobs, will refresh soon...';


/**
 * Needs the session stored beforehand. Waiting for a visible job card means a test starts from a
 * list that has already loaded, so a later failure has something to keep.
 */
async function openTabs(app) {
  await app.page.goto(app.url);
  await visible(app.page.getByTestId(/^job-card-/)).waitFor({ timeout: 30000 });
}

/** The shown list pulled down at its top: the refresh every job list offers. */
async function pullToRefresh(page) {
  const lists = page.getByTestId('job-list');
  // More than one `job-list` can be in the DOM, so the first one without an `aria-hidden` ancestor
  // is taken. `evaluateAll` and `nth` both count in document order, which is why the index carries
  // over.
  const index = await lists.evaluateAll((nodes) =>
    nodes.findIndex((n) => !n.closest('[aria-hidden="true"]')),
  );
  const box = await lists.nth(index).boundingBox();
  // Wheel events go to whatever lies under the pointer, so the mouse is first placed inside the
  // list, 80 px below its top edge. The negative delta then scrolls upwards.
  await page.mouse.move(box.x + box.width / 2, box.y + 80);
  await page.mouse.wheel(0, -300);
}

describe('answers that are not what they claim', () => {
  let app;
  afterEach(async () => {
    await app?.close();
    // Cleared so that, if the next `startApp` throws, this hook does not close the previous app a
    // second time.
    app = undefined;
  });

  it('keeps the job list and shows its error banner when the list answers a 500 with a JSON body', async () => {
    app = await startApp();
    await storeSession(app, DEMO_ID);
    await openTabs(app);
    const { page, control } = app;
    // The tab labels carry each list's total; they must not drop to zero.
    const totals = () =>
      page.evaluate(() =>
        [...document.querySelectorAll('[role="tab"]')].map((t) => t.innerText.replace(/\s+/g, ' ')),
      );
    await settled(page);
    const before = await totals();
    // Guards the comparison further down: if the labels held nothing but zeros, "unchanged" would
    // prove nothing. A total of 10 matches through its 1, a total of 0 does not.
    expect(before.some((label) => /[1-9]/.test(label))).toBe(true);

    // Queued after the page has settled, so the loads made on opening cannot use up the 500 before
    // the pull does.
    await control.nextAnswer({ method: 'GET', path: EVENTS, ...ERROR_500 });
    await control.clearRequests();
    await pullToRefresh(page);
    await visible(page.getByText(LIST_ERROR)).waitFor({ timeout: 10000 });
    expect(await totals()).toEqual(before);
    await visible(page.getByTestId(/^job-card-/)).waitFor();
    await app.screenshot('answers-list-error-kept');
    // Counted from the clear just before the pull: the failed refresh is not followed by a second
    // request up to this point.
    expect((await control.requests(EVENTS)).length).toBe(1);
    expect(app.errors).toEqual([]);
  });

  it('leaves an alert open with the connection message when its job answers a 500 with a JSON body', async () => {
    app = await startApp();
    await storeSession(app, DEMO_ID);
    await openTabs(app);
    const { page, control } = app;
    await page
      .getByRole('button', { name: /^Inbox/ })
      .first()
      .click();
    await page.getByText('Bring the steam mop').waitFor();
    await control.clearRequests();
    await control.nextAnswer({ method: 'GET', path: '/api/mobile/event3/41014', ...ERROR_500 });
    await page.getByText('Bring the steam mop').click();
    await page.getByText('You are offline! Please check your network.').waitFor();
    await app.screenshot('answers-alert-error-kept-open');
    await settled(page);
    const marks = (await control.requests('/api/zunarinotification/UpsertNotificationResponse')).map((r) =>
      JSON.parse(r.body),
    );
    // Other marks may be sent for the alert; what must be missing is one with `isRespond` set.
    expect(marks.filter((m) => m.isRespond)).toEqual([]);
    const backend = await control.state('backend');
    const alert = backend.notifications.find((n) => n.notificationId === '10004');
    // A missing response record and a record without `respondAt` both end up as null here, since
    // `toBeNull` would fail on undefined.
    expect(alert.zunariNotificationResponse[0]?.respondAt ?? null).toBeNull();
    expect(app.errors).toEqual([]);
  });

  it('shows a refused status change once, drops it from the queue and shows the server status after the refresh', async () => {
    app = await startApp();
    await storeSession(app, DEMO_ID);
    await openTabs(app);
    const { page, control } = app;
    const backend = await control.state('backend');
    const job = backend.events.find(
      (e) => e.dizizId === DEMO_ID && e.eventStatus.name === 'Ready' && e.date === backend.today,
    );
    // The server moved the job on meanwhile: it refuses the change and holds the job in Paused.
    await control.nextAnswer({
      method: 'PUT',
      path: STATUS,
      body: { ret: 0, code: 0, msg: 'This job is on hold', status: { id: 6, name: 'Paused' } },
    });
    await control.nextAnswer({
      method: 'GET',
      path: EVENTS,
      body: (
        await (
          await fetch(`${app.url}${EVENTS}?id=${DEMO_ID}&date=${backend.today}&job=incomplete&roleUser=null`)
        ).json()
      ).map((e) =>
        e.id === job.id ? { ...e, eventStatus: { id: 6, name: 'Paused', displayName: 'Paused' } } : e,
      ),
    });
    // The fetch above went to the same path as the app's refresh. Without this clear it could
    // satisfy the wait for that refresh.
    await control.clearRequests();
    // `evaluate` passes a single argument to the page, hence the object holding both the job and
    // the user.
    await page.evaluate(
      ({ event, userId }) => window.__zunariTest.taskUpdateStatusEvent(event, 'Doing', userId),
      { event: job, userId: DEMO_ID },
    );
    await page.getByText('Fail updating status, This job is on hold').waitFor();
    await waitFor(async () => (await control.requests(EVENTS)).length > 0);
    expect(await page.evaluate(() => window.__zunariTest.storedList('JobListUpdateStatus'))).toEqual([]);

    // The job left the ACCEPTED list for ON HOLD, as the server has it.
    await page.getByRole('tab', { name: 'ON HOLD' }).click();
    await visible(page.getByTestId(`job-card-${job.id}`)).waitFor();
    await app.screenshot('answers-refused-change-server-status');

    // Nothing is resent at the next tick: the refusal was final.
    await settled(page);
    // Zero is accepted as well, because the message may have gone by now; two would mean it was
    // shown again.
    expect(await page.getByText('Fail updating status, This job is on hold').count()).toBeLessThanOrEqual(1);
    expect((await control.requests(STATUS)).length).toBe(1);
    expect(app.errors).toEqual([]);
  });
});

describe('the late-hours reminder', () => {
  let app;
  afterAll(async () => {
    await app?.close();
  });

  it('warns about accepted jobs outside the operational window, hides on Dismiss and returns at the next focus', async () => {
    app = await startApp();
    await storeSession(app, MEI_ID);
    await app.page.goto(app.url);
    const { page } = app;
    await page.getByRole('tab', { name: 'ACCEPTED' }).waitFor({ timeout: 30000 });
    await settled(page);
    await page.getByRole('tab', { name: 'ACCEPTED' }).click();
    const heading = visible(page.getByText('High risk mission detected'));
    await heading.waitFor();
    await visible(
      page.getByText(
        'Remember that you have 2 accepted mission(s) which take place outside of the normal operational window.',
      ),
    ).waitFor();
    await app.screenshot('late-hours-reminder');

    await visible(page.getByRole('button', { name: 'Dismiss' })).click();
    await page.getByText('High risk mission detected').waitFor({ state: 'hidden' });

    await page.getByRole('tab', { name: 'OFFERED' }).click();
    // Waits until OFFERED is really selected, so that the next click is a true return to ACCEPTED
    // and not a press made before the tab had changed.
    await page.getByRole('tab', { name: /^OFFERED/, selected: true }).waitFor();
    await page.getByRole('tab', { name: 'ACCEPTED' }).click();
    await visible(page.getByText('High risk mission detected')).waitFor();
    expect(app.errors).toEqual([]);
  });
});

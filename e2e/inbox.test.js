// Push messages and the inbox, in the browser build against the stand-ins: a
// message sent to the push stand-in while the app is open shows a notification
// and marks the bell; pressing it opens its target and posts the read mark; the
// inbox lists the demo worker's alerts and messages, marks one read and opens a
// job from an alert with the alert tray raised.
const { sendPush, settled: quiet, shown, startApp, waitFor } = require('./harness');

const DEMO = { email: 'demo@zunari.test', password: 'Demo1234!' };
const READ_MARK_PATH = '/api/zunarinotification/UpsertNotificationResponse';

/** Signs the demo worker in at the stand-in and returns what the app stores. */
async function demoSession(url) {
  const res = await fetch(`${url}/api/mobileLogin/LoginNew`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ Email: DEMO.email, Password: DEMO.password }),
  });
  const answer = await res.json();
  if (!answer.isSuccessful) throw new Error(`Demo sign-in refused: ${JSON.stringify(answer)}`);
  return { userToken: answer.token, userId: String(answer.userId) };
}

/** Waits until a tab page has slid fully into view. */
async function settled(locator) {
  await waitFor(async () => {
    const box = await locator.boundingBox();
    return Boolean(box) && Math.abs(box.x) < 1;
  });
}

async function readMarks(control) {
  return (await control.requests(READ_MARK_PATH)).map((r) => JSON.parse(r.body));
}

describe('push messages and the inbox', () => {
  let app;
  let session;

  beforeAll(async () => {
    app = await startApp();
    session = await demoSession(app.url);
    await app.context.addInitScript((stored) => {
      if (!sessionStorage.getItem('signedInOnce')) {
        localStorage.setItem('userToken', stored.userToken);
        localStorage.setItem('userId', stored.userId);
        sessionStorage.setItem('signedInOnce', '1');
      }
    }, session);
  });

  afterAll(async () => {
    await app?.close();
  });

  async function openJobTabs() {
    const { page } = app;
    await page.goto(app.url);
    await page.getByRole('tab', { name: 'OFFERED' }).waitFor({ timeout: 30000 });
  }

  it('shows a foreground message and marks the bell; pressing it opens the job with its parameters and marks it read', async () => {
    const { page, control } = app;
    await openJobTabs();
    await control.clearRequests();
    const detail = {
      notificationId: '10104',
      category: 'Message',
      type: 'JobUpdate',
      userId: session.userId,
      eventId: '41012',
    };
    const notification = {
      title: 'New luxury job released',
      body: 'A luxury turnover in Pyrmont is available.',
    };
    await sendPush(app.url, { data: { detail: JSON.stringify(detail) }, notification });
    const banner = page.getByRole('button', { name: 'Notification: New luxury job released' });
    await banner.waitFor();
    await page.getByRole('button', { name: 'Inbox, new notifications' }).waitFor();
    await app.screenshot('inbox-push-notification');

    // Closed unpressed, it opens nothing and the bell keeps its mark.
    await banner.getByRole('button', { name: 'Dismiss notification' }).click();
    await banner.waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'Inbox, new notifications' }).waitFor();
    await app.screenshot('inbox-bell-marked');
    expect(await readMarks(control)).toEqual([]);

    // The job's answer is held back a moment, to look at the landing page.
    const backend = await control.state('backend');
    const job = backend.events.find((e) => String(e.id) === '41012');
    await control.nextAnswer({ method: 'GET', path: '/api/mobile/event3/41012', delayMs: 1500, body: job });
    await sendPush(app.url, { data: { detail: JSON.stringify(detail) }, notification });
    await banner.click();
    await page.getByTestId('notification-loading-page').getByText('Retrieving job details...').waitFor();
    await app.screenshot('inbox-landing-page');
    const route = /CLEAN/i.test(job.eventType.name || '') ? 'CleanerDetails' : 'Details';
    const detailPage = page.getByTestId(`job-detail-${route}`);
    await detailPage.waitFor();
    await detailPage.getByText(`${job.eventType.displayName}: ${job.name}`, { exact: true }).waitFor();
    await app.screenshot('inbox-push-opened-job');

    expect(await readMarks(control)).toEqual([
      { notificationId: '10104', userId: session.userId, isRead: true, isRespond: false },
    ]);
    expect(app.errors).toEqual([]);
  });

  it('opens the roster for a "Roster" message', async () => {
    const { page, control } = app;
    await openJobTabs();
    await control.clearRequests();
    await sendPush(app.url, {
      data: { detail: JSON.stringify({ notificationId: '10101', category: 'Message', type: 'Roster' }) },
      notification: { title: 'Set your availability', body: 'Demand is high next week in Sydney.' },
    });
    await page.getByRole('button', { name: 'Notification: Set your availability' }).click();
    await page.waitForURL(/\/roster$/);
    await app.screenshot('inbox-push-roster');
    expect(await readMarks(control)).toEqual([
      { notificationId: '10101', userId: session.userId, isRead: true, isRespond: false },
    ]);
  });

  it('lists alerts and messages with their pills, marks one read and opens a job from an alert with the tray up', async () => {
    const { page, control } = app;
    await control.reset();
    await openJobTabs();
    await page
      .getByRole('button', { name: /^Inbox/ })
      .first()
      .click();

    // Alerts: 10001 and 10004 unread, 10002 read, 10003 acknowledged.
    await page.getByText('Late checkout approved').waitFor();
    const alertTab = page.getByRole('tab', { name: 'ALERT' });
    await expect(alertTab.textContent()).resolves.toContain('3');
    const alertTitles = await page
      .getByTestId('inbox-alerts')
      .locator('[data-testid^="inbox-row-"]')
      .allTextContents();
    expect(
      alertTitles.map((t) => t.match(/(Late checkout|Bring the steam|New smart lock|Job paused)/)[1]),
    ).toEqual(['Late checkout', 'Bring the steam', 'New smart lock', 'Job paused']);
    await app.screenshot('inbox-alerts');

    await page.getByRole('tab', { name: 'MESSAGES' }).click();
    await page.getByText('You received a 5-star review').waitFor();
    await expect(page.getByRole('tab', { name: 'MESSAGES' }).textContent()).resolves.toContain('5');
    await settled(page.getByTestId('inbox-messages'));
    await app.screenshot('inbox-messages');

    // A review message opens the reviews and stays read.
    await control.clearRequests();
    await page.getByText('You received a 5-star review').click();
    await page.waitForURL(/\/accomplishments\/reviews$/);
    expect(await readMarks(control)).toEqual([
      { notificationId: '10103', userId: session.userId, isRead: true, isRespond: false },
    ]);
    const backend = await control.state('backend');
    expect(
      backend.notifications.find((n) => n.notificationId === '10103').zunariNotificationResponse[0].readAt,
    ).toBeTruthy();

    // Back in the inbox, the message shows read and the pill one lower. The reviews' header has no
    // bell: its arrow leads back to the missions, whose bell opens the inbox.
    await shown(page.getByRole('button', { name: 'Back' })).first().click();
    await page
      .getByRole('button', { name: /^Inbox/ })
      .locator('visible=true')
      .first()
      .click();
    await page.getByRole('tab', { name: 'MESSAGES' }).click();
    await expect(page.getByRole('tab', { name: 'MESSAGES' }).textContent()).resolves.toContain('4');
    await expect(page.getByTestId('inbox-row-10103').getByTestId('unread-dot').count()).resolves.toBe(0);

    // An alert opens its job's detail screen with the alert tray raised.
    await page.getByRole('tab', { name: 'ALERT' }).click();
    await control.clearRequests();
    await page.getByText('Late checkout approved').click();
    // (The tray itself lands with the job screens; the route's parameters are checked in jest.)
    const alerted = (await control.state('backend')).events.find((e) => String(e.id) === '41001');
    const detailPage = page.locator('[data-testid^="job-detail-"]');
    await detailPage
      .getByText(`${alerted.eventType.displayName}: ${alerted.name}`, { exact: true })
      .waitFor();
    await app.screenshot('inbox-alert-opened-job');
    expect(await readMarks(control)).toEqual([
      { notificationId: '10001', userId: session.userId, isRead: true, isRespond: false },
    ]);
    expect(app.errors).toEqual([]);
  });

  it('acknowledges an alert only when the backend says its job is gone, never for want of an answer', async () => {
    const { page, control } = app;
    await control.reset();
    await openJobTabs();
    await page
      .getByRole('button', { name: /^Inbox/ })
      .first()
      .click();
    await page.getByText('Bring the steam mop').waitFor();

    // No answer: the connection message, and the alert stays open.
    await control.clearRequests();
    // The browser retries a GET whose connection dropped: every try of the job request is dropped.
    const dropped = { method: 'GET', path: '/api/mobile/event3/41014', destroy: true };
    for (let i = 0; i < 6; i += 1) await control.nextAnswer(dropped);
    await page.getByText('Bring the steam mop').click();
    await page.getByText('You are offline! Please check your network.').waitFor();
    await app.screenshot('inbox-alert-no-answer');
    await quiet(page);
    expect((await readMarks(control)).filter((m) => m.isRespond)).toEqual([]);

    // The job is gone: "Mission no longer available", and the alert is acknowledged.
    await page.getByText('You are offline! Please check your network.').waitFor({ state: 'hidden' });
    // A fresh backend state also drops a dropped answer the browser did not need.
    await control.reset();
    await control.nextAnswer({ method: 'GET', path: '/api/mobile/event3/41014', body: null });
    await page.getByText('Bring the steam mop').click();
    await page.getByText('Mission no longer available').waitFor();
    await app.screenshot('inbox-alert-job-gone');
    await waitFor(async () => (await readMarks(control)).some((m) => m.isRespond));
    expect((await readMarks(control)).filter((m) => m.isRespond)).toEqual([
      { notificationId: '10004', userId: session.userId, isRead: true, isRespond: true },
    ]);
    const backend = await control.state('backend');
    expect(
      backend.notifications.find((n) => n.notificationId === '10004').zunariNotificationResponse[0].respondAt,
    ).toBeTruthy();
  });
});

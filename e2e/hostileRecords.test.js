// Records and messages the app must survive, in the browser build against the
// stand-ins: a job whose texts are objects never blanks the job list, and a
// push message whose eventId is a path makes no request of its own.
const { sendPush, startApp, storeSession } = require('./harness');

const DEMO_ID = '7f3c2a10-5b8e-4d21-9c4a-1e6f0d2b9a01';
const EVENTS = '/api/mobile/events5';

const visible = (locator) => locator.locator('visible=true').first();

describe('hostile records and messages', () => {
  let app;
  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  it('draws the other jobs, never a blank page, when one job carries an object where a text belongs', async () => {
    app = await startApp();
    await storeSession(app, DEMO_ID);
    const { page, control } = app;
    const { today } = await control.state('backend');
    const jobs = await (
      await fetch(`${app.url}${EVENTS}?id=${DEMO_ID}&date=${today}&job=incomplete&roleUser=null`)
    ).json();
    const offered = jobs.filter((j) => j.eventStatus.name === 'New');
    const [broken, ...others] = offered;
    const hostile = jobs.map((j) =>
      j.id === broken.id
        ? { ...j, name: { en: 'x' }, eventType: { ...j.eventType, displayName: { en: 'Clean' } } }
        : j,
    );
    await control.nextAnswer({ method: 'GET', path: EVENTS, body: hostile });
    await page.goto(app.url);
    await visible(page.getByTestId(`job-card-${others[0].id}`)).waitFor({ timeout: 30000 });
    // The broken job is drawn (its texts blank) or left out; the list around it stands.
    await visible(page.getByTestId(`job-card-${broken.id}`)).waitFor();
    await page.waitForTimeout(300);
    await app.screenshot('hostile-object-display-name');
    expect(await page.getByText('Something went wrong').count()).toBe(0);
    expect(app.errors).toEqual([]);
  });

  it('makes no request beyond those of a valid id for a push whose eventId is a path', async () => {
    app = await startApp();
    await storeSession(app, DEMO_ID);
    const { page, control } = app;
    await page.goto(app.url);
    await page.getByRole('tab', { name: 'OFFERED' }).waitFor({ timeout: 30000 });
    await visible(page.getByTestId(/^job-card-/)).waitFor({ timeout: 30000 });
    await page.waitForTimeout(500);
    await control.clearRequests();
    const detail = {
      notificationId: '10104',
      category: 'Message',
      type: 'JobUpdate',
      userId: DEMO_ID,
      eventId: `41012/../../../../api/Mobile/GetUserDetails?id=${DEMO_ID}`,
    };
    const dialogs = [];
    page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      void dialog.dismiss().catch(() => undefined);
    });
    await sendPush(app.url, {
      data: { detail: JSON.stringify(detail) },
      notification: { title: 'Job update', body: 'Something changed.' },
    });
    await page.getByRole('button', { name: 'Notification: Job update' }).click();
    await page
      .getByText('Job can not be opened')
      .or(page.getByRole('tab', { name: 'OFFERED' }))
      .first()
      .waitFor();
    await page.waitForTimeout(1500);
    await app.screenshot('hostile-push-event-id');

    const paths = (await control.requests('/api/')).map((r) => r.path);
    // What a press always asks (the feed for the badge, the read mark), and no job or profile read.
    expect(paths.filter((p) => p.startsWith('/api/mobile/event3') || /GetUserDetails/i.test(p))).toEqual([]);
    expect(paths).toEqual(
      expect.arrayContaining([
        `/api/zunarinotification/getlatestnotifications/${DEMO_ID}`,
        '/api/zunarinotification/UpsertNotificationResponse',
      ]),
    );
    expect(app.errors).toEqual([]);
  });
});

// Records and messages the app must survive, in the browser build against the
// stand-ins: a job whose texts are objects, or whose property has a setting
// without its name, never blanks the job list, and a push message whose
// eventId is a path makes no request of its own.
const { sendPush, settled, startApp, storeSession, visible } = require('./harness');

const DEMO_ID = '7f3c2a10-5b8e-4d21-9c4a-1e6f0d2b9a01';
const EVENTS = '/api/mobile/events5';

const ACCEPTED = ['Ready', 'Doing', 'Arrived', 'Away', 'Extended'];

/** Scrolls the shown list with the wheel, as a worker would, until the card is drawn. */
async function scrollToCard(page, id) {
  const card = visible(page.getByTestId(`job-card-${id}`));
  for (let turn = 0; turn < 40 && (await card.count()) === 0; turn += 1) {
    await page.mouse.move(200, 450);
    await page.mouse.wheel(0, 400);
    await page.waitForTimeout(150);
  }
  await card.waitFor({ timeout: 5000 });
}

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
    await app.screenshot('hostile-object-display-name');
    expect(await page.getByText('Something went wrong').count()).toBe(0);
    expect(app.errors).toEqual([]);
  });

  it('draws every accepted job when one property setting has no name, the broken job with what it has', async () => {
    app = await startApp();
    await storeSession(app, DEMO_ID);
    const { page, control } = app;
    const { today } = await control.state('backend');
    const jobs = await (
      await fetch(`${app.url}${EVENTS}?id=${DEMO_ID}&date=${today}&job=incomplete&roleUser=null`)
    ).json();
    const accepted = jobs.filter((j) => String(j.dizizId) === DEMO_ID && ACCEPTED.includes(j.eventStatus.name));
    const broken = accepted.find((j) => j.id === 41001);
    // A counted room setting without its name: the card's bedding line matches counted settings by name.
    await fetch(`${app.url}/__control/backend/event-setting`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({
        eventId: broken.id,
        setting: { id: 990001, value: '2', order: 19, description: 'Bedroom', componentType: 'NUMBERINPUT' },
      }),
    });
    await page.goto(app.url);
    await page.getByRole('tab', { name: /^ACCEPTED/ }).click();
    const card = visible(page.getByTestId(`job-card-${broken.id}`));
    await card.waitFor({ timeout: 30000 });
    // The broken job's card still shows its own texts.
    expect(await card.innerText()).toContain(broken.name);
    await app.screenshot('hostile-unnamed-property-setting');
    for (const job of accepted) await scrollToCard(page, job.id);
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
    await settled(page);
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
    await settled(page);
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

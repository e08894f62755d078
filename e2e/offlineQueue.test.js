// A status change made while the backend cannot be reached stays stored, tells
// the worker, and reaches the backend at the first queue tick after the outage.
const { startApp, waitInPage } = require('./harness');

const TICK_MS = 60000;
const NO_ANSWER_TOAST = 'Failed to return Api result, undefined . We will try again in 1 min';
const OFFLINE_TOAST = 'Tarvelo : No internet connection to update the Job. We will try again in 1 min';

const storedStatusList = (page) => page.evaluate(() => window.__zunariTest.storedList('JobListUpdateStatus'));

describe('offline status change', () => {
  let app;
  beforeAll(async () => {
    app = await startApp();
  });
  afterAll(async () => {
    await app?.close();
  });

  it('stays stored through an outage and is delivered by the next tick after it', async () => {
    const { page, control, context } = app;
    // The queue's 60 s tick is run by Playwright's clock; time flows normally otherwise.
    await page.clock.install();
    await page.goto(app.url);
    await page.waitForFunction(() =>
      Boolean(window.__zunariTest && window.__zunariTest.taskUpdateStatusEvent),
    );

    const backend = await control.state('backend');
    const demo = backend.users.find((u) => u.email === 'demo@zunari.test');
    const job = backend.events.find(
      (e) => String(e.dizizId) === String(demo.id) && e.eventStatus && e.eventStatus.name === 'Ready',
    );
    expect(job).toBeDefined();

    // The backend is down while the network is up: the request fails, the entry stays.
    await control.outage(true, ['backend']);
    await page.evaluate(
      ({ event, userId }) => window.__zunariTest.taskUpdateStatusEvent(event, 'Doing', userId),
      {
        event: job,
        userId: demo.id,
      },
    );
    await page.getByText(NO_ANSWER_TOAST).waitFor();
    expect(await storedStatusList(page)).toEqual([
      expect.objectContaining({ id: job.id, statusName: 'Doing', userId: demo.id }),
    ]);

    // The phone loses its signal too: the next tick sends nothing and says so.
    await context.setOffline(true);
    const sentBefore = (await control.requests('/api/Mobile/eventstatus')).length;
    await page.clock.runFor(TICK_MS);
    await page.getByText(OFFLINE_TOAST).waitFor();
    expect((await control.requests('/api/Mobile/eventstatus')).length).toBe(sentBefore);
    expect(await storedStatusList(page)).toHaveLength(1);
    await app.screenshot('offline-queue-waiting');

    // Signal and backend are back: the next tick delivers the change.
    await context.setOffline(false);
    await control.outage(false, ['backend']);
    await page.clock.runFor(TICK_MS);
    await waitInPage(
      page,
      async () => (await window.__zunariTest.storedList('JobListUpdateStatus')).length === 0,
      null,
      15000,
    );
    const after = await control.state('backend');
    expect(after.events.find((e) => e.id === job.id).eventStatus.name).toBe('Doing');
    const sent = await control.requests('/api/Mobile/eventstatus');
    expect(JSON.parse(sent[sent.length - 1].body)).toMatchObject({
      Id: job.id,
      Status: 'Doing',
      UserId: demo.id,
    });
    expect(app.errors).toEqual([]);
  });
});

// Property information in the browser against the stand-ins, signed in as the
// demo worker: a job card's key tile opens the key information with the
// stand-in's key photo; the consumables checklist sends add-on 10 when left,
// and keeps it stored through an outage and an unexpected answer until it is
// sent; the translate button copies the standard instructions and its hint
// shows only once, also across a reload.
const { startApp, waitFor } = require('./harness');

const DEMO_ID = '7f3c2a10-5b8e-4d21-9c4a-1e6f0d2b9a01';
const SESSION = { userToken: `standin-session-${DEMO_ID}`, userId: DEMO_ID, isTeamLeader: 'true' };
const CLEANING_JOB = 41001;
const SEND = '/api/events/UpsertEventAddon';

const visible = (locator) => locator.locator('visible=true').first();

async function signedIn(app) {
  await app.context.addInitScript((values) => {
    if (sessionStorage.getItem('__seeded')) return;
    sessionStorage.setItem('__seeded', '1');
    for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value);
  }, SESSION);
}

async function backToJobs(page) {
  await visible(page.getByRole('link', { name: /back/i })).click();
  await page.waitForFunction(() => location.pathname.startsWith('/missions'), null, { timeout: 10000 });
}

async function openConsumables(page, jobId) {
  const summary = await page.evaluate((id) => window.__zunariTest.openConsumables(id), jobId);
  await visible(page.getByTestId('consumables')).waitFor({ timeout: 15000 });
  return summary;
}

const storedList = (page) => page.evaluate(() => window.__zunariTest.storedConsumables());

const sentAddons = async (control) =>
  (await control.requests(SEND)).filter((r) => r.method === 'POST').map((r) => JSON.parse(r.body));

describe('property information', () => {
  let app;
  beforeAll(async () => {
    app = await startApp();
    await app.context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: app.url });
    await signedIn(app);
    await app.page.goto(app.url);
    await app.page.waitForFunction(() => location.pathname === '/missions/offered', null, { timeout: 30000 });
    await app.page.waitForFunction(() => Boolean(window.__zunariTest && window.__zunariTest.openConsumables));
  });
  afterAll(async () => {
    await app?.close();
  });

  it("a job card's key tile opens the key information with the key set's photo from the key bucket", async () => {
    const { page } = app;
    // A tile is named by what it shows: its key icon, caption, then its tag (its second line).
    const tile = visible(page.getByRole('button', { name: /^[\uE000-\uF8FF]?\s*(Cleaner|Guest) / }));
    await tile.waitFor({ timeout: 15000 });
    const tag = await tile.evaluate((n) => n.children[1].textContent);
    await tile.click();
    await visible(page.getByTestId('key-information')).waitFor({ timeout: 10000 });
    await visible(page.getByText('Key Information')).waitFor();
    const photo = visible(page.getByTestId('key-photo').locator('img'));
    await photo.waitFor({ timeout: 10000 });
    const src = await photo.getAttribute('src');
    expect(src).toContain('/s3/key-photo-tarvelo/');
    expect(src).toMatch(/\/original\/key-\d+\.svg/);
    // the stand-in draws the set's tag on its photo: the photo belongs to this set
    const body = await page.evaluate((link) => fetch(link).then((r) => r.text()), src);
    expect(body).toContain(`>${tag}<`);
    await visible(page.getByText('Access information ')).waitFor();
    await app.screenshot('key-information');
    await page.goBack();
    await page.waitForFunction(() => location.pathname.startsWith('/missions'), null, { timeout: 10000 });
  });

  it('unticking an item and leaving sends add-on 10 with the list as JSON text and calls back', async () => {
    const { page, control } = app;
    await control.clearRequests();
    const opened = await openConsumables(page, CLEANING_JOB);
    expect(opened.items.map((i) => [i.name, i.qty, i.value])).toEqual([
      ['Toilet paper', 2, true],
      ['Hand soap', 1, false],
      ['Dishwasher tablets', 4, true],
      ['Bin liners', 3, false],
    ]);
    await app.screenshot('consumables');
    await visible(page.getByRole('checkbox', { name: '2 Toilet paper' })).click();
    await backToJobs(page);

    // The list is stored on leaving and sent from there: wait for the send itself, then for the store to empty.
    await waitFor(async () => (await sentAddons(control)).length > 0);
    await waitFor(async () => (await storedList(page)).length === 0);
    const [sent] = await sentAddons(control);
    expect(sent).toMatchObject({ eventId: CLEANING_JOB, eventAddonId: 10 });
    expect(JSON.parse(sent.value)).toEqual([
      { id: 1, name: 'Toilet paper', value: false, qty: 2 },
      { id: 2, name: 'Hand soap', value: false, qty: 1 },
      { id: 3, name: 'Dishwasher tablets', value: true, qty: 4 },
      { id: 5, name: 'Bin liners', value: false, qty: 3 },
    ]);
    const results = await page.evaluate(() => window.__zunariTest.consumablesResults());
    expect(results[results.length - 1].list[0]).toMatchObject({ name: 'Toilet paper', value: false });
  });

  it('opening and leaving without a tap sends nothing', async () => {
    const { page, control } = app;
    await control.clearRequests();
    await openConsumables(page, CLEANING_JOB);
    await backToJobs(page);
    await page.waitForTimeout(500);
    expect(await sentAddons(control)).toEqual([]);
  });

  it('through an outage and an answer that is not JSON the ticks stay stored, then go out', async () => {
    const { page, control } = app;
    await control.clearRequests();
    await openConsumables(page, CLEANING_JOB);
    await control.outage(true, ['backend']);
    await visible(page.getByTestId('consumables-select-all')).click();
    await backToJobs(page);
    await waitFor(async () => (await storedList(page)).length === 1);
    await control.outage(false, ['backend']);

    // Each try that reaches nobody leaves the next one to the queue's minute timer: its ticks come.
    await control.nextAnswer({ method: 'POST', path: SEND, status: 200, rawBody: '<html>busy</html>' });
    const answered = (await sentAddons(control)).length;
    expect(await page.evaluate(() => window.__zunariTest.tickNow('EventAddonsToSend'))).toBe(true);
    await waitFor(async () => (await sentAddons(control)).length > answered);
    const [stored] = await page.evaluate(() => window.__zunariTest.storedConsumables());
    expect(stored).toMatchObject({ eventId: CLEANING_JOB, eventAddonId: 10 });

    // The next tick delivers it (ticked again while the pass of the one before may still be ending).
    await waitFor(async () => {
      if ((await storedList(page)).length === 0) return true;
      await page.evaluate(() => window.__zunariTest.tickNow('EventAddonsToSend'));
      await page.waitForTimeout(300);
      return false;
    }, 15000);
    const sent = await sentAddons(control);
    const last = sent[sent.length - 1];
    // "Select all" on a partly ticked list: "Select all" started unticked, so every item is ticked
    expect(JSON.parse(last.value).map((i) => i.value)).toEqual([true, true, true, true]);
    const state = await control.state('backend');
    const job = state.events.find((e) => e.id === CLEANING_JOB);
    expect(job.eventAddonEvent.find((a) => a.eventAddonId === 10).value).toBe(last.value);
  });

  it('the translate button copies the whole page as plain text; its hint shows once, also after a reload', async () => {
    const { page } = app;
    await page.evaluate(() => window.__zunariTest.openStandardInstructions());
    await visible(page.getByTestId('standard-instructions')).waitFor({ timeout: 10000 });
    await visible(page.getByText('Paste text to translate.')).waitFor({ timeout: 10000 });
    await page.waitForTimeout(500); // the hint fades in
    await app.screenshot('standard-instructions-hint');
    await visible(page.getByTestId('translate-hint-overlay')).click({ position: { x: 20, y: 400 } });
    await page.waitForFunction(() => localStorage.getItem('translatorShown') === 'true');
    await page.getByText('Paste text to translate.').first().waitFor({ state: 'hidden', timeout: 5000 });

    await visible(page.getByTestId('translate-button')).click();
    await page.waitForFunction(() => navigator.clipboard.readText().then((t) => t.length > 0));
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    expect(copied.startsWith('Bedrooms\n\n· ')).toBe(true);
    expect(copied).toContain('\n\nGeneral notes\n\n· Dusting: ');
    expect(copied).toContain('ask the support team');
    await app.screenshot('standard-instructions');

    await page.reload();
    await page.waitForFunction(
      () => Boolean(window.__zunariTest && window.__zunariTest.openStandardInstructions),
      null,
      {
        timeout: 30000,
      },
    );
    await page.waitForFunction(() => location.pathname.startsWith('/missions'), null, { timeout: 30000 });
    await page.evaluate(() => window.__zunariTest.openStandardInstructions());
    await visible(page.getByTestId('standard-instructions')).waitFor({ timeout: 10000 });
    await visible(page.getByTestId('translate-button')).waitFor();
    await page.waitForTimeout(800);
    expect(await page.getByText('Paste text to translate.').count()).toBe(0);
  });

  it('left no page errors behind', () => {
    expect(app.errors).toEqual([]);
  });
});

// Property information in the browser against the stand-ins, signed in as the
// demo worker: a job card's key tile opens the key information with the
// stand-in's key photo; a premium job's "Luxury Consumables" row opens its
// property's items, and the checklist sends add-on 10 when left, keeping it
// stored through an outage and an unexpected answer until it is sent; a job's
// "Standard clean instructions" row opens the instructions, whose translate
// button copies them and whose hint shows only once, also across a reload.
const { settled, startApp, storeSession, visible, waitFor } = require('./harness');
const { openJobCard } = require('./jobCards');

const DEMO_ID = '7f3c2a10-5b8e-4d21-9c4a-1e6f0d2b9a01';
// A premium mid-stay clean of today whose property offers the luxury consumables (none ticked yet).
const PREMIUM_JOB = 41042;
// A check-out clean of today at a property that is not premium: it has the standard instructions row.
const STANDARD_JOB = 41001;
const SEND = '/api/events/UpsertEventAddon';
const LUXURY_ITEMS = [
  '3 Toilet paper',
  '1 Hand soap',
  '2 Shampoo and conditioner',
  '10 Nespresso pods',
  '1 Welcome chocolates',
];


/** From the job list: the job's card, its screen. */
async function openJob(page, jobId) {
  await openJobCard(page, 'ACCEPTED', jobId);
  await visible(page.getByTestId('job-detail-CleanerDetails')).waitFor({ timeout: 15000 });
}

/** The job screen's consumables row, and the checklist it opens. */
async function openConsumables(page) {
  const row = visible(page.getByTestId('block-consumables'));
  await row.scrollIntoViewIfNeeded();
  await row.click();
  await visible(page.getByTestId('consumables')).waitFor({ timeout: 15000 });
}

/** The checklist's header back, onto the job screen again. */
async function backToJob(page) {
  await visible(page.getByRole('link', { name: /back/i })).click();
  await visible(page.getByTestId('job-detail-CleanerDetails')).waitFor({ timeout: 10000 });
}

async function backToJobs(page) {
  await visible(page.getByTestId('job-detail-CleanerDetails').getByRole('button', { name: 'Back', exact: true })).click();
  await page.waitForFunction(() => location.pathname.startsWith('/missions'), null, { timeout: 10000 });
}

const ticks = (page) =>
  page
    .getByTestId('consumables')
    .locator('visible=true')
    .first()
    .getByRole('checkbox')
    .evaluateAll((boxes) => boxes.map((b) => [b.getAttribute('aria-label'), b.getAttribute('aria-checked')]));

/** From the job list: a job's "Standard clean instructions" row, and the instructions it opens. */
async function openStandardInstructions(page) {
  await openJob(page, STANDARD_JOB);
  const row = visible(page.getByTestId('block-standard-instructions'));
  await row.scrollIntoViewIfNeeded();
  await row.click();
  await visible(page.getByTestId('standard-instructions')).waitFor({ timeout: 10000 });
}

const storedList = (page) => page.evaluate(() => window.__zunariTest.storedConsumables());

const sentAddons = async (control) =>
  (await control.requests(SEND)).filter((r) => r.method === 'POST').map((r) => JSON.parse(r.body));

describe('property information', () => {
  let app;
  beforeAll(async () => {
    app = await startApp();
    await app.context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: app.url });
    await storeSession(app, DEMO_ID);
    await app.page.goto(app.url);
    await app.page.waitForFunction(() => location.pathname === '/missions/offered', null, { timeout: 30000 });
    await app.page.waitForFunction(() => Boolean(window.__zunariTest && window.__zunariTest.storedConsumables));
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

  it("a premium job's row opens its property's items; unticking one and leaving sends add-on 10 with it unticked", async () => {
    const { page, control } = app;
    await control.clearRequests();
    await openJob(page, PREMIUM_JOB);
    const row = visible(page.getByTestId('block-consumables'));
    await visible(row.getByText('Luxury Consumables', { exact: true })).waitFor();
    await visible(row.getByText('5 items', { exact: true })).waitFor();
    await openConsumables(page);
    await visible(page.getByTestId('consumables-premium')).waitFor();
    expect(await ticks(page)).toEqual([
      ['Select all', 'false'],
      ...LUXURY_ITEMS.map((label) => [label, 'false']),
    ]);
    await app.screenshot('consumables');
    await visible(page.getByTestId('consumables-select-all')).click();
    await visible(page.getByRole('checkbox', { name: '2 Shampoo and conditioner' })).click();
    expect((await ticks(page)).slice(1)).toEqual(
      LUXURY_ITEMS.map((label) => [label, label === '2 Shampoo and conditioner' ? 'false' : 'true']),
    );
    await backToJob(page);
    // The screen keeps what the checklist handed back: one item left to bring.
    await visible(page.getByTestId('block-consumables').getByText('1 items', { exact: true })).waitFor();

    // The list is stored on leaving and sent from there: wait for the send itself, then for the store to empty.
    await waitFor(async () => (await sentAddons(control)).length > 0);
    await waitFor(async () => (await storedList(page)).length === 0);
    const [sent] = await sentAddons(control);
    expect(sent).toMatchObject({ eventId: PREMIUM_JOB, eventAddonId: 10 });
    expect(JSON.parse(sent.value)).toEqual([
      { id: 1, name: 'Toilet paper', value: true, qty: 3 },
      { id: 2, name: 'Hand soap', value: true, qty: 1 },
      { id: 6, name: 'Shampoo and conditioner', value: false, qty: 2 },
      { id: 7, name: 'Nespresso pods', value: true, qty: 10 },
      { id: 8, name: 'Welcome chocolates', value: true, qty: 1 },
    ]);
    const job = (await control.state('backend')).events.find((e) => e.id === PREMIUM_JOB);
    expect(job.eventAddonEvent.find((a) => a.eventAddonId === 10).value).toBe(sent.value);

    // Opened again from the job list, the checklist starts from those ticks.
    await backToJobs(page);
    await openJob(page, PREMIUM_JOB);
    await openConsumables(page);
    expect((await ticks(page)).slice(1)).toEqual(
      LUXURY_ITEMS.map((label) => [label, label === '2 Shampoo and conditioner' ? 'false' : 'true']),
    );
    await backToJob(page);
    await backToJobs(page);
  });

  it('opening and leaving without a tap sends nothing', async () => {
    const { page, control } = app;
    await control.clearRequests();
    await openJob(page, PREMIUM_JOB);
    await openConsumables(page);
    await backToJob(page);
    await backToJobs(page);
    await settled(page);
    expect(await sentAddons(control)).toEqual([]);
  });

  it('through an outage and an answer that is not JSON the ticks stay stored, then go out', async () => {
    const { page, control } = app;
    await control.clearRequests();
    await openJob(page, PREMIUM_JOB);
    await openConsumables(page);
    await control.outage(true, ['backend']);
    await visible(page.getByTestId('consumables-select-all')).click();
    await backToJob(page);
    await waitFor(async () => (await storedList(page)).length === 1);
    await control.outage(false, ['backend']);

    // Each try that reaches nobody leaves the next one to the queue's minute timer: its ticks come.
    await control.nextAnswer({ method: 'POST', path: SEND, status: 200, rawBody: '<html>busy</html>' });
    const answered = (await sentAddons(control)).length;
    expect(await page.evaluate(() => window.__zunariTest.tickNow('EventAddonsToSend'))).toBe(true);
    await waitFor(async () => (await sentAddons(control)).length > answered);
    const [stored] = await page.evaluate(() => window.__zunariTest.storedConsumables());
    expect(stored).toMatchObject({ eventId: PREMIUM_JOB, eventAddonId: 10 });

    // The next tick delivers it (ticked again while the pass of the one before may still be ending).
    await waitFor(async () => {
      if ((await storedList(page)).length === 0) return true;
      await page.evaluate(() => window.__zunariTest.tickNow('EventAddonsToSend'));
      await settled(page);
      return false;
    }, 15000);
    const sent = await sentAddons(control);
    const last = sent[sent.length - 1];
    // "Select all" on a partly ticked list: "Select all" started unticked, so every item is ticked
    expect(JSON.parse(last.value).map((i) => i.value)).toEqual([true, true, true, true, true]);
    const state = await control.state('backend');
    const job = state.events.find((e) => e.id === PREMIUM_JOB);
    expect(job.eventAddonEvent.find((a) => a.eventAddonId === 10).value).toBe(last.value);
    await backToJobs(page);
  });

  it('the translate button copies the whole page as plain text; its hint shows once, also after a reload', async () => {
    const { page } = app;
    await openStandardInstructions(page);
    await visible(page.getByText('Paste text to translate.')).waitFor({ timeout: 10000 });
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
    await backToJob(page);
    await backToJobs(page);

    await page.reload();
    await page.waitForFunction(() => location.pathname.startsWith('/missions'), null, { timeout: 30000 });
    await openStandardInstructions(page);
    await visible(page.getByTestId('translate-button')).waitFor();
    await settled(page);
    expect(await page.getByText('Paste text to translate.').count()).toBe(0);
  });

  it('left no page errors behind', () => {
    expect(app.errors).toEqual([]);
  });
});

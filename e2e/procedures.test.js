// Cleaning procedures in the browser against the stand-ins, signed in as the
// demo worker: the final checklist kept across a reload, the guest review
// with its photo minimum, a refused rating, and an accepted one that uploads
// the pre-clean photos and makes way for the issue report; the host's
// instructions confirmed.
const { startApp, FAKE_CAMERA_ARGS } = require('./harness');
const { shoot } = require('./cleaningSteps');

const DEMO_ID = '7f3c2a10-5b8e-4d21-9c4a-1e6f0d2b9a01';
const SESSION = { userToken: `standin-session-${DEMO_ID}`, userId: DEMO_ID, isTeamLeader: 'true' };
const CHECKLIST_JOB = 41001;
// Its property has 2 bedrooms, 1 bathroom and no extra spaces: 4 photos.
const REVIEW_JOB = 41023;
const RATING = '/api/events/UpsertGuestRating';
const BUCKET = 'pre-clean-images-tarvelo';

async function signedIn(app) {
  await app.context.addInitScript((values) => {
    if (sessionStorage.getItem('__seeded')) return;
    sessionStorage.setItem('__seeded', '1');
    for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value);
  }, SESSION);
}

const visible = (locator) => locator.locator('visible=true').first();
// The kit's disabled button is drawn untouchable (no pointer events) rather than marked aria-disabled.
const isDisabled = (locator) =>
  locator.evaluate(
    (n) => n.getAttribute('aria-disabled') === 'true' || getComputedStyle(n).pointerEvents === 'none',
  );
const hook = (page, name, ...args) =>
  page.evaluate(({ n, a }) => window.__zunariTest[n](...a), { n: name, a: args });

async function ready(app) {
  await app.page.waitForFunction(() => location.pathname === '/missions/offered', null, { timeout: 30000 });
  await app.page.waitForFunction(() =>
    Boolean(window.__zunariTest && window.__zunariTest.openFinalChecklist),
  );
}

async function headerBack(page) {
  await visible(
    page.getByRole('button', { name: /back/i }).or(page.getByRole('link', { name: /back/i })),
  ).click();
  await page.waitForFunction(() => location.pathname.startsWith('/missions'), null, { timeout: 10000 });
}

describe('cleaning procedures', () => {
  let app;
  beforeAll(async () => {
    app = await startApp({ browserArgs: FAKE_CAMERA_ARGS });
    await app.context.grantPermissions(['camera']);
    await signedIn(app);
    await app.page.goto(app.url);
    await ready(app);
  });
  afterAll(async () => {
    await app?.close();
  });

  it('the final checklist left with task 18 open comes back with the same marks and folds after a reload', async () => {
    const { page } = app;
    await hook(page, 'openFinalChecklist', CHECKLIST_JOB);
    await visible(page.getByText('Final Checks!')).waitFor({ timeout: 15000 });
    await app.screenshot('final-checklist');
    for (let id = 1; id <= 17; id += 1) {
      await visible(page.getByTestId(`final-check-${id}-${id % 4 === 0 ? 'na' : 'done'}`)).click();
    }
    await visible(page.getByTestId('final-category-Kitchen')).click();
    expect(await page.getByTestId('final-check-8').count()).toBe(0);
    expect(await visible(page.getByTestId('final-category-Bedroom')).getAttribute('aria-checked')).toBe(
      'true',
    );
    expect(await visible(page.getByTestId('final-category-General')).getAttribute('aria-checked')).toBe(
      'false',
    );
    await app.screenshot('final-checklist-marked');
    await headerBack(page);

    await page.reload();
    await ready(app);
    await hook(page, 'openFinalChecklist', CHECKLIST_JOB);
    await visible(page.getByText('Final Checks!')).waitFor({ timeout: 15000 });
    await visible(page.getByTestId('final-check-1')).waitFor();
    expect(await page.getByTestId('final-check-8').count()).toBe(0);
    for (const [id, mark] of [
      [1, 'done'],
      [4, 'na'],
      [17, 'done'],
    ]) {
      expect(await visible(page.getByTestId(`final-check-${id}-${mark}`)).getAttribute('aria-selected')).toBe(
        'true',
      );
    }
    expect(await visible(page.getByTestId('final-check-18-done')).getAttribute('aria-selected')).not.toBe(
      'true',
    );

    // the last open task finishes the list: the screen closes by itself and hands the list back
    await visible(page.getByTestId('final-check-18-done')).click();
    await page.waitForFunction(() => location.pathname.startsWith('/missions'), null, { timeout: 10000 });
    const results = await hook(page, 'procedureResults');
    const last = results[results.length - 1];
    expect(last.route).toBe('FinalChecklist');
    expect(last.args[0].flatMap((c) => c.items).every((t) => t.isComplete || t.isNA)).toBe(true);
    // the finished list is not stored: the copy left earlier stays until the job screen removes it
    const kept = await hook(page, 'storedChecklist', CHECKLIST_JOB);
    expect(kept.flatMap((c) => c.items).find((t) => t.id === 18)).toMatchObject({
      isComplete: false,
      isNA: false,
    });
  });

  it('guest review: 3 photos keep "Next" inactive, 4 and a rating enable it; a refusal keeps the photos', async () => {
    const { page, control } = app;
    expect(await hook(page, 'openReviewGuestPage', REVIEW_JOB)).toEqual({ minimum: 4 });
    await visible(page.getByText('Rate the Guest')).waitFor({ timeout: 15000 });
    await visible(page.getByText('4 photos')).waitFor();
    expect(await isDisabled(visible(page.getByTestId('review-camera')))).toBe(true);
    await visible(page.getByTestId('rating-EXEC')).click();
    await visible(page.getByText('excellent condition')).waitFor();
    await visible(page.getByTestId('review-camera')).click();
    await visible(page.getByTestId('camera-shutter')).waitFor();
    await page.waitForTimeout(1500); // the fake camera's stream starts
    await shoot(page, 3);
    await visible(page.getByText(' Done ')).click();
    await visible(page.getByTestId('gallery-thumb-2')).waitFor({ timeout: 10000 });
    expect(await isDisabled(visible(page.getByTestId('review-next')))).toBe(true);
    expect(await isDisabled(visible(page.getByTestId('review-cannot-continue')))).toBe(false);
    await app.screenshot('guest-review-3-photos');

    await visible(page.getByTestId('review-camera')).click();
    await visible(page.getByTestId('camera-shutter')).waitFor();
    await page.waitForTimeout(1000);
    await shoot(page, 1);
    await visible(page.getByText(' Done ')).click();
    await visible(page.getByTestId('gallery-thumb-3')).waitFor({ timeout: 10000 });
    expect(await isDisabled(visible(page.getByTestId('review-next')))).toBe(false);
    expect(await isDisabled(visible(page.getByTestId('review-cannot-continue')))).toBe(true);
    await app.screenshot('guest-review-ready');

    await control.nextAnswer({
      method: 'POST',
      path: RATING,
      body: { status: 0, message: 'Rating closed for this job' },
    });
    await visible(page.getByTestId('review-next')).click();
    await visible(page.getByText('Rating closed for this job')).waitFor({ timeout: 10000 });
    expect((await hook(page, 'preCleanInfo', REVIEW_JOB)).imagePath).toHaveLength(4);
    expect(await isDisabled(visible(page.getByTestId('review-next')))).toBe(false);
  });

  it('"Next" posts the rating, uploads the pre-clean photos and replaces the screen with "Report issue(s)"', async () => {
    const { page, control } = app;
    await control.clearRequests();
    await visible(page.getByTestId('review-next')).click();
    await visible(page.getByText('Report issue(s)')).waitFor({ timeout: 15000 });
    const [sent] = await control.requests(RATING);
    expect(JSON.parse(sent.body)).toEqual({ EventId: REVIEW_JOB, DizizId: DEMO_ID, Score: 'EXEC' });
    expect(sent.headers['access-control-allow-origin']).toBe('cors');
    expect((await control.state('backend')).guestRatings[REVIEW_JOB]).toMatchObject({ score: 'EXEC' });
    expect(await hook(page, 'preCleanInfo', REVIEW_JOB)).toBeNull();
    await app.screenshot('guest-review-report');

    const keys = async () => Object.keys((await control.state('storage'))[BUCKET] || {}).sort();
    const end = Date.now() + 45000;
    while ((await keys()).length < 8 && Date.now() < end) await new Promise((r) => setTimeout(r, 250));
    const uploaded = await keys();
    expect(uploaded).toHaveLength(8);
    expect(uploaded.every((key) => new RegExp(`^${REVIEW_JOB}/(original|thumbnail)/.+`).test(key))).toBe(
      true,
    );

    // back from the report goes to the missions, past the review that was replaced
    await visible(page.getByTestId('report-back')).click();
    await page.waitForFunction(() => location.pathname.startsWith('/missions'), null, { timeout: 10000 });
    const results = await hook(page, 'procedureResults');
    expect(results.filter((r) => r.route === 'ReviewGuestPage').pop().args).toEqual([true]);
  });

  it("the host's instructions: the button opens once every section and item is open, and hands back the status", async () => {
    const { page } = app;
    await hook(page, 'openSpecialInstructions', {
      status: 'Ready',
      model: [
        { type: 'job', title: 'Job', text: 'Leave the spare key on the hook.' },
        {
          type: 'instructions',
          title: 'Property instruction(s)',
          item: [
            { note: 'Water the balcony plants', isComplete: null, apartmentId: 3001, shortRefNo: 'PI1' },
          ],
        },
      ],
    });
    await visible(page.getByText("Host's special instructions")).waitFor({ timeout: 15000 });
    // The header's translate button shows its one-time hint over the page first.
    const hint = page.getByTestId('translate-hint-overlay');
    await hint.waitFor({ timeout: 5000 }).then(() => hint.click(), () => undefined);
    await hint.waitFor({ state: 'detached', timeout: 5000 }).catch(() => undefined);
    const confirm = visible(page.getByTestId('instructions-confirm'));
    expect(await isDisabled(confirm)).toBe(true);
    for (const name of ['Job', 'Property instruction(s)', 'Water the balcony plants']) {
      await visible(page.getByRole('button', { name, exact: true })).click();
    }
    expect(await isDisabled(confirm)).toBe(false);
    await app.screenshot('special-instructions');
    await confirm.click();
    await page.waitForFunction(() => location.pathname.startsWith('/missions'), null, { timeout: 10000 });
    const results = await hook(page, 'procedureResults');
    expect(results.pop()).toEqual({ route: 'SpecialInstructions', args: ['Ready'] });
    expect(app.errors).toEqual([]);
  });
});

// Cleaning procedures in the browser against the stand-ins, signed in as the
// demo worker, reached from the job screens as a worker reaches them: the
// guest review at the arrival of a booking's check-out clean, with its photo
// minimum, a refused rating and an accepted one that uploads the pre-clean
// photos and makes way for the issue report; the final checklist at its
// completion, kept across a reload; the host's instructions at an acceptance.
const { FAKE_CAMERA_ARGS, dragStatusKnob, shown, startApp, visible, waitFor } = require('./harness');
const { readInstructions, shoot } = require('./cleaningSteps');
const { jpegFile } = require('./photoFiles');
const { openJobCard } = require('./jobCards');

const DEMO_ID = '7f3c2a10-5b8e-4d21-9c4a-1e6f0d2b9a01';
const SESSION = { userToken: `standin-session-${DEMO_ID}`, userId: DEMO_ID, isTeamLeader: 'true' };
// A booking's check-out clean under way, not rated yet. Its property has 2
// bedrooms, 1 bathroom and no extra spaces: 4 photos.
const JOB = 41070;
// An offered premium check-out clean whose property has instructions not yet done.
const OFFERED_JOB = 41012;
const TITLES = { [JOB]: /Turnover before the next guest/, [OFFERED_JOB]: /Luxury turnover/ };
const RATING = '/api/events/UpsertGuestRating';
const BUCKET = 'pre-clean-images-tarvelo';

async function signedIn(app) {
  await app.context.addInitScript((values) => {
    if (sessionStorage.getItem('__seeded')) return;
    sessionStorage.setItem('__seeded', '1');
    for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value);
  }, SESSION);
}

// The kit's disabled button is drawn untouchable (no pointer events) rather than marked aria-disabled.
const isDisabled = (locator) =>
  locator.evaluate(
    (n) => n.getAttribute('aria-disabled') === 'true' || getComputedStyle(n).pointerEvents === 'none',
  );
const hook = (page, name, ...args) =>
  page.evaluate(({ n, a }) => window.__zunariTest[n](...a), { n: name, a: args });
const jobScreen = (page) => visible(page.getByTestId('job-detail-CleanerDetails'));
const statusesOf = async (control, jobId) =>
  (await control.state('backend')).statusChanges.filter((c) => c.eventId === jobId).map((c) => c.status);

async function ready(app) {
  await app.page.waitForFunction(() => location.pathname === '/missions/offered', null, { timeout: 30000 });
}

/** From the job list's tab, the job's card opens its screen. */
async function openJob(page, tab, jobId) {
  await openJobCard(page, tab, jobId, TITLES[jobId]);
  await jobScreen(page).waitFor({ timeout: 15000 });
}

async function leaveJob(page) {
  await visible(jobScreen(page).getByRole('button', { name: 'Back', exact: true })).click();
  await page.waitForFunction(() => location.pathname.startsWith('/missions'), null, { timeout: 10000 });
}

async function headerBack(page) {
  await visible(
    page.getByRole('button', { name: /back/i }).or(page.getByRole('link', { name: /back/i })),
  ).click();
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

  it('guest review at arrival: 3 photos keep "Next" inactive, 4 and a rating enable it; a refusal keeps the photos', async () => {
    const { page, control } = app;
    await openJob(page, 'ACCEPTED', JOB);
    await visible(page.getByText("I'VE ARRIVED", { exact: true })).waitFor({ timeout: 15000 });
    await dragStatusKnob(page, 220);
    await visible(page.getByText('Rate the Guest')).waitFor({ timeout: 15000 });
    await visible(page.getByText('4 photos')).waitFor();
    expect(await isDisabled(visible(page.getByTestId('review-camera')))).toBe(true);
    await visible(page.getByTestId('rating-EXEC')).click();
    await visible(page.getByText('excellent condition')).waitFor();
    await visible(page.getByTestId('review-camera')).click();
    await shoot(page, 3);
    await visible(page.getByText(' Done ')).click();
    await visible(page.getByTestId('gallery-thumb-2')).waitFor({ timeout: 10000 });
    expect(await isDisabled(visible(page.getByTestId('review-next')))).toBe(true);
    expect(await isDisabled(visible(page.getByTestId('review-cannot-continue')))).toBe(false);
    await app.screenshot('guest-review-3-photos');

    await visible(page.getByTestId('review-camera')).click();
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
    expect((await hook(page, 'preCleanInfo', JOB)).imagePath).toHaveLength(4);
    expect(await isDisabled(visible(page.getByTestId('review-next')))).toBe(false);
    expect(await statusesOf(control, JOB)).toEqual([]);
  });

  it('"Next" posts the rating, uploads the pre-clean photos and replaces the screen with "Report issue(s)"', async () => {
    const { page, control } = app;
    await control.clearRequests();
    await visible(page.getByTestId('review-next')).click();
    await visible(page.getByText('Report issue(s)')).waitFor({ timeout: 15000 });
    const [sent] = await control.requests(RATING);
    expect(JSON.parse(sent.body)).toEqual({ EventId: JOB, DizizId: DEMO_ID, Score: 'EXEC' });
    expect(sent.headers['access-control-allow-origin']).toBe('cors');
    expect((await control.state('backend')).guestRatings[JOB]).toMatchObject({ score: 'EXEC' });
    expect(await hook(page, 'preCleanInfo', JOB)).toBeNull();
    await app.screenshot('guest-review-report');

    const keys = async () => Object.keys((await control.state('storage'))[BUCKET] || {}).sort();
    await waitFor(async () => (await keys()).length >= 8, 45000);
    const uploaded = await keys();
    expect(uploaded).toHaveLength(8);
    expect(uploaded.every((key) => new RegExp(`^${JOB}/(original|thumbnail)/.+`).test(key))).toBe(true);

    // Back from the report goes to the job screen, past the review that was replaced.
    await visible(page.getByTestId('report-back')).click();
    await jobScreen(page).waitFor({ timeout: 15000 });
    expect(await shown(page.getByText('Rate the Guest')).count()).toBe(0);
    // Rated, the arrival asks for the report alone.
    await dragStatusKnob(page, 220);
    await visible(page.getByText('Nothing to report for now')).click({ timeout: 15000 });
    await visible(page.getByText('COMPLETE', { exact: true })).waitFor({ timeout: 15000 });
    await waitFor(async () => (await statusesOf(control, JOB)).includes('Arrived'));
  });

  it('the final checklist left with task 18 open comes back with the same marks and folds after a reload', async () => {
    const { page, control } = app;
    // The completion asks for the host's instructions, then a photo, then the final checks.
    await dragStatusKnob(page, 220);
    await visible(page.getByText('Please read host’s instructions', { exact: true })).waitFor({ timeout: 10000 });
    await visible(page.getByTestId('host-instructions-row')).click();
    await readInstructions(page);
    await jobScreen(page).waitFor({ timeout: 15000 });
    const chooser = page.waitForEvent('filechooser');
    await visible(page.getByTestId('job-photo-upload')).click();
    await (await chooser).setFiles(await jpegFile(page, 1));
    await visible(page.getByTestId('gallery-thumb-0')).waitFor({ timeout: 15000 });
    await dragStatusKnob(page, 220);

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
    await jobScreen(page).waitFor({ timeout: 15000 });
    await leaveJob(page);

    // After a reload the job is opened again and its completion asked for again.
    await page.reload();
    await page.waitForFunction(() => location.pathname.startsWith('/missions'), null, { timeout: 30000 });
    await openJob(page, 'ACCEPTED', JOB);
    await visible(page.getByText('COMPLETE', { exact: true })).waitFor({ timeout: 15000 });
    await visible(page.getByTestId('host-instructions-row')).click();
    await readInstructions(page);
    await jobScreen(page).waitFor({ timeout: 15000 });
    await visible(page.getByTestId('gallery-thumb-0')).waitFor({ timeout: 15000 });
    await dragStatusKnob(page, 220);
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

    // The last open task finishes the list: the screen closes by itself and the job completes with it.
    await visible(page.getByTestId('final-check-18-done')).click();
    await visible(page.getByText('Job Is Completed')).waitFor({ timeout: 15000 });
    await waitFor(async () => {
      await page.evaluate(() => window.__zunariTest.tickNow('JobListUpdateStatus'));
      return (await statusesOf(control, JOB)).includes('Completed');
    }, 30000);
    const save = (await control.state('backend')).checklistSaves.find((s) => s.eventId === JOB);
    const items = JSON.parse(save.checklist).flatMap((c) => c.items);
    expect(items.every((t) => t.isComplete || t.isNA)).toBe(true);
    expect(items.filter((t) => t.isNA).map((t) => t.id)).toEqual([4, 8, 12, 16]);
    await leaveJob(page);
  });

  it("the host's instructions at acceptance: the button opens once every section and item is open, and the job is accepted", async () => {
    const { page, control } = app;
    await openJob(page, 'OFFERED', OFFERED_JOB);
    await visible(page.getByText('ACCEPT', { exact: true })).waitFor({ timeout: 15000 });
    await dragStatusKnob(page, 220);
    await visible(page.getByText("Host's special instructions")).waitFor({ timeout: 15000 });
    // The header's translate button shows its one-time hint over the page first.
    const hint = page.getByTestId('translate-hint-overlay');
    await hint.waitFor({ timeout: 5000 }).then(
      () => hint.click(),
      () => undefined,
    );
    await hint.waitFor({ state: 'detached', timeout: 5000 }).catch(() => undefined);
    const confirm = visible(page.getByTestId('instructions-confirm'));
    expect(await isDisabled(confirm)).toBe(true);
    const items = [
      'Fold the toilet paper end into a point and place the welcome card on the kitchen bench.',
      'Polish all glass surfaces, including the balcony balustrade.',
    ];
    for (const name of ['Job', 'Property instruction(s)']) {
      await visible(page.getByRole('button', { name, exact: true })).click();
    }
    // Every item of the property is to be opened, the last one too.
    await visible(page.getByLabel(items[0], { exact: true })).click();
    expect(await isDisabled(confirm)).toBe(true);
    await visible(page.getByLabel(items[1], { exact: true })).click();
    // A premium job's own standards are a section to open as well.
    expect(await isDisabled(confirm)).toBe(true);
    await visible(page.getByRole('button', { name: 'Luxury standards', exact: true })).click();
    expect(await isDisabled(confirm)).toBe(false);
    await app.screenshot('special-instructions');
    await confirm.click();
    await jobScreen(page).waitFor({ timeout: 15000 });
    await visible(page.getByText('ON MY WAY', { exact: true })).waitFor({ timeout: 15000 });
    await waitFor(async () => (await statusesOf(control, OFFERED_JOB)).includes('Ready'));
    expect(app.errors).toEqual([]);
  });
});

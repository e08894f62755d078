// Work preferences in the browser build against the stand-ins: from the
// settings hub to the default availability and its save, the skills chain
// through every step with both saving requests, and "Where I'll work".
const { shown, startApp } = require('./harness');
const { openHub, visible } = require('./settingsHub');

const DEMO_ID = '7f3c2a10-5b8e-4d21-9c4a-1e6f0d2b9a01';
const BUCKET = 'zunari-document-tarvelo';
/**
 * These few bytes are held in memory, so the upload step needs no fixture file on disk.
 */
const PDF = Buffer.from('%PDF-1.4\n1 0 obj <<>> endobj\ntrailer <<>>\n%%EOF\n');

/** From the drawer to the settings hub, then its "My Preference" row. */
async function openPreferences() {
  // Each call starts an app of its own, and the caller owns it: the tests assign it to the shared
  // variable so that afterEach can close it.
  const app = await startApp();
  await openHub(app, DEMO_ID);
  await visible(app.page.getByTestId('settings-preference')).click();
  await app.page.getByTestId('preference-availability').waitFor({ timeout: 15000 });
  return app;
}

/**
 * Gives the parsed bodies of the PUT requests recorded for a path, leaving out other methods. With
 * no such request the list is empty, so a destructured first body is undefined and the assertion
 * on it fails.
 */
const sent = async (app, path) =>
  (await app.control.requests(path)).filter((r) => r.method === 'PUT').map((r) => JSON.parse(r.body));

describe('work preferences', () => {
  let app;
  afterEach(async () => {
    if (app) await app.close();
    // Reset so that a test failing before it has an app of its own does not make afterEach close
    // the previous one a second time.
    app = undefined;
  });

  it('default availability: taps and Submit send seven days, then back on the preferences page', async () => {
    app = await openPreferences();
    await app.page.getByTestId('preference-availability').click();
    await app.page.getByTestId('my-availability').waitFor();
    const submit = app.page.getByTestId('availability-submit');
    // The test ids read slot-day-hour. Tapping a free hour also takes the next one: 20 on day 1
    // adds 20 and 21, while tapping the taken 10 on day 3 removes that hour alone.
    await app.page.getByTestId('slot-1-20').click();
    await app.page.getByTestId('slot-3-10').click();
    await app.page.getByTestId('slot-7-10').click();
    await app.page.getByTestId('slot-7-9').click();
    await app.page.getByLabel('All of SAT').click();
    await app.screenshot('my-availability');
    await submit.click();
    // The return to the preferences page marks the save as finished; reading the recorded requests
    // before it could find none.
    await app.page.getByTestId('preference-region').waitFor();
    const [body] = await sent(app, '/api/Mobile/UpdateZunariAvailability');
    expect(body.UserId).toBe(DEMO_ID);
    expect(body.Availabilities).toHaveLength(7);
    expect(body.Availabilities.map((d) => d.DayOfWeek)).toEqual([1, 2, 3, 4, 5, 6, 7]);
    // The stored Monday 8 to 17 gains 20 and 21; the stored all-day Wednesday loses 10 only.
    expect(body.Availabilities[0]).toEqual({
      DayOfWeek: 1,
      Values: [8, 9, 10, 11, 12, 13, 14, 15, 16, 17, 20, 21],
      IsAllDay: false,
    });
    expect(body.Availabilities[2]).toEqual({
      DayOfWeek: 3,
      Values: [8, 9, 11, 12, 13, 14, 15, 16, 17, 18, 19, 20, 21],
      IsAllDay: false,
    });
    expect(body.Availabilities[5]).toEqual({
      DayOfWeek: 6,
      Values: [8, 9, 10, 11, 12, 13, 14, 15, 16, 17, 18, 19, 20, 21],
      IsAllDay: true,
    });
    // Hours go out in the order they were added, not sorted: tapping 10 gives 10 and 11, then
    // tapping 9 adds only 9, since 10 is already there. toEqual compares order too, so sorting
    // would fail here.
    expect(body.Availabilities[6]).toEqual({ DayOfWeek: 7, Values: [10, 11, 9], IsAllDay: false });
    expect(app.errors).toEqual([]);
  }, 90000);

  it('a refused availability save keeps the worker on the editor with the failure alert', async () => {
    app = await openPreferences();
    await app.page.getByTestId('preference-availability').click();
    await app.page.getByTestId('slot-2-12').click();
    // Queued before Submit is clicked, because it has to be in place when the PUT arrives.
    await app.control.nextAnswer({
      method: 'PUT',
      path: '/api/Mobile/UpdateZunariAvailability',
      body: { ok: false },
    });
    await app.page.getByTestId('availability-submit').click();
    await app.page.getByText('Update Default Availability failed').waitFor();
    await app.page
      .getByText('Your rDefault Availability has been updated failed,please contact support')
      .waitFor();
    // isVisible answers at once without waiting, so it comes after the alert texts, when the
    // refusal has been handled.
    expect(await app.page.getByTestId('my-availability').isVisible()).toBe(true);
  }, 90000);

  it('skills chain with cleaning and maintenance: supplies, maintenance with a licence, languages, both saves', async () => {
    app = await openPreferences();
    const { page } = app;
    await page.getByTestId('preference-skills').click();
    await page.getByTestId('my-skills').waitFor();
    await page.getByText('Choose your skills of interest').waitFor();
    // The exact match keeps longer texts that contain this word from being picked.
    await page.getByText('Maintenance', { exact: true }).first().click();
    await app.screenshot('my-skills');
    await page.getByTestId('skills-next').click();
    await page.getByText('Do you carry your own mop for all housekeeping jobs?').waitFor();
    await page.getByTestId('supplies-next').click();
    await page.getByText('What maintenance skills could you bring to our company?').waitFor();
    await page.getByTestId('licence-upload').click();
    await page.getByText('Choose file').waitFor();
    // The wait starts before the click and is awaited after it; started later, it could miss the
    // file chooser event.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Upload from files' }).click();
    await (await chooser).setFiles({ name: 'trade-licence.pdf', mimeType: 'application/pdf', buffer: PDF });
    await page.getByText('trade-licence.pdf', { exact: true }).waitFor();
    await app.screenshot('my-maintenance-skills');
    await page.getByTestId('maintenance-next').click();
    await page.getByText('Please rate your English proficiency').waitFor();
    await app.screenshot('my-language-skills');
    await page.getByTestId('languages-submit').click();
    await page.getByTestId('preference-region').waitFor();

    // The bucket path works as a prefix here, and the PUT filter leaves the uploads. The expected
    // key is bucket, worker id, skill-licence, then the chosen file's own name.
    const puts = (await app.control.requests(`/s3/${BUCKET}/`)).filter((r) => r.method === 'PUT');
    expect(puts.map((r) => r.path)).toContain(`/s3/${BUCKET}/${DEMO_ID}/skill-licence/trade-licence.pdf`);
    const [skills] = await sent(app, '/api/mobile/UpdateUserSkills');
    // Only one skill was tapped, yet three ids are sent: the others come from the selection the
    // step opened with.
    expect(skills).toEqual({ userId: DEMO_ID, skills: [1, 2, 3], preferredSkill: 2 });
    const [answers] = await sent(app, '/api/mobile/UpdateSkillsAndLanguages');
    // No answer was tapped in the supplies or languages steps, so these values show that what
    // those steps start with is carried through to the save.
    expect(answers).toEqual({
      userId: DEMO_ID,
      isCarryChemical: true,
      isCarryVacuum: true,
      isCarryMop: false,
      otherSkillList: [1, 4],
      languageLevel: 3,
      isSpeakOtherLanguage: true,
      otherLanguageList: [2],
    });
    const stored = await page.evaluate(() => localStorage.getItem('typeUserLogged'));
    // The value is stored JSON-encoded, so the double quotes are part of the string.
    expect(stored).toBe('"Cleaner"');
    expect(app.errors).toEqual([]);
  }, 120000);

  it('a refused skills save shows the failure alert, keeps the worker there and stores no app type', async () => {
    app = await openPreferences();
    const { page } = app;
    // Cleared first so that the null check at the end speaks only for what this refused save did.
    await page.evaluate(() => localStorage.removeItem('typeUserLogged'));
    await page.getByTestId('preference-skills').click();
    await page.getByTestId('my-skills').getByText('Key exchange').first().click();
    await page.getByText('Set your most preferred skill from the skills you’ve chosen.').waitFor();
    // Key work removed: cleaning is still preferred, so "Next" leads to the supplies step.
    await page.getByTestId('skills-next').click();
    // Without maintenance among the chosen skills, the supplies step leads straight to the
    // languages and the licence step is passed over.
    await page.getByTestId('supplies-next').click();
    await page.getByText('Please rate your English proficiency').waitFor();
    // Only this one of the two saving requests is refused; no answer is queued for
    // UpdateUserSkills.
    await app.control.nextAnswer({
      method: 'PUT',
      path: '/api/mobile/UpdateSkillsAndLanguages',
      body: { ok: false, data: null, error: 'Not now' },
    });
    await page.getByTestId('languages-submit').click();
    await page.getByText('Update My Skills failed').waitFor();
    await page.getByText('We can not update Your skills, please contact support').waitFor();
    expect(await page.getByTestId('language-skills').isVisible()).toBe(true);
    expect(await page.evaluate(() => localStorage.getItem('typeUserLogged'))).toBeNull();
  }, 120000);

  it("Where I'll work: every base ticks and unticks with a tap; two bases, a preferred base and Vehicle are sent in the order chosen", async () => {
    app = await openPreferences();
    const { page } = app;
    await page.getByTestId('preference-region').click();
    await page.getByTestId('edit-region').waitFor();
    const base = (name) => page.getByRole('checkbox', { name, exact: true });
    // Gives the attribute's text, so callers compare with 'true' and 'false' as strings, not
    // booleans.
    const checked = (name) => base(name).getAttribute('aria-checked');
    // The stored bases start ticked, and screen readers hear it.
    await base('Surry Hills Hub').waitFor();
    expect(await checked('Surry Hills Hub')).toBe('true');
    expect(await checked('Bondi Junction Hub')).toBe('true');
    expect(await checked('Manly Hub')).toBe('false');
    await app.screenshot('edit-region-start');

    // The region select keeps the page's side padding, its caret included.
    const caret = await page.getByRole('button', { name: "Open Where I'll Work", exact: true }).boundingBox();
    const width = page.viewportSize().width;
    // The caret's right edge must stay at least 19 pixels inside the viewport: at a width of 400
    // it may reach 381 at most.
    expect(caret.x + caret.width).toBeLessThanOrEqual(width - 19);

    // Choosing the region again starts afresh.
    await page.getByTestId('edit-region').getByText("Where I'll Work").first().click();
    await shown(page.getByText('Sydney', { exact: true })).last().click();
    const names = ['Surry Hills Hub', 'Bondi Junction Hub', 'Manly Hub'];
    for (const name of names) expect(await checked(name)).toBe('false');
    // Each card lies clear of the others: a plain mouse click reaches every box.
    for (const name of names) {
      // Playwright's click fails when another element would receive it, so an overlapping card
      // shows up here as a timeout.
      await base(name).click();
      expect(await checked(name)).toBe('true');
    }
    await app.screenshot('edit-region-all-ticked');
    // The second pass also empties the selection, so the two clicks after it alone decide the
    // order sent.
    for (const name of names) {
      await base(name).click();
      expect(await checked(name)).toBe('false');
    }
    // Bondi Junction is ticked before Surry Hills, against their order in the list, which is why
    // the body holds 102 before 101.
    await base('Bondi Junction Hub').click();
    await base('Surry Hills Hub').click();
    await page.getByText('Set your most preferred base from the bases you’ve chosen.').waitFor();
    // Scoped to the preferred bases because the same name also labels a checkbox in the list of
    // bases.
    await page.getByTestId('preferred-bases').getByText('Surry Hills Hub', { exact: true }).click();
    await page
      .getByTestId('edit-region')
      .getByText('What is your preferred mode of transport?')
      .first()
      .click();
    await page.getByText('Vehicle', { exact: true }).last().click();
    // The distance question is only waited for, never answered; the DistanceModeId of 2 in the
    // body is sent without a tap.
    await page.getByText('How far are you willing to travel?').first().waitFor();
    await app.screenshot('edit-region');
    await page.getByTestId('region-submit').click();
    await page.getByTestId('preference-region').waitFor();
    const [body] = await sent(app, '/api/Mobile/UpdateZunariRegionInfo');
    // The key is spelled UserID here, unlike UserId in the availability body and userId in the
    // skills bodies; toEqual tells them apart.
    expect(body).toEqual({
      UserID: DEMO_ID,
      RegionId: 2,
      SelectedBaseIds: [102, 101],
      PreferredBaseId: 101,
      TransportModeId: 5,
      DistanceModeId: 2,
    });
    expect(app.errors).toEqual([]);
  }, 120000);
});

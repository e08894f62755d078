// An ad-hoc clean worked end to end in the browser against the stand-ins,
// signed in as the demo worker: accepted through the host's instructions,
// started, arrived through the issue report, each COMPLETE held by the next
// missing step on the red line (the instructions read again, the tasks), the
// tasks answered, the final checks, and the mission summary that completes
// it — the stand-in receiving every status in order, the tasks and the checks.
// Also an ad-hoc mission named a clean, which opens on the same screen, and
// the consumables row, which opens the property's items with the job's ticks.
const { dragStatusKnob: drag, openRoute, settled, shown, startApp, storeSession, visible, waitFor: poll } = require('./harness');
const { readInstructions: readAll } = require('./cleaningSteps');
const { openJobCard } = require('./jobCards');

const DEMO_ID = '7f3c2a10-5b8e-4d21-9c4a-1e6f0d2b9a01';
const CLEAN = 41060;
const CLEAN_MISSION = 41061;
const STATUS = '/api/Mobile/eventstatus';
const TASKS = '/api/Mobile/updateEventTasks';
const CHECKLIST = '/api/events/UpsertChecklist';
const ADDON = '/api/events/UpsertEventAddon';
/**
 * The position is granted up front, so the page can read it without a permission prompt holding up
 * the run.
 */
const GEO = { geolocation: { latitude: -33.8688, longitude: 151.2093 }, permissions: ['geolocation'] };


const statusesSent = async (control, jobId) =>
  (await control.requests(STATUS))
    .map((r) => JSON.parse(r.body))
    .filter((b) => b.Id === jobId)
    .map((b) => b.Status);

/** The property's two instructions, each opened once before the confirmation. */
const PROPERTY_ITEMS = [
  'Check under the beds for guest belongings and log anything found.',
  'Open all windows for 15 minutes while cleaning to air the apartment.',
];
/**
 * Used twice in the first test: once to accept the job and again after arrival, when COMPLETE asks
 * for a fresh reading.
 */
const readInstructions = (page) => readAll(page, PROPERTY_ITEMS);

describe('an ad-hoc clean', () => {
  let app;
  // Each test starts its own app, and the session is stored before the first page load, so that
  // load already finds the worker signed in and lands on the offered jobs.
  beforeEach(async () => {
    app = await startApp({ contextOptions: GEO });
    await storeSession(app, DEMO_ID);
    await app.page.goto(app.url);
  });
  afterEach(async () => {
    // The app is undefined if startApp failed; clearing it afterwards keeps a later failed start
    // from closing the same app twice.
    await app?.close();
    app = undefined;
  });

  it('goes from ACCEPT to "Job Is Completed" through every gate, in order', async () => {
    const { page, control } = app;
    await page.waitForFunction(() => location.pathname === '/missions/offered', null, { timeout: 30000 });
    await visible(page.getByTestId(`job-open-${CLEAN}`).getByText('Clean up after a kitchen leak')).click();
    const screen = visible(page.getByTestId('job-detail-AdhocCleanDetails'));
    await screen.waitFor({ timeout: 15000 });
    await visible(screen.getByText('Update time')).waitFor();
    // None of the three tasks is answered yet; the count reads 2/3 later, because a task answered
    // "No" is not counted as done.
    await visible(screen.getByText('0/3 done')).waitFor();
    await app.screenshot('adhoc-clean-details-new');
    await visible(screen.getByText('Report issue(s)')).scrollIntoViewIfNeeded();
    await app.screenshot('adhoc-clean-details-rows');

    // ACCEPT waits on the host's instructions; reading them confirms it.
    await visible(page.getByText('ACCEPT', { exact: true })).waitFor();
    await drag(page, 220);
    await visible(page.getByTestId('instructions-confirm')).waitFor({ timeout: 15000 });
    expect(await statusesSent(control, CLEAN)).toEqual([]);
    await readInstructions(page);
    await screen.waitFor({ timeout: 15000 });
    await visible(page.getByText('You have accepted the job', { exact: true })).waitFor();
    await poll(async () => (await statusesSent(control, CLEAN)).includes('Ready'));

    // ON MY WAY on the job's own day, then I'VE ARRIVED through the report screen.
    await drag(page, 220);
    // This drag sends 'Doing'. Nothing waits for that status here; the full sequence compared
    // after the final checks is what proves it was sent, and sent before 'Arrived'.
    await visible(page.getByText("I'VE ARRIVED", { exact: true })).waitFor();
    await drag(page, 220);
    await visible(page.getByText('Nothing to report for now')).click();
    await visible(page.getByText('COMPLETE', { exact: true })).waitFor({ timeout: 15000 });
    await poll(async () => (await statusesSent(control, CLEAN)).includes('Arrived'));

    // COMPLETE: the instructions again since arrival, then the open tasks.
    await drag(page, 220);
    await visible(page.getByText('Please read host’s instructions')).waitFor();
    await app.screenshot('adhoc-clean-details-instructions-gate');
    await visible(page.getByTestId('host-instructions-row')).click();
    await readInstructions(page);
    await screen.waitFor({ timeout: 15000 });
    // count() does not wait, so it is only meaningful after the job screen is back; the red line
    // must be gone by then.
    expect(await shown(page.getByText('Please read host’s instructions')).count()).toBe(0);
    await drag(page, 220);
    await visible(page.getByText('Please complete tasks checklist')).waitFor();
    await app.screenshot('adhoc-clean-details-tasks-gate');

    // Two tasks done and one not: answered tasks reach the stand-in when the list is left.
    await visible(page.getByTestId('tasks-row')).click();
    for (const [ref, name, answer] of [
      ['TK8160', 'Empty and wipe the cupboard under the sink', 'Yes, completed'],
      ['TK8161', 'Dry and mop the kitchen floor', 'Yes, completed'],
      ['TK8162', 'Check the skirting boards for water damage', 'No, not completed'],
    ]) {
      // Answers are looked up inside their own task, since two of the three tasks are answered
      // with the same label.
      const task = visible(page.getByTestId(`task-${ref}`));
      await task.getByText(name, { exact: true }).click();
      await visible(task.getByLabel(answer)).click();
    }
    await visible(page.getByRole('link', { name: /back$/ })).click();
    await screen.waitFor();
    await visible(screen.getByText('2/3 done')).waitFor();
    await app.screenshot('adhoc-clean-details-tasks-answered');
    await poll(async () => (await control.requests(TASKS)).length > 0);
    // The last request is the one judged, so an earlier one holding fewer answers would not
    // matter. "Yes, completed" travels as eventStatusId 4 and "No, not completed" as 3, with
    // TK8160 sent as the number 8160.
    const [sentTasks] = (await control.requests(TASKS)).slice(-1).map((r) => JSON.parse(r.body).Tasks);
    expect(sentTasks.map((t) => [t.id, t.eventStatusId])).toEqual([
      [8160, 4],
      [8161, 4],
      [8162, 3],
    ]);

    // COMPLETE opens the final checks; the last mark hands them back and the summary opens by itself.
    await drag(page, 220);
    await visible(page.getByText('Final Checks!')).waitFor({ timeout: 15000 });
    await app.screenshot('adhoc-clean-final-checks');
    // Marks 5, 10 and 15 as not applicable and the other fifteen as done, so both kinds of mark
    // are sent. All 18 are needed, as the summary opens only after the last.
    for (let id = 1; id <= 18; id += 1) {
      await visible(page.getByTestId(`final-check-${id}-${id % 5 === 0 ? 'na' : 'done'}`)).click();
    }
    await visible(page.getByTestId('adhoc-summary')).waitFor({ timeout: 15000 });
    await poll(async () => (await control.requests(CHECKLIST)).length > 0);
    const checklist = JSON.parse((await control.requests(CHECKLIST))[0].body);
    expect(checklist.EventId).toBe(CLEAN);
    // Checklist is JSON text inside the JSON body, so it is parsed a second time to reach the
    // categories and their items.
    const categories = JSON.parse(checklist.Checklist);
    expect(categories.flatMap((c) => c.items).every((t) => t.isComplete || t.isNA)).toBe(true);
    // Handing in the checks does not complete the job: 'Completed' must still be absent until the
    // summary is submitted.
    expect(await statusesSent(control, CLEAN)).toEqual(['Ready', 'Doing', 'Arrived']);

    // The summary completes the job.
    const minutes = await page.evaluate(() => new Date().getHours() * 60 + new Date().getMinutes());
    await visible(page.getByLabel('More people')).click();
    await visible(page.getByText('Update', { exact: true })).click();
    await visible(page.getByTestId('time-picker-input')).fill(minutes >= 9 * 60 + 5 ? '09:00' : '00:00');
    await visible(page.getByRole('button', { name: 'Confirm' })).click();
    await visible(page.getByText(/^Total mission duration: \d+ h \d\d minutes$/)).waitFor();
    await visible(page.getByTestId('summary-submit')).click();
    await visible(page.getByText('Mission is Completed!')).waitFor({ timeout: 15000 });
    await poll(async () => (await statusesSent(control, CLEAN)).includes('Completed'));
    expect(await statusesSent(control, CLEAN)).toEqual(['Ready', 'Doing', 'Arrived', 'Completed']);
    const checklistAt = (await control.requests(CHECKLIST))[0].time;
    const completedAt = (await control.requests(STATUS)).find(
      (r) => JSON.parse(r.body).Id === CLEAN && JSON.parse(r.body).Status === 'Completed',
    ).time;
    // Equal times are allowed, because both requests can be recorded within the same clock tick.
    expect(completedAt).toBeGreaterThanOrEqual(checklistAt);

    // The requests show what was sent; the backend's state shows that it was also stored.
    const backend = await control.state('backend');
    const job = backend.events.find((e) => e.id === CLEAN);
    expect(job.eventStatus.name).toBe('Completed');
    expect(backend.checklists[CLEAN]).toBeTruthy();
    await visible(page.getByRole('button', { name: 'Back to Mission page' })).click();
    await page.waitForFunction(() => location.pathname.startsWith('/missions'), null, { timeout: 10000 });
    // Opens the screen with the job as the backend now holds it, so the finished look comes from
    // the stored status and not from what the earlier screen remembered.
    await openRoute(page, 'AdhocCleanDetails', { event: job, userId: DEMO_ID, title: '' });
    await visible(page.getByText('Job Is Completed', { exact: true })).waitFor({ timeout: 15000 });
    await visible(page.getByText('Job Is Completed', { exact: true })).scrollIntoViewIfNeeded();
    await app.screenshot('adhoc-clean-details-completed');
    // Checked last, so that it covers errors collected at any point of the run.
    expect(app.errors).toEqual([]);
  });

  it('opens an ad-hoc mission named a clean on the same screen, and will not start it before its day', async () => {
    const { page, control } = app;
    await page.waitForFunction(() => location.pathname === '/missions/offered', null, { timeout: 30000 });
    // Tomorrow's section is further down the list, drawn as the list is scrolled to it.
    await openJobCard(page, 'ACCEPTED', CLEAN_MISSION);
    const screen = visible(page.getByTestId('job-detail-AdhocCleanDetails'));
    await screen.waitFor({ timeout: 15000 });
    await visible(screen.getByText('0/2 done')).waitFor();
    // The button is offered even though the job is tomorrow's; the day is only checked when the
    // knob is dragged.
    await visible(page.getByText('ON MY WAY', { exact: true })).waitFor();
    await drag(page, 220);
    await visible(page.getByText('You can only start jobs that are scheduled for today.')).waitFor();
    await app.screenshot('adhoc-clean-mission-not-today');
    await visible(page.getByText('OK', { exact: true })).click();
    // Waits for the page to settle before looking for requests, so that a status sent late would
    // still be noticed.
    await settled(page);
    expect(await statusesSent(control, CLEAN_MISSION)).toEqual([]);
    expect(app.errors).toEqual([]);
  });

  it("opens the property's consumables from its row and hands back the ticks; leaving untouched sends nothing", async () => {
    const { page, control } = app;
    await page.waitForFunction(() => location.pathname === '/missions/offered', null, { timeout: 30000 });
    await visible(page.getByTestId(`job-open-${CLEAN}`).getByText('Clean up after a kitchen leak')).click();
    const screen = visible(page.getByTestId('job-detail-AdhocCleanDetails'));
    await screen.waitFor({ timeout: 15000 });
    const row = visible(screen.getByTestId('block-consumables'));
    // The row counts the items not yet ticked: four now, three once the hand soap is ticked.
    await visible(row.getByText('4 items', { exact: true })).waitFor();
    const openChecklist = async () => {
      await row.scrollIntoViewIfNeeded();
      await row.click();
      await visible(page.getByTestId('consumables')).waitFor({ timeout: 15000 });
    };
    // Leaving is the step that hands back the ticks, so requests are only looked for after this
    // has run.
    const leaveChecklist = async () => {
      await visible(page.getByRole('link', { name: /back$/ })).click();
      await screen.waitFor();
    };

    await openChecklist();
    const labels = await visible(page.getByTestId('consumables'))
      .getByRole('checkbox')
      .evaluateAll((boxes) => boxes.map((b) => b.getAttribute('aria-label')));
    // Each label is the quantity followed by the name, in list order after "Select all". The
    // quantity is not part of the name sent later, which is just "Hand soap".
    expect(labels).toEqual(['Select all', '2 Toilet paper', '1 Hand soap', '4 Dishwasher tablets', '3 Bin liners']);
    await leaveChecklist();
    await settled(page);
    // This also matters further down: with nothing sent by the first visit, the first request
    // found there must come from the second.
    expect(await control.requests(ADDON)).toEqual([]);

    await openChecklist();
    await visible(page.getByRole('checkbox', { name: '1 Hand soap' })).click();
    await leaveChecklist();
    await visible(row.getByText('3 items', { exact: true })).waitFor();
    await poll(async () => (await control.requests(ADDON)).length > 0);
    const [sent] = (await control.requests(ADDON)).map((r) => JSON.parse(r.body));
    // One tick sends the whole list, not just the change: value is JSON text holding all four
    // items in screen order, with true for the hand soap and false for the other three.
    expect(sent).toMatchObject({ eventId: CLEAN, eventAddonId: 10 });
    expect(JSON.parse(sent.value).map((item) => [item.name, item.value])).toEqual([
      ['Toilet paper', false],
      ['Hand soap', true],
      ['Dishwasher tablets', false],
      ['Bin liners', false],
    ]);
    expect(app.errors).toEqual([]);
  });
});

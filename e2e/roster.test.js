// The roster in the browser build against the stand-ins, opened from the
// drawer: the worker's stored
// rows select their hours, two taps and "Save" send the seven editable days,
// a refused save keeps the edits unsaved (Save stays, back asks first), and a
// phone west of UTC sends its own calendar days.
const { seedStorage, shown, startApp, waitFor } = require('./harness');

const DEMO_ID = '7f3c2a10-5b8e-4d21-9c4a-1e6f0d2b9a01';
/**
 * The token carries the same id as `userId`, and the tests store and read rows under that id too,
 * so all three have to name one worker.
 */
const SESSION = { userToken: `standin-session-${DEMO_ID}`, userId: DEMO_ID };
const ROSTER_PATH = '/api/roster';

async function control(url, method, route, body) {
  const res = await fetch(`${url}/__control/${route}`, {
    method,
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`${route}: ${res.status} ${await res.text()}`);
  return res.json();
}

/** Opens the roster of the signed-in demo worker; every dialog is recorded and answered from `answers`. */
async function openRoster(contextOptions) {
  const app = await startApp({ contextOptions });
  // Seeded before `openFromDrawer` loads the page, so that load already finds a session.
  await seedStorage(app.context, SESSION);
  app.dialogs = [];
  app.answers = [];
  // With a listener attached, Playwright leaves each dialog open and the page blocked until it is
  // answered. Answers are taken in order, and an empty queue accepts, so a test has to queue
  // `false` before the click that opens the dialog.
  app.page.on('dialog', (dialog) => {
    app.dialogs.push({ type: dialog.type(), message: dialog.message() });
    const accept = app.answers.length ? app.answers.shift() : true;
    void (accept ? dialog.accept() : dialog.dismiss());
  });
  return app;
}

/** From the missions, the drawer's "My Roster". */
async function openFromDrawer(app) {
  const { page } = app;
  await page.goto(app.url);
  // The `null` fills the argument slot of the page function; the options come third.
  await page.waitForFunction(() => location.pathname.startsWith('/missions'), null, { timeout: 30000 });
  await shown(page.getByRole('button', { name: 'Show navigation menu' })).first().click();
  await shown(page.getByText('My Roster', { exact: true })).first().click();
  await page.waitForURL(/\/roster$/, { timeout: 10000 });
}

async function showGrid(app) {
  await openFromDrawer(app);
  await app.page.getByTestId('roster-grid').waitFor({ timeout: 30000 });
}

/**
 * `x` counts days from today and `y` hours from 8:00, so `cell(app, 6, 13)` is 21:00 six days from
 * now.
 */
const cell = (app, x, y) => app.page.getByTestId(`roster-cell-${x}-${y}`);
/**
 * Reads the labels of the pressed cells in document order. The hyphen that ends the prefix keeps
 * day 1 from matching a day 10.
 */
const selectedHours = (app, day) =>
  app.page.evaluate((x) => {
    const cells = [...document.querySelectorAll(`[data-testid^="roster-cell-${x}-"]`)];
    return cells.filter((c) => c.getAttribute('aria-pressed') === 'true').map((c) => c.innerText);
  }, day);
const saveEnabled = (app) =>
  app.page.getByTestId('roster-save').evaluate((n) => n.getAttribute('aria-disabled') !== 'true');

/**
 * `count` is the total since `openRoster`, not the number of new dialogs: 2 waits for the second
 * and returns `dialogs[1]`. On a timeout the error lists what was seen.
 */
async function waitForDialog(app, count) {
  await waitFor(async () => app.dialogs.length >= count).catch(() => {
    throw new Error(`expected ${count} dialogs, saw ${JSON.stringify(app.dialogs)}`);
  });
  return app.dialogs[count - 1];
}

async function rosterSaves(app) {
  // The exact path and method leave out reads of the roster and longer paths such as the heat
  // map's.
  return (await app.control.requests(ROSTER_PATH))
    .filter((r) => r.method === 'POST' && r.path === ROSTER_PATH)
    .map((r) => JSON.parse(r.body));
}

/** The calendar date `days` after today in the page's own time zone, as the save sends it. */
const pageDate = (app, days) =>
  app.page.evaluate((n) => {
    // Runs in the page, so the browser context's time zone applies, not Node's. `setDate` rolls
    // over month ends: 30 January plus 2 gives 1 February.
    const d = new Date();
    d.setDate(d.getDate() + n);
    const pad = (v) => String(v).padStart(2, '0');
    return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}T00:00:00Z`;
  }, days);

describe('the roster', () => {
  let app;
  afterEach(async () => {
    if (app) {
      expect(app.errors).toEqual([]);
      await app.close();
    }
    app = null;
  });

  it('selects only the hours 8 to 21 of a stored row, and saves two taps as seven days', async () => {
    app = await openRoster();
    // Stored before the grid opens. 7 and 22 sit just outside the shown range, so 9 alone may
    // appear, and dropping the other two must not count as an edit.
    await control(app.url, 'PUT', 'backend/roster', {
      userId: DEMO_ID,
      rows: [{ day: 3, value: ['9', '22', '7'] }],
    });
    await showGrid(app);
    expect(await selectedHours(app, 3)).toEqual(['9:00']);
    expect(await saveEnabled(app)).toBe(false);

    // The first and last rows of the grid, 8:00 and 21:00.
    await cell(app, 5, 0).click();
    await cell(app, 6, 13).click();
    expect(await selectedHours(app, 5)).toEqual(['8:00']);
    expect(await saveEnabled(app)).toBe(true);
    await app.screenshot('roster-edited');

    await app.control.clearRequests();
    await app.page.getByTestId('roster-save').click();
    expect((await waitForDialog(app, 1)).message).toBe(
      'Roster updated\n\nThanks for setting your availability.',
    );
    await app.page.getByTestId('roster-grid').waitFor();

    const saves = await rosterSaves(app);
    expect(saves).toHaveLength(1);
    expect(saves[0].userId).toBe(DEMO_ID);
    expect(saves[0].roster).toHaveLength(7);
    // Today and tomorrow are not sent: the seven days start two days from now.
    const dates = await Promise.all([2, 3, 4, 5, 6, 7, 8].map((d) => pageDate(app, d)));
    expect(saves[0].roster.map((r) => r.date)).toEqual(dates);
    // The index is the day minus 2: stored day 3 lands at index 1, the taps on days 5 and 6 at 3
    // and 4. Untouched days go out as empty lists.
    expect(saves[0].roster.map((r) => r.value)).toEqual([[], ['9'], [], ['8'], ['21'], [], []]);
    expect(await saveEnabled(app)).toBe(false);

    // Saved: the stand-in reads it back, and leaving asks nothing.
    await app.page.getByTestId('roster-back').click();
    await app.page.waitForURL(/\/missions/, { timeout: 10000 });
    // An unexpected question would be accepted by default and go unnoticed, so the count has to
    // show that none came.
    expect(app.dialogs).toHaveLength(1);
    const stored = await (await fetch(`${app.url}${ROSTER_PATH}?userId=${DEMO_ID}`)).json();
    expect(stored.data.filter((r) => r.value.length > 0).map((r) => r.value)).toEqual([['9'], ['8'], ['21']]);
  });

  it('keeps the edits unsaved when the save is refused: Save stays enabled and back asks first', async () => {
    app = await openRoster();
    await showGrid(app);
    await control(app.url, 'POST', 'backend/roster/refuse-next-save', {});
    // This test stores no row of its own, so the tap at 14:00 (8 + 6) is compared with whatever
    // was selected before it.
    const before = await selectedHours(app, 7);
    await cell(app, 7, 6).click();
    const edited = await selectedHours(app, 7);
    expect(edited).not.toEqual(before);

    await app.page.getByTestId('roster-save').click();
    expect((await waitForDialog(app, 1)).message).toBe(
      'Error updating roster\n\nUnable to save updates, please check your internet connection and try again.',
    );
    await app.page.getByTestId('roster-grid').waitFor();
    expect(await selectedHours(app, 7)).toEqual(edited);
    expect(await saveEnabled(app)).toBe(true);
    await app.screenshot('roster-refused');

    app.answers.push(false); // Cancel
    await app.page.getByTestId('roster-back').click();
    const ask = await waitForDialog(app, 2);
    expect(ask).toEqual({ type: 'confirm', message: 'Discard Roster\n\nYour Change would be discarded.' });
    expect(await selectedHours(app, 7)).toEqual(edited);
    expect(app.page.url()).toMatch(/\/roster$/);

    app.answers.push(true); // Discard
    await app.page.getByTestId('roster-back').click();
    await app.page.waitForURL(/\/missions/, { timeout: 10000 });
    const stored = await (await fetch(`${app.url}${ROSTER_PATH}?userId=${DEMO_ID}`)).json();
    expect(stored.data.length).toBeGreaterThan(0);
    // The log was not cleared in this test, so one entry means the refused save was not sent again
    // on leaving.
    expect((await rosterSaves(app)).length).toBe(1);
  });

  it('offers Refresh when the roster read fails, and draws the grid once it answers', async () => {
    app = await openRoster();
    // The roster read gets a page that is not JSON, the heat map an answer of another kind.
    await app.control.nextAnswer({
      method: 'GET',
      path: ROSTER_PATH,
      status: 502,
      rawBody: '<h1>Bad gateway</h1>',
    });
    await app.control.nextAnswer({
      method: 'GET',
      path: '/api/roster/heatmapbyuser',
      body: { error: 'down' },
    });
    // `showGrid` would not do here, as it waits for a grid that the failed read holds back.
    await openFromDrawer(app);
    const refresh = app.page.getByTestId('roster-refresh');
    await refresh.waitFor({ timeout: 30000 });
    await refresh.click();
    await app.page.getByTestId('roster-grid').waitFor({ timeout: 10000 });
  });

  it('sends the phone own calendar days west of UTC, at midnight marked as UTC', async () => {
    app = await openRoster({ timezoneId: 'America/Los_Angeles' });
    await showGrid(app);
    // Save is disabled without an edit, so one tap is needed; day 8 is the last editable one.
    await cell(app, 8, 0).click();
    await app.page.getByTestId('roster-save').click();
    await waitForDialog(app, 1);
    const [save] = await rosterSaves(app);
    // At 17:00 on the 5th in Los Angeles it is already the 6th in UTC, so dates taken from UTC
    // would be a day late. Both ends of the week are checked.
    expect(save.roster[0].date).toBe(await pageDate(app, 2));
    expect(save.roster[6].date).toBe(await pageDate(app, 8));
  });
});

// The app shell in the browser, each case from a fresh browser profile: the
// start-up check's three destinations, its connectivity handling, the signed-in
// app's Missions header and drawer, and the drawer's destinations.
const { settled, startApp, visible } = require('./harness');

const DEMO_ID = '7f3c2a10-5b8e-4d21-9c4a-1e6f0d2b9a01';
/**
 * The keys are the localStorage names themselves, since withStoredSession writes each entry as it
 * stands.
 */
const DEMO_SESSION = { userToken: `standin-session-${DEMO_ID}`, userId: DEMO_ID };
const CHECK_USER = '/api/MobileLogin/CheckUser';
const CHECK_STATUS = '/api/MobileLogin/CheckUserStatus';
const PUSH_TOKEN = '/api/Notification/UpdateFirebaseToken';
/**
 * The missing space after "Internet." and the one at the end are part of the constant. The offline
 * case trims the end before it compares, because rendered text need not keep it.
 */
const OFFLINE_TEXT = "We couldn't connect to the Internet.Try checking your connection ";

/** Stores a session before the app's code runs (AsyncStorage on web is localStorage, keys as they are). */
async function withStoredSession(app, session = DEMO_SESSION) {
  // An init script runs again on every page load. The sessionStorage mark limits the writing to
  // once per tab; without it, a load after sign-out would put the session back. The protocol test
  // skips blank pages, which have no usable storage.
  await app.context.addInitScript((values) => {
    if (location.protocol !== 'http:' || sessionStorage.getItem('__seeded')) return;
    sessionStorage.setItem('__seeded', '1');
    for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value);
  }, session);
}

const pathOf = (page) => new URL(page.url()).pathname;

/** The address shows the route, or a route inside it (the sign-in stack names its own screens). */
async function waitForPath(page, path) {
  // The slash in the prefix matters: '/welcome' accepts '/welcome/login' but not '/welcomeback'.
  await page.waitForFunction((p) => location.pathname === p || location.pathname.startsWith(`${p}/`), path, {
    timeout: 20000,
  });
}

/**
 * Filters again for the exact path, because control.requests can also return longer ones:
 * CHECK_USER is the beginning of CHECK_STATUS, so status calls would be counted as token checks.
 */
async function requestsTo(app, path) {
  return (await app.control.requests(path)).filter((r) => r.path === path);
}

/** The visible element among same-named ones (screens below the top one stay mounted). */

async function openDrawer(page) {
  // The Training Academy entry serves as the sign that the drawer is open; callers may press an
  // entry once this returns.
  await visible(page.getByRole('button', { name: 'Show navigation menu' })).click();
  await visible(page.getByText('Training Academy', { exact: true })).waitFor();
}

describe('start-up check', () => {
  let app;
  afterEach(async () => {
    // The optional call covers a start that failed, and clearing app keeps the next case from
    // closing this one again.
    await app?.close();
    app = undefined;
  });

  it('shows the sign-in stack when no sign-in token is stored', async () => {
    app = await startApp();
    await app.page.goto(app.url);
    await waitForPath(app.page, '/welcome');
    await app.page.getByText('Welcome to the Tarvelo app').waitFor();
    await app.screenshot('shell-01-signed-out');
    expect(app.errors).toEqual([]);
  });

  it('shows the sign-in stack and sends no push token when the token check answers ret 0', async () => {
    app = await startApp();
    await withStoredSession(app);
    // Queued before the first load, as the token check goes out during start-up.
    await app.control.nextAnswer({ method: 'PUT', path: CHECK_USER, body: { ret: 0 } });
    await app.page.goto(app.url);
    await waitForPath(app.page, '/welcome');
    await settled(app);
    const [check] = await requestsTo(app, CHECK_USER);
    // The request names the stored values differently: userId travels as Id and userToken as
    // Token.
    expect(JSON.parse(check.body)).toEqual({ Id: DEMO_ID, Token: DEMO_SESSION.userToken });
    // Together with the status check below, this shows that a refused token ends the start-up
    // check there: neither of the later calls goes out.
    expect(await requestsTo(app, PUSH_TOKEN)).toEqual([]);
    expect(await requestsTo(app, CHECK_STATUS)).toEqual([]);
  });

  it('opens the signed-in app for status code 2: Missions header over OFFERED, pills at 0, no way back to start-up', async () => {
    app = await startApp();
    await withStoredSession(app);
    await app.control.nextAnswer({ method: 'GET', path: CHECK_STATUS, body: { code: 2, rank: { id: 1 } } });
    // The job lists report late, so the pills are seen before they do.
    await app.control.nextAnswer({ method: 'GET', path: '/api/mobile/events5', delayMs: 4000, body: [] });
    const { page } = app;
    await page.goto(app.url);
    await waitForPath(page, '/missions/offered');
    await visible(page.getByText('Missions', { exact: true })).waitFor();
    await visible(page.getByText('YOUR ZUNARI RANK')).waitFor();
    await visible(page.getByText('Gold', { exact: true })).waitFor();
    await expect(page.getByRole('tab').count()).resolves.toBe(3);
    // These reads do not wait for a value, so they must fall within the four seconds by which the
    // job list's answer is held back.
    for (const caption of ['OFFERED', 'ACCEPTED', 'ON HOLD']) {
      await expect(visible(page.getByTestId(`job-tab-total-${caption}`)).innerText()).resolves.toBe('0');
    }
    await expect(page.getByRole('tab', { name: 'OFFERED' }).getAttribute('aria-selected')).resolves.toBe(
      'true',
    );
    // Exactly one registration is expected for one start. The token itself varies, so just its
    // web- prefix is compared.
    const pushTokens = await requestsTo(app, PUSH_TOKEN);
    expect(pushTokens).toHaveLength(1);
    expect(JSON.parse(pushTokens[0].body)).toEqual({
      UserId: DEMO_ID,
      FirebaseToken: expect.stringMatching(/^web-/),
    });
    await app.screenshot('shell-02-missions');

    await page.goBack();
    await settled(page);
    // Back may leave the app altogether, for instance to the blank page the browser began with.
    // The start-up text is looked for only if the address is still the app's.
    if (page.url().startsWith(app.url)) {
      expect(await page.getByText('Checking user information...').count()).toBe(0);
    }
    expect(app.errors).toEqual([]);
  });

  it('waits for the worker when an update is needed: no backend call until "Maybe later"', async () => {
    app = await startApp();
    await withStoredSession(app);
    // Set by an init script because the answer must exist before the app's code asks for it during
    // start-up.
    await app.context.addInitScript(() => {
      window.__zunariStoreAnswer = { isNeeded: true, latestVersion: '9.9.9', currentVersion: '1.0.0' };
    });
    const { page } = app;
    await page.goto(app.url);
    await visible(page.getByText('Please update your app to the latest version')).waitFor();
    await visible(page.getByText('Latest Version: 9.9.9')).waitFor();
    await visible(page.getByText('Current Version: 1.0.0')).waitFor();
    await settled(page);
    // '/api/' covers all the backend paths used in these cases, so this holds for the token check,
    // the status check and the push token alike. It comes after settled so that a late call would
    // be seen.
    expect(await app.control.requests('/api/')).toEqual([]);
    await app.screenshot('shell-02b-update-needed');
    await visible(page.getByText('Maybe later', { exact: true })).click();
    await waitForPath(page, '/missions/offered');
    // One token check in total: pressing "Maybe later" starts the check, and it runs once.
    expect(await requestsTo(app, CHECK_USER)).toHaveLength(1);
  });

  it.each([
    ['status code 1', null],
    ['no status answer', { destroy: true }],
  ])('opens the pending-approval page for %s', async (_case, answer) => {
    app = await startApp();
    await withStoredSession(app);
    // The worker waits for approval (the pending page checks again itself); the start-up check may get no answer.
    const res = await fetch(`${app.url}/__control/backend/user-status`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ userId: DEMO_ID, code: 1 }),
    });
    expect(res.ok).toBe(true);
    if (answer) await app.control.nextAnswer({ method: 'GET', path: CHECK_STATUS, ...answer });
    await app.page.goto(app.url);
    await waitForPath(app.page, '/pending-approval');
    await app.page.getByText('Thank you for signing up!').waitFor();
    if (answer) await app.screenshot('shell-03-pending-approval');
  });

  it('tells the worker the connection is gone, then "Connected..." and runs the check again', async () => {
    app = await startApp();
    const { page, control, context } = app;
    // The outage starts before the page loads, so the check cannot finish and the start-up screen
    // stays up while the browser is taken offline. No session is stored in this case, which is why
    // it ends on the welcome page.
    await control.outage(true, ['backend']);
    await page.goto(app.url);
    await page.getByText('Checking user information...').waitFor();
    await context.setOffline(true);
    await page.getByText(OFFLINE_TEXT.trim()).waitFor();
    expect(await page.evaluate(() => document.body.innerText)).toContain(OFFLINE_TEXT.trimEnd());
    await app.screenshot('shell-04-offline');
    // Counted while still offline, so whatever comes on top of it was sent after the connection
    // returned.
    const before = (await requestsTo(app, CHECK_USER)).length;

    // "Connected..." shows only until the check it starts sets its own line, so every text seen is recorded.
    await page.evaluate(() => {
      // The list lives on window and survives as long as the document does. Moving to /welcome
      // must therefore be a route change inside the app; a full page load would empty it.
      window.__seen = [];
      new MutationObserver(() => window.__seen.push(document.body.innerText)).observe(document.body, {
        subtree: true,
        childList: true,
        characterData: true,
      });
    });
    // The backend comes back first, so that the check started by the returning connection finds it
    // answering.
    await control.outage(false, ['backend']);
    await context.setOffline(false);
    await waitForPath(page, '/welcome');
    const seen = await page.evaluate(() => window.__seen);
    expect(seen.some((text) => text.includes('Connected...'))).toBe(true);
    expect((await requestsTo(app, CHECK_USER)).length).toBeGreaterThan(before);
  });
});

// The cases share one running app and one browser profile. Each starts with openMissions, a full
// page load, so none depends on the screen or the open drawer the previous case left.
describe('the drawer', () => {
  let app;
  beforeAll(async () => {
    app = await startApp();
    await withStoredSession(app);
  });
  afterAll(async () => {
    await app?.close();
  });

  /** A reload onto the job tabs: the start-up check runs, then the held address opens. */
  async function openMissions() {
    await app.page.goto(`${app.url}/missions/offered`);
    await waitForPath(app.page, '/missions/offered');
    await visible(app.page.getByText('YOUR ZUNARI RANK')).waitFor();
  }

  it("opens from the Missions header with the worker's name, score and version", async () => {
    await openMissions();
    // The OFFERED list reports its total to its tab's pill.
    await app.page.waitForFunction(
      () =>
        [...document.querySelectorAll('[data-testid="job-tab-total-OFFERED"]')].some(
          (e) => e.innerText !== '0',
        ),
      null,
      { timeout: 20000 },
    );
    await openDrawer(app.page);
    const { page } = app;
    await visible(page.getByText('Alex Tran')).waitFor();
    // The score is compared as text, so its two decimals count: '4.8' would fail.
    await expect(visible(page.getByTestId('drawer-score')).innerText()).resolves.toBe('4.80');
    await visible(page.getByText(/^Version: /)).waitFor();
    await app.screenshot('shell-05-drawer');
    expect(app.errors).toEqual([]);
  });

  // The third column is the test id that shows the screen has arrived. Where it is null, the case
  // waits for a text instead: the Earnings title, or the accident report line on Support.
  it.each([
    ['Training Academy', '/training', 'training-academy'],
    ['My Roster', '/roster', 'roster-grid'],
    ['Earnings', '/earnings', null],
    ['Accomplishments', '/accomplishments', 'accomplishment-screen'],
    ['Support', '/support', null],
    ['Missions', '/missions/offered', 'job-tab-total-OFFERED'],
  ])('entry %s opens its route', async (entry, path, shows) => {
    await openMissions();
    await openDrawer(app.page);
    await visible(app.page.getByText(entry, { exact: true })).click();
    await waitForPath(app.page, path);
    if (shows) await visible(app.page.getByTestId(shows)).waitFor();
    else if (entry === 'Earnings') await visible(app.page.getByText('Earnings', { exact: true })).waitFor();
    else await visible(app.page.getByText('Report an accident or incident')).waitFor();
    if (entry === 'Support') {
      await app.screenshot('shell-06-support');
    }
  });

  it("entry Settings opens the settings stack's first screen without the drawer's parameters", async () => {
    await openMissions();
    await openDrawer(app.page);
    await visible(app.page.getByText('Settings', { exact: true })).click();
    await waitForPath(app.page, '/settings');
    // The hub loads its own record: the drawer's parameters stay with the drawer route.
    const hub = visible(app.page.getByTestId('settings-hub'));
    // The address can change before the screen has drawn, so the hub itself is awaited as well as
    // its first entry.
    await hub.waitFor();
    await visible(app.page.getByText('General details', { exact: true })).waitFor();
  });

  it('the bell opens the inbox and the back arrow of the address bar returns to the tabs', async () => {
    await openMissions();
    await visible(app.page.getByRole('button', { name: 'Inbox' })).click();
    await waitForPath(app.page, '/inbox');
    await visible(app.page.getByRole('heading', { name: 'Inbox' })).waitFor();
    await app.page.goBack();
    await waitForPath(app.page, '/missions/offered');
    // waitForPath would also accept a route below this one; the comparison pins the exact address.
    expect(pathOf(app.page)).toBe('/missions/offered');
  });

  it('the rank link opens the rank screen under the black Back bar, which returns to the tabs', async () => {
    await openMissions();
    await visible(app.page.getByText('Understanding your rank and perks')).click();
    await waitForPath(app.page, '/rank');
    await visible(app.page.getByTestId('zunari-rank')).waitFor();
    await app.screenshot('shell-07-rank');
    // This is the app's own Back button, whereas the inbox case uses the browser's history. Both
    // must lead to the OFFERED tab.
    await visible(app.page.getByRole('button', { name: 'Back' })).click();
    await waitForPath(app.page, '/missions/offered');
  });
});

describe('sign-out', () => {
  let app;
  afterAll(async () => {
    await app?.close();
  });

  it('clears the session and shows the sign-in stack, with no way back into the signed-in app', async () => {
    app = await startApp();
    await withStoredSession(app);
    const { page } = app;
    // Goes straight to the route. The stored session lets the start-up check pass, after which the
    // held address opens.
    await page.goto(`${app.url}/logout`);
    await waitForPath(page, '/logout');
    await page.getByText('Are you sure you want to logout ?').waitFor();
    await app.screenshot('shell-08-logout');
    await page.getByRole('button', { name: 'Yes' }).click();
    await waitForPath(page, '/welcome');
    // getItem gives null for a key that does not exist, so the comparison below means the entries
    // were removed, not just emptied. translatorShown must go along with the session.
    const stored = await page.evaluate(() => ({
      userToken: localStorage.getItem('userToken'),
      userId: localStorage.getItem('userId'),
      translatorShown: localStorage.getItem('translatorShown'),
    }));
    expect(stored).toEqual({ userToken: null, userId: null, translatorShown: null });
    // Counts hidden elements too, so a signed-in screen left mounted beneath the welcome page
    // would fail this.
    expect(await page.getByText('YOUR ZUNARI RANK').count()).toBe(0);
    expect(app.errors).toEqual([]);
  });
});

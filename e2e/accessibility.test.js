// The accessibility engine (axe-core) over the browser build at 390×844 on the
// main screens of each area, reached as a worker reaches them: the welcome and
// sign-in pages, the job list, a job screen of every kind, a procedure, the
// settings hub and the roster. A critical or serious finding fails, except
// colour contrast (the colours are the design's) and the moderate "region"
// (react-native-web draws no landmarks).
const { seedStorage, settled, startApp, stillPicture, visible } = require('./harness');
const { openJobCard } = require('./jobCards');

const DEMO_ID = '7f3c2a10-5b8e-4d21-9c4a-1e6f0d2b9a01';
// The demo worker leads a team: the drawer offers "Manage my team" and the cards their assign buttons.
const SESSION = { userToken: `standin-session-${DEMO_ID}`, userId: DEMO_ID, isTeamLeader: 'true' };
const AXE_SOURCE = require.resolve('axe-core/axe.min.js');
const LEFT = new Set(['color-contrast']);


/** The serious and critical findings on the page as it is now, as "rule: element" lines. */
async function findings(page) {
  if (!(await page.evaluate(() => Boolean(window.axe)))) await page.addScriptTag({ path: AXE_SOURCE });
  const { violations } = await page.evaluate(() => window.axe.run(document, { resultTypes: ['violations'] }));
  return violations
    .filter((v) => (v.impact === 'critical' || v.impact === 'serious') && !LEFT.has(v.id))
    .flatMap((v) => v.nodes.map((n) => `${v.id}: ${n.html.slice(0, 160)}`));
}

/** Lets the screen settle (sheets slide, lists draw) before it is judged. */
const settle = async (page) => {
  await settled(page);
  await stillPicture(page);
};

/** Opens a job tab and a job's card by its id, and waits for its screen. */
async function openJob(page, tab, jobId, screen) {
  await openJobCard(page, tab, jobId);
  await visible(page.getByTestId(`job-detail-${screen}`)).waitFor({ timeout: 15000 });
  await settle(page);
}

/** The job screen's back chevron, back on the job tabs. */
async function leaveJob(page) {
  // A key job greets the worker with its meeting point first.
  const dismiss = page.getByTestId('meet-point-modal').getByRole('button', { name: 'Dismiss' });
  if (await dismiss.isVisible()) {
    await dismiss.click();
    await page.getByTestId('meet-point-modal').waitFor({ state: 'detached' });
  }
  await visible(page.getByRole('button', { name: 'Back', exact: true })).click();
  await page.locator('[data-testid^="job-detail-"]').locator('visible=true').waitFor({ state: 'detached' });
  await page.waitForFunction(() => location.pathname.startsWith('/missions'));
}

async function fromDrawer(page, entry, path) {
  for (let attempt = 1; ; attempt += 1) {
    await visible(page.getByRole('button', { name: 'Show navigation menu' })).click({ timeout: 30000 });
    try {
      await visible(page.getByText(entry, { exact: true })).click({ timeout: 5000 });
      break;
    } catch (error) {
      if (attempt === 3) throw error;
    }
  }
  await page.waitForFunction((p) => location.pathname === p, path, { timeout: 15000 });
  await settle(page);
}

describe('screen reader and voice control names', () => {
  let app;
  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  it('finds nothing serious on the welcome, sign-in and sign-up pages, and titles them', async () => {
    app = await startApp();
    const { page } = app;
    await page.goto(app.url);
    await page.getByText('Welcome to the Tarvelo app').waitFor({ timeout: 30000 });
    await settle(page);
    const found = { welcome: await findings(page) };
    await page.getByRole('button', { name: 'Login' }).click();
    await page.getByText('Please sign in').waitFor();
    await settle(page);
    found.signIn = await findings(page);
    expect(await page.title()).toBe('Please sign in');
    await page.goBack();
    await page.getByRole('button', { name: 'Sign up' }).click();
    await page.getByLabel('Email', { exact: true }).waitFor();
    await settle(page);
    found.signUp = await findings(page);
    expect(await page.title()).toBe('Create an account');
    expect(found).toEqual({ welcome: [], signIn: [], signUp: [] });
  });

  it('finds nothing serious on the job list, every job screen kind, a procedure, the settings hub and the roster', async () => {
    app = await startApp({
      contextOptions: {
        geolocation: { latitude: -33.8688, longitude: 151.2093 },
        permissions: ['geolocation'],
      },
    });
    await seedStorage(app.context, SESSION);
    const { page } = app;
    await page.goto(app.url);
    await page.waitForFunction(() => location.pathname === '/missions/offered', null, { timeout: 30000 });
    await visible(page.getByTestId('job-list')).waitFor({ timeout: 30000 });
    await settle(page);
    const found = { jobList: await findings(page) };
    await visible(page.getByRole('button', { name: 'Show navigation menu' })).click();
    await visible(page.getByText('My Roster', { exact: true })).waitFor();
    await settle(page);
    found.drawer = await findings(page);
    await visible(page.getByText('Missions', { exact: true })).click();
    await page.waitForFunction(() => location.pathname.startsWith('/missions'));
    await settle(page);
    const titles = {};

    const jobs = [
      ['offeredClean', 'OFFERED', 41012, 'CleanerDetails'],
      ['acceptedClean', 'ACCEPTED', 41001, 'CleanerDetails'],
      ['arrivedKey', 'ACCEPTED', 41003, 'Details'],
      ['acceptedKey', 'ACCEPTED', 41004, 'Details'],
      ['instant', 'ACCEPTED', 41006, 'InstantDetails'],
      ['adhoc', 'OFFERED', 41039, 'AdhocDetails'],
      ['adhocClean', 'OFFERED', 41008, 'AdhocCleanDetails'],
    ];
    for (const [name, tab, jobId, screen] of jobs) {
      await openJob(page, tab, jobId, screen);
      found[name] = await findings(page);
      titles[name] = await page.title();
      if (name === 'acceptedClean') {
        // A procedure: the host's instructions, opened from the job screen's row.
        await visible(page.getByTestId('host-instructions-row')).click();
        await visible(page.getByTestId('instructions-confirm')).waitFor({ timeout: 15000 });
        await settle(page);
        found.instructions = await findings(page);
        titles.instructions = await page.title();
        // Its back arrow says what it does, not which route lies below.
        expect(await page.getByRole('link', { name: /, back$/ }).count()).toBe(0);
        // The translate hint shown on first visit closes at a tap.
        const hint = page.getByTestId('translate-hint-overlay');
        if (await hint.isVisible()) {
          await hint.click();
          await hint.waitFor({ state: 'detached' });
        }
        await visible(page.getByRole('link', { name: 'Go back', exact: true })).click();
        await visible(page.getByTestId(`job-detail-${screen}`)).waitFor();
      }
      await leaveJob(page);
    }

    await fromDrawer(page, 'Settings', '/settings');
    await visible(page.getByTestId('settings-hub')).waitFor();
    found.settings = await findings(page);
    titles.settings = await page.title();
    await fromDrawer(page, 'Training Academy', '/training');
    found.training = await findings(page);
    titles.training = await page.title();
    await fromDrawer(page, 'Manage my team', '/manage-team');
    found.team = await findings(page);
    titles.team = await page.title();
    // The roster's header has no menu button: it comes last.
    await fromDrawer(page, 'My Roster', '/roster');
    await page.getByTestId('roster-grid').waitFor({ timeout: 30000 });
    await settle(page);
    found.roster = await findings(page);
    titles.roster = await page.title();

    expect(found).toEqual(Object.fromEntries(Object.keys(found).map((k) => [k, []])));
    // A job screen is titled as its header: the job's kind and start time.
    for (const name of jobs.map(([n]) => n))
      expect(titles[name]).toMatch(/^[^:]+: (\d\d:\d\d[ap]m|No time)$/);
    expect(titles).toMatchObject({ settings: 'Settings' });
    for (const title of Object.values(titles)) expect(title).not.toBe('');
  });
});

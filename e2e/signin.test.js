// Sign-in against the backend stand-in, from a fresh browser profile each time:
// the welcome page, refused sign-ins, the demo worker's way into the app, and a
// worker waiting for approval who is let in once the stand-in approves them.
const { standsStill, startApp } = require('./harness');

const DEMO = { email: 'demo@zunari.test', password: 'Demo1234!' };
const PENDING = { email: 'pending@zunari.test', password: 'Demo1234!' };
/**
 * Three minutes in milliseconds. The approval case moves the page's clock on by this much instead
 * of waiting.
 */
const RECHECK_MS = 180000;

/**
 * A missing key reads as null and a stored one as a string, so isTeamLeader is compared as 'true'
 * or 'false' and not as a boolean.
 */
async function storedSession(page) {
  return page.evaluate(() => ({
    userToken: localStorage.getItem('userToken'),
    userId: localStorage.getItem('userId'),
    isTeamLeader: localStorage.getItem('isTeamLeader'),
  }));
}

/**
 * Needs a signed-out profile: with a session stored, the start leads into the app and the wait for
 * the welcome text would time out.
 */
async function openSignIn(app) {
  const { page } = app;
  await page.goto(app.url);
  await page.getByText('Welcome to the Tarvelo app').waitFor();
  await page.getByRole('button', { name: 'Login' }).click();
  await page.getByText('Please sign in').waitFor();
}

async function submit(page, { email, password }) {
  // The exact match keeps the locator to the field itself, as label text is otherwise matched by
  // any part of it.
  await page.getByLabel('Email', { exact: true }).fill(email);
  await page.getByLabel('Password', { exact: true }).fill(password);
  await page.getByRole('button', { name: 'Sign in' }).click();
}

/** The sheet slides up: wait until its buttons stand still before looking at it. */
async function sheetShown(page, title) {
  await page.getByText(title).waitFor();
  // Both refusal sheets have a Cancel button, so it can stand for the whole sheet whatever the
  // title.
  const cancel = page.getByRole('button', { name: 'Cancel' });
  await cancel.waitFor();
  await standsStill(cancel);
}

async function setUserStatus(app, email, code) {
  const res = await fetch(`${app.url}/__control/backend/user-status`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email, code }),
  });
  expect(res.ok).toBe(true);
}

// These cases share one profile and depend on their order: the first two leave nothing stored, and
// the demo worker's sign-in comes last because its session stays.
describe('signing in', () => {
  let app;
  beforeAll(async () => {
    app = await startApp();
  });
  afterAll(async () => {
    await app?.close();
  });

  it('shows the welcome page of a signed-out worker', async () => {
    const { page } = app;
    await page.goto(app.url);
    await page.getByText('Welcome to the Tarvelo app').waitFor();
    await page.getByText('Be in control').waitFor();
    await page.getByRole('button', { name: 'Sign up' }).waitFor();
    await page.getByText(/^Version: /).waitFor();
    await app.screenshot('signin-01-welcome');
    expect(await storedSession(page)).toEqual({ userToken: null, userId: null, isTeamLeader: null });
  });

  it('explains a wrong password and an unknown e-mail, storing nothing', async () => {
    const { page } = app;
    await openSignIn(app);
    await app.screenshot('signin-02-form');

    await submit(page, { email: DEMO.email, password: 'not-the-password' });
    await sheetShown(page, 'You entered invalid credentials, please check and try again');
    await app.screenshot('signin-03-wrong-password');
    // A wrong password offers no retry button. The count is taken after sheetShown, when the
    // sheet's buttons are in place.
    expect(await page.getByRole('button', { name: 'Try Again' }).count()).toBe(0);
    await page.getByRole('button', { name: 'Cancel' }).click();
    // The sheet must be gone before the form beneath it is filled in again.
    await page
      .getByText('You entered invalid credentials, please check and try again')
      .waitFor({ state: 'hidden' });

    await submit(page, { email: 'nobody@zunari.test', password: 'whatever1' });
    await sheetShown(page, 'This account does not exist, please sign up instead.');
    await app.screenshot('signin-04-unknown-email');
    await page.getByRole('button', { name: 'Sign up' }).click();
    await page.getByText('Create an account').waitFor();

    expect(await storedSession(page)).toEqual({ userToken: null, userId: null, isTeamLeader: null });
    const logins = await app.control.requests('/api/mobileLogin/LoginNew');
    // The log has not been cleared since the app started, so two entries mean one login call for
    // each refused attempt and no silent repeat.
    expect(logins.map((r) => r.method)).toEqual(['POST', 'POST']);
    expect(app.errors).toEqual([]);
  });

  it('lets the demo worker into the job tabs, and a reload starts signed in', async () => {
    const { page } = app;
    await openSignIn(app);
    // Enter in the password field signs in as the arrow does.
    await page.getByLabel('Email', { exact: true }).fill(DEMO.email);
    // The click puts the focus in the field; the keys typed next go to whatever holds it.
    await page.getByLabel('Password', { exact: true }).click();
    await page.keyboard.type(DEMO.password);
    await page.keyboard.press('Enter');
    await page.getByRole('heading', { name: 'Missions' }).waitFor();
    await page.getByText('YOUR ZUNARI RANK').waitFor();
    await app.screenshot('signin-05-missions');

    const stored = await storedSession(page);
    // No quotation marks allowed: a value stored as JSON would read "abc" with its quotes and fail
    // here, while plain abc passes.
    expect(stored.userToken).toMatch(/^[^"]+$/);
    expect(stored.userId).toMatch(/^[^"]+$/);
    expect(['true', 'false']).toContain(stored.isTeamLeader);
    // The job-list refresh started by the sign-in asks for this worker's jobs.
    const lists = await app.control.requests('/api/mobile/events5');
    expect(lists.length).toBeGreaterThanOrEqual(1);
    // The closing & makes the id match as a whole, so a longer id that merely begins with this one
    // does not pass.
    expect(lists[0].query).toContain(`id=${stored.userId}&`);

    await page.reload();
    await page.getByRole('heading', { name: 'Missions' }).waitFor();
    expect(await page.getByText('Welcome to the Tarvelo app').count()).toBe(0);
    await app.screenshot('signin-06-reloaded');
    // The reload may neither drop nor rewrite the session: all three values must equal those read
    // before it.
    expect(await storedSession(page)).toEqual(stored);
    expect(app.errors).toEqual([]);
  });
});

describe('a worker waiting for approval', () => {
  let app;
  beforeAll(async () => {
    app = await startApp();
  });
  afterAll(async () => {
    await app?.close();
  });

  it('waits on the pending page and moves on once the re-check finds the account approved', async () => {
    const { page } = app;
    // Installed before openSignIn loads the page, so the timers the app sets run on the controlled
    // clock from the start.
    await page.clock.install();
    await openSignIn(app);
    await submit(page, PENDING);
    await page.getByText('Your application is still pending.').waitFor();
    await page.getByText('Thank you for signing up!').waitFor();
    await app.screenshot('signin-07-pending');
    expect(await storedSession(page)).toMatchObject({ isTeamLeader: 'false' });

    // The training link opens the signed-out training stack; its arrow comes back here.
    await page.getByText('Go to training dojo >').click();
    await page.getByRole('heading', { name: 'Training Academy' }).waitFor();
    await app.screenshot('signin-08-training');
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByText('Your application is still pending.').waitFor();

    // Removes the status calls made before the approval, so those counted at the end belong to the
    // re-check.
    await app.control.clearRequests();
    await setUserStatus(app, PENDING.email, 2);
    // The approval must be set before the clock moves: the jump fires the waiting timer, and its
    // check has to find code 2 already there.
    await page.clock.fastForward(RECHECK_MS);
    await page.getByRole('heading', { name: 'Missions' }).waitFor();
    await app.screenshot('signin-09-approved');
    const checks = await app.control.requests('/api/MobileLogin/CheckUserStatus');
    expect(checks.length).toBeGreaterThanOrEqual(1);
    expect(app.errors).toEqual([]);
  });
});

// A signed-out session never comes back through the browser's history: a
// worker who had to agree to new terms signs in, agrees, goes through the
// onboarding steps into the app and signs out; Back, again and again, shows the
// welcome page, never a signed-in, terms or onboarding screen, stores nothing
// and writes nothing for the old worker.
const { settled, startApp, visible } = require('./harness');

const UNAGREED = { email: 'solo@zunari.test', password: 'Demo1234!' };
const next = (page) => page.getByRole('button', { name: 'Next' }).last();

/** What no signed-out page may show: a screen of the signed-in app, the terms or an onboarding step. */
const OLD_SESSION_SCREENS = [
  (page) => page.getByRole('button', { name: 'Show navigation menu' }),
  (page) => page.getByRole('button', { name: 'Agree and continue' }),
  (page) => page.getByRole('checkbox', { name: 'Cleaning' }),
  (page) => page.getByText('You need to have an ABN and be registered for GST to be paid.'),
  (page) => page.getByLabel('Emergency address'),
  (page) => page.getByText('Sign out', { exact: true }),
];

async function shownOldScreens(page) {
  const shown = [];
  for (const [i, locate] of OLD_SESSION_SCREENS.entries()) {
    if ((await locate(page).locator('visible=true').count()) > 0) shown.push(i);
  }
  return shown;
}

const storedSession = (page) =>
  page.evaluate(() => ({
    userToken: localStorage.getItem('userToken'),
    userId: localStorage.getItem('userId'),
    isTeamLeader: localStorage.getItem('isTeamLeader'),
  }));

/** Requests that write for a worker: none may go out after the sign-out. */
const WRITES = [
  '/api/mobileLogin/UpdateUserTerm',
  '/api/mobile/UpdateUserSkills',
  '/api/mobile/UpdateUserABN',
  '/api/mobile/UpsertUserAdditionalInfo',
];

describe('the browser history after a sign-out', () => {
  let app;
  afterEach(async () => {
    if (app) {
      expect(app.errors).toEqual([]);
      await app.close();
    }
    app = null;
  });

  it('takes Back to the welcome page, never to a screen of the old session, and stores nothing', async () => {
    app = await startApp();
    const { page } = app;
    await page.goto(app.url);
    await page.getByText('Welcome to the Tarvelo app').waitFor({ timeout: 30000 });
    await page.getByRole('button', { name: 'Login' }).click();
    await page.getByLabel('Email', { exact: true }).fill(UNAGREED.email);
    await page.getByLabel('Password', { exact: true }).fill(UNAGREED.password);
    await page.getByRole('button', { name: 'Sign in' }).click();

    // The terms, then the onboarding steps that follow them, into the app.
    await page.getByRole('button', { name: 'Agree and continue' }).click();
    await page.getByRole('checkbox', { name: 'Cleaning' }).click();
    await next(page).click();
    await page.getByText('You need to have an ABN and be registered for GST to be paid.').waitFor();
    await page.getByLabel('ABN', { exact: true }).fill('51824753556');
    await next(page).click();
    await page.getByLabel('Name', { exact: true }).fill('Sam Lee');
    await page.getByLabel('Relationship').fill('Sister');
    await page.getByLabel('Phone number').fill('041234567');
    await page.getByLabel('Emergency address').fill('2 Ocean Rd, Bondi');
    await next(page).click();
    await page.waitForURL(/\/missions/, { timeout: 30000 });

    for (let attempt = 1; ; attempt += 1) {
      await visible(page.getByRole('button', { name: 'Show navigation menu' })).click({ timeout: 30000 });
      try {
        await visible(page.getByText('Settings', { exact: true })).click({ timeout: 5000 });
        break;
      } catch (error) {
        if (attempt === 3) throw error;
      }
    }
    await visible(page.getByText('Sign out', { exact: true })).click({ timeout: 20000 });
    await visible(page.getByText('Confirm Sign Out')).click();
    await page.getByText('Welcome to the Tarvelo app').waitFor();
    await app.control.clearRequests();

    for (let back = 1; back <= 5; back += 1) {
      await page.goBack({ timeout: 5000 }).catch(() => null);
      await settled(page);
      await page.getByText('Welcome to the Tarvelo app').waitFor({ timeout: 15000 });
      expect({ back, shown: await shownOldScreens(page) }).toEqual({ back, shown: [] });
      expect(await storedSession(page)).toEqual({ userToken: null, userId: null, isTeamLeader: null });
    }
    await app.screenshot('history-after-sign-out');
    for (const path of WRITES) expect(await app.control.requests(path)).toEqual([]);
  });
});

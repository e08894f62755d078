// The older root routes in the browser build against the stand-ins, opened
// directly (no screen of the app opens them): the profile choice lets a
// pending "Cleaner" only as far as the pending page, the working region is
// saved and hands over to the start-up check, and the older sign-up's code
// page checks the stored e-mail's code.
const { openRoute: openRouteIn, seedStorage, shown, startApp } = require('./harness');

const PENDING_ID = '9c8b7a65-4d3e-4f2a-8b1c-0d9e8f7a6b78';
const DEMO_ID = '7f3c2a10-5b8e-4d21-9c4a-1e6f0d2b9a01';
const session = (id) => ({ userToken: `standin-session-${id}`, userId: id });

/**
 * Storage is seeded before any page is loaded, so the app finds the session on its first start;
 * each test does its own `goto`. Dialogs are accepted as they come, because once a listener is
 * attached an unanswered one blocks the page, and their texts are kept in `app.dialogs` for the
 * tests to read.
 */
async function open(values) {
  const app = await startApp();
  await seedStorage(app.context, values);
  app.dialogs = [];
  app.page.on('dialog', (dialog) => {
    app.dialogs.push(dialog.message());
    void dialog.accept();
  });
  return app;
}

const openRoute = (app, name, params) => openRouteIn(app.page, name, params);

describe('the older root routes', () => {
  let app;
  afterEach(async () => {
    // `app` is empty when `open` itself failed, and then there is nothing to check or close.
    if (app) {
      expect(app.errors).toEqual([]);
      await app.close();
    }
    app = null;
  });

  it('lets a pending worker who picks "Cleaner" only as far as the pending page', async () => {
    app = await open(session(PENDING_ID));
    await app.page.goto(app.url);
    // The start-up has to reach its own page first; a route opened earlier could be replaced by
    // that redirect.
    await app.page.waitForURL(/\/pending-approval/, { timeout: 30000 });
    await openRoute(app, 'AuthSwitchApp', { rolesUser: ['Cleaner', 'Admin', 'accountant', 'Host'] });
    await app.page.getByText(' select the profile you are login with').waitFor({ timeout: 10000 });
    const buttons = await app.page.getByRole('button').allInnerTexts();
    // The filter drops other buttons on the page, so the list shows that of the four roles passed
    // in, "Admin" and "accountant" are not offered.
    expect(buttons.filter((b) => ['Cleaner', 'Admin', 'accountant', 'Host'].includes(b))).toEqual([
      'Cleaner',
      'Host',
    ]);
    await app.screenshot('legacy-switch-app');
    // Forgets the requests made during start-up, so the single status check expected below is the
    // one the press caused.
    await app.control.clearRequests();
    await app.page.getByRole('button', { name: 'Cleaner' }).click();
    await app.page.waitForURL(/\/pending-approval/, { timeout: 10000 });
    const checks = await app.control.requests('/api/MobileLogin/CheckUserStatus');
    expect(checks.map((r) => r.query)).toEqual([`userId=${PENDING_ID}`]);
    // The value is stored as JSON, so the quotes are part of the string; the "Diziz" test seeds
    // the same key in that form.
    expect(await app.page.evaluate(() => localStorage.getItem('typeUserLogged'))).toBe('"Cleaner"');
  });

  it('saves the working region with Continue and hands over to the start-up check', async () => {
    app = await open(session(DEMO_ID));
    await app.page.goto(app.url);
    await app.page.waitForURL(/\/missions/, { timeout: 30000 });
    await openRoute(app, 'App', { screen: 'selectRegion' });
    const wheel = shown(app.page.getByTestId('region-wheel'));
    await wheel.getByText('Melbourne').waitFor({ timeout: 30000 });
    await wheel.getByText('Melbourne').click();
    await app.screenshot('legacy-select-region');
    await app.control.clearRequests();
    await app.page.getByRole('button', { name: 'Continue' }).click();
    await app.page.waitForURL(/\/missions/, { timeout: 20000 });
    const saves = await app.control.requests('/api/Mobile/SaveUserRegion');
    expect(saves.map((r) => JSON.parse(r.body))).toEqual([{ RegionId: 1, UserId: DEMO_ID }]);
    // The start-up check ran again after the save.
    const order = (await app.control.requests('/api/')).map((r) => r.path);
    // `indexOf` finds the first request of each path, which is why the log was cleared before
    // Continue: an earlier check would come before the save. With the save at 0 and the check at 1
    // this holds; a check that never ran gives -1 and fails.
    expect(order.indexOf('/api/MobileLogin/CheckUser')).toBeGreaterThan(
      order.indexOf('/api/Mobile/SaveUserRegion'),
    );
  });

  it('checks the older sign-up code for the stored e-mail and opens the region choice for a Diziz', async () => {
    app = await open({ ...session(DEMO_ID), userEmail: 'demo@zunari.test', typeUserLogged: '"Diziz"' });
    // The code page is opened directly, so the test itself asks for a code, for the same address
    // as the seeded `userEmail`.
    await fetch(`${app.url}/api/MobileLogin/SendCode`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ Purpose: 'sign-up', Email: 'demo@zunari.test' }),
    });
    await app.page.goto(app.url);
    await app.page.waitForURL(/\/missions/, { timeout: 30000 });
    await openRoute(app, 'App', { screen: 'verfiedSignUp' });
    await app.page.getByText('enter code here').waitFor({ timeout: 30000 });
    await app.screenshot('legacy-verify');
    const codeInput = shown(app.page.getByTestId('code-input'));
    await codeInput.focus();
    await app.page.keyboard.type('000000');
    const deadline = Date.now() + 10000;
    // Dialog texts are collected in the test process, where a wait inside the page cannot see
    // them, so the array is polled every 50 ms. After 10 seconds the loop simply ends and the
    // expectation below fails on an empty list.
    while (app.dialogs.length === 0 && Date.now() < deadline) await new Promise((r) => setTimeout(r, 50));
    expect(app.dialogs).toEqual(['The code is incorrect']);
    // A refused code gets fresh, empty cells.
    await app.page.waitForFunction(() => {
      const inputs = [...document.querySelectorAll('[data-testid="code-input"]')];
      // `every` is true for an empty list, so the length check keeps a moment without any cells
      // from passing.
      return inputs.length > 0 && inputs.every((input) => input.value === '');
    });
    // A locator looks its element up again at each use, so this also reaches a newly drawn input.
    await codeInput.focus();
    await app.page.keyboard.type('123456');
    await shown(app.page.getByTestId('region-wheel')).waitFor({ timeout: 10000 });
    const verifies = await app.control.requests('/api/MobileLogin/VerifyCodeNew');
    // Exactly one request per typed code, in order: the refused one, then the accepted one.
    expect(verifies.map((r) => JSON.parse(r.body))).toEqual([
      { Purpose: 'resend-code', Email: 'demo@zunari.test', VerifyCode: '000000' },
      { Purpose: 'resend-code', Email: 'demo@zunari.test', VerifyCode: '123456' },
    ]);
  });
});

// The older sign-in screens in the browser build against the stand-ins. No
// route of the app shows them: the test build registers them when the page
// asks for them (sessionStorage "__zunariLegacyScreens"), and the tests open
// them through the browser tests' hook.
const { openRoute, startApp, visible } = require('./harness');

/**
 * Starts an app of its own for the calling test and leaves it showing the given older screen. The
 * flag and the dialog handler are set up before the first page load, and the route is opened only
 * once the start-up has settled on the welcome page.
 */
async function openLegacy(route) {
  const app = await startApp();
  // An init script runs ahead of the page's own scripts at every load, so the flag is already
  // there when the app starts; set after goto, it would come too late for that load.
  await app.context.addInitScript(() => sessionStorage.setItem('__zunariLegacyScreens', '1'));
  app.dialogs = [];
  // Once a dialog has a listener, Playwright leaves it open until it is answered, and the page
  // stands still meanwhile, so each one is accepted as soon as its text is kept.
  app.page.on('dialog', (dialog) => {
    app.dialogs.push(dialog.message());
    void dialog.accept();
  });
  await app.page.goto(app.url);
  await app.page.waitForURL(/\/welcome/, { timeout: 30000 });
  await openRoute(app.page, 'App', { screen: route });
  return app;
}


/**
 * Returns right after the press without waiting for an answer; each caller waits for the page or
 * text it expects.
 */
async function signIn(app, email, password) {
  await visible(app.page.getByLabel('Email')).fill(email);
  await visible(app.page.getByLabel('Password')).fill(password);
  await visible(app.page.getByRole('button', { name: 'SIGN IN' })).click();
}

describe('the older sign-in screens', () => {
  let app;
  afterEach(async () => {
    if (app) {
      expect(app.errors).toEqual([]);
      await app.close();
    }
    // If the next openLegacy throws, the variable keeps this null, and the hook does not close an
    // already closed app a second time.
    app = null;
  });

  it('sends a pending "Cleaner" to the pending page, never into the app', async () => {
    app = await openLegacy('legacyLogin');
    await visible(app.page.getByRole('button', { name: 'SIGN IN' })).waitFor({ timeout: 10000 });
    await app.screenshot('legacy-login');
    await signIn(app, 'pending@zunari.test', 'Demo1234!');
    await app.page.waitForURL(/\/pending-approval/, { timeout: 15000 });
    const stored = await app.page.evaluate(() => ({
      userId: localStorage.getItem('userId'),
      typeUserLogged: localStorage.getItem('typeUserLogged'),
    }));
    // The role is stored as JSON, hence the inner quotes, while the id is stored bare.
    expect(stored).toEqual({ userId: '9c8b7a65-4d3e-4f2a-8b1c-0d9e8f7a6b78', typeUserLogged: '"Cleaner"' });
    expect((await app.control.requests('/api/MobileLogin/Login')).map((r) => r.path)).toEqual([
      '/api/MobileLogin/Login',
    ]);
  });

  it('offers the profile choice to an account with two roles', async () => {
    app = await openLegacy('legacyLogin');
    await signIn(app, 'demo@zunari.test', 'Demo1234!');
    await visible(app.page.getByText(' select the profile you are login with')).waitFor({ timeout: 15000 });
    await expect(visible(app.page.getByRole('button', { name: 'Diziz' })).isVisible()).resolves.toBe(true);
    // With two roles, no app type is stored before the worker has chosen one.
    expect(await app.page.evaluate(() => localStorage.getItem('typeUserLogged'))).toBeNull();
  });

  it('shows both field errors and sends nothing when the form is empty', async () => {
    app = await openLegacy('legacyLogin');
    await visible(app.page.getByRole('button', { name: 'SIGN IN' })).click();
    await visible(app.page.getByText('Enter your email!')).waitFor({ timeout: 5000 });
    await visible(app.page.getByText('Enter your password!')).waitFor();
    // Read only after both messages are up, so the press has been handled by then.
    expect(await app.control.requests('/api/MobileLogin/Login')).toEqual([]);
  });

  it('resets a password with a code sent to the account number, and carries the code with the new password', async () => {
    app = await openLegacy('legacyForgotPassword');
    await visible(app.page.getByLabel('Email')).fill('liam.oconnor@zunari.test');
    await visible(app.page.getByRole('button', { name: 'Submit' })).click();
    await visible(app.page.getByRole('button', { name: 'Send code' })).click();
    await visible(app.page.getByRole('button', { name: 'Resend code' })).waitFor({ timeout: 10000 });
    const state = await app.control.state('backend');
    const liam = state.users.find((u) => u.email === 'liam.oconnor@zunari.test');
    expect(state.sentCodes.map((c) => c.phoneNo)).toEqual([liam.phoneNumber]);
    const sends = await app.control.requests('/api/MobileLogin/SendCode');
    // The request names only the email; the phone number checked above comes from the account.
    expect(JSON.parse(sends[0].body)).toEqual({ Purpose: 'forgot-pass', Email: 'liam.oconnor@zunari.test' });

    await visible(app.page.getByTestId('code-input')).focus();
    await app.page.keyboard.type(state.sentCodes[0].code);
    await visible(app.page.getByLabel('New Password')).fill('Fresh-pass1');
    await visible(app.page.getByLabel('Confirm Password')).fill('Fresh-pass1');
    await visible(app.page.getByRole('button', { name: 'Update' })).click();
    await app.page.waitForURL(/\/missions/, { timeout: 20000 });
    const resets = await app.control.requests('/api/MobileLogin/ResetPassword');
    expect(JSON.parse(resets[0].body)).toEqual({
      Email: 'liam.oconnor@zunari.test',
      Password: 'Fresh-pass1',
      VerifyCode: state.sentCodes[0].code,
    });
  });
});

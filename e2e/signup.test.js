// The ways into an account other than a plain sign-in, against the backend
// stand-in: a new worker's sign-up from the welcome page to the documents
// step, a password reset with the SMS code read through the control API, and
// the terms update that holds back the session until the worker agrees.
const { shown, startApp } = require('./harness');
const { recordDialogs, waitForDialog } = require('./dialogs');

/**
 * These headers go on the API calls the reset test makes with fetch from the test process, past
 * the page and its forms.
 */
const WRITE_HEADERS = { 'Content-Type': 'application/json', 'Access-Control-Allow-Origin': 'cors' };
const DEMO = { email: 'demo@zunari.test', password: 'Demo1234!' };
/**
 * Signing in with this account stops at "Agree and continue", which the terms tests rely on. The
 * refused resets below use its e-mail too.
 */
const UNAGREED = { email: 'solo@zunari.test', password: 'Demo1234!' };

/**
 * The function passed to evaluate runs inside the page, and a copy of its result comes back. A key
 * that is not stored reads as null, so a signed-out page gives null for both fields, not
 * undefined.
 */
async function storedSession(page) {
  return page.evaluate(() => ({
    userToken: localStorage.getItem('userToken'),
    userId: localStorage.getItem('userId'),
  }));
}

async function lastCode(app, email, purpose) {
  const res = await fetch(`${app.url}/__control/backend/last-code?email=${email}&purpose=${purpose}`);
  expect(res.ok).toBe(true);
  return (await res.json()).code;
}

/** Waits until `count` codes went to the e-mail for the purpose, and reads the last. */
async function codeSentTo(app, email, purpose, count = 1) {
  // Fifty tries with a pause of 100 ms give the app about five seconds, plus the time the control
  // requests take, to send the code.
  for (let i = 0; i < 50; i += 1) {
    const sends = await app.control.requests('/api/mobileLogin/SendCodeWithEmail');
    // The log also holds sends for other addresses and purposes, so both are compared. Earlier
    // matching sends stay in the log and count too: after a resend the caller must pass 2, or the
    // first send would satisfy the wait at once.
    const matching = sends.filter((r) => {
      const body = JSON.parse(r.body);
      return body.email === email && body.purpose === purpose;
    });
    if (matching.length >= count) return lastCode(app, email, purpose);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`no ${purpose} code was sent to ${email}`);
}

async function typeCode(page, code) {
  await page.getByLabel('Verification code').fill(code);
}

/**
 * Works only while one field carries each label. The exact match is needed because getByLabel
 * otherwise accepts part of a label in either case, so "Password" would also find "Confirm
 * password".
 */
async function signIn(page, { email, password }) {
  await page.getByLabel('Email', { exact: true }).fill(email);
  await page.getByLabel('Password', { exact: true }).fill(password);
  await page.getByRole('button', { name: 'Sign in' }).click();
}

/**
 * The goto loads the page afresh but keeps the browser's localStorage. That is why the terms test
 * can use this helper to stand for closing the app and opening it again.
 */
async function openWelcome(app) {
  await app.page.goto(app.url);
  await app.page.getByText('Welcome to the Tarvelo app').waitFor();
}

describe('signing up', () => {
  let app;
  // Both tests of this block share one app, so the request log and anything the page has stored
  // carry over from the first to the second.
  beforeAll(async () => {
    app = await startApp();
  });
  afterAll(async () => {
    await app?.close();
  });

  it('sends a worker whose e-mail has an account to sign in', async () => {
    const { page } = app;
    await openWelcome(app);
    await page.getByRole('button', { name: 'Sign up' }).click();
    await page.getByLabel('Email', { exact: true }).fill(DEMO.email);
    await page.getByRole('button', { name: 'Next' }).click();
    await page.getByText('This account currently exists. Sign in instead.').waitFor();
    await app.screenshot('signup-00-account-exists');
    await page.getByRole('button', { name: 'Sign in' }).click();
    await page.getByText('Please sign in').waitFor();
  });

  it('takes a new worker from the welcome page through the code to the documents step', async () => {
    const { page } = app;
    const dialogs = recordDialogs(page);
    const email = 'kim.ng@zunari.test';
    // The test before this one went through the e-mail step on the same app. With the log emptied,
    // the counts of IsExist, Signup and SaveUserRegion below belong to this test alone.
    await app.control.clearRequests();
    await openWelcome(app);
    await page.getByRole('button', { name: 'Sign up' }).click();

    // The address has no dot after the @, and the form must turn it down itself: the empty IsExist
    // log below shows that the backend was not asked.
    await page.getByLabel('Email', { exact: true }).fill('kim.ng@zunari');
    await page.getByRole('button', { name: 'Next' }).click();
    await page.getByText('Invalid email format').waitFor();
    await app.screenshot('signup-01-email-error');
    expect(await app.control.requests('/api/mobileLogin/IsExist')).toEqual([]);
    await page.getByLabel('Email', { exact: true }).fill(email);
    await page.getByRole('button', { name: 'Next' }).click();

    await page.getByLabel('First name').fill('Kim');
    await page.getByLabel('Last name').fill('Ng');
    // The field keeps digits only, so the spaces and the letter x drop out. The number is later
    // sent in international form: 0412345678 becomes +61412345678, with +61 in place of the
    // leading 0.
    await page.getByLabel('Mobile number').fill('0412 345 678x');
    expect(await page.getByLabel('Mobile number').inputValue()).toBe('0412345678');
    await page.getByRole('button', { name: "Where I'll work", exact: true }).click();
    await page.getByText('Sydney', { exact: true }).click();
    await app.screenshot('signup-02-details');
    await page.getByRole('button', { name: 'Next' }).click();

    await page.getByLabel('Create a password').fill('Fresh-pass1');
    await page.getByLabel('Confirm password').fill('Fresh-pass2');
    await page.getByRole('button', { name: 'Create account' }).click();
    await page.getByText('Passwords must match').waitFor();
    await app.screenshot('signup-03-password-mismatch');
    await page.getByLabel('Confirm password').fill('Fresh-pass1');

    // The region save fails once (an answer that is not JSON): the account stays, and only the
    // region is sent again. A dropped connection would not do: the browser retries a PUT itself.
    await app.control.nextAnswer({
      method: 'PUT',
      path: '/api/Mobile/SaveUserRegion',
      status: 502,
      rawBody: 'Bad Gateway',
    });
    // This click creates the account and then tries to save the region, which meets the 502 queued
    // above.
    await page.getByRole('button', { name: 'Create account' }).click();
    await waitForDialog(
      dialogs,
      "Your account has been created, but where you'll work could not be saved. Please check your connection and try again.",
    );
    // Back to the details and on again: the new password step knows the account already exists.
    await page
      .getByRole('button', { name: 'Back', exact: true })
      .locator('visible=true')
      .last()
      .click();
    await page.getByLabel('Mobile number').waitFor();
    // Waiting for "detached", not "hidden", makes sure the old password step has left the page, so
    // the next click on "Create account" lands on a newly built one.
    await page.getByLabel('Create a password').waitFor({ state: 'detached' });
    // The e-mail step has a "Next" button as well; the last one shown belongs to the details step
    // on top.
    await shown(page.getByRole('button', { name: 'Next' })).last().click();
    // No password is typed this time. The click must lead on with the region save alone, which the
    // single Signup request checked below confirms.
    await page.getByRole('button', { name: 'Create account' }).click();

    await page.getByText('Enter verification code').waitFor();
    // The number is masked except for its last three digits: 0412345678 has ten, so seven dots
    // come before 6 7 8.
    await page.getByText(/• • • • • • • 6 7 8$/).waitFor();
    const code = await codeSentTo(app, email, 'sign-up');
    // Enter in the code field checks the code as the arrow does.
    await page.getByLabel('Verification code').click();
    // Unlike fill, this sends key presses to whatever has the focus, so the click on the field has
    // to come first. Enter then reaches the same field.
    await page.keyboard.type(code);
    await app.screenshot('signup-04-code');
    await page.keyboard.press('Enter');
    await page.getByText('Please upload the documents listed below.').waitFor();
    await app.screenshot('signup-05-documents');

    // "Create account" was pressed three times: with passwords that differ, with the failing
    // region save, and once more. Comparing the whole list shows that only one press created an
    // account.
    const signups = await app.control.requests('/api/mobileLogin/Signup');
    expect(signups.map((r) => JSON.parse(r.body))).toEqual([
      { email, password: 'Fresh-pass1', phoneNo: '+61412345678', firstName: 'Kim', lastName: 'Ng' },
    ]);
    const regionSaves = await app.control.requests('/api/Mobile/SaveUserRegion');
    expect(regionSaves).toHaveLength(2);
    const { users } = await app.control.state('backend');
    const created = users.find((u) => u.email === email);
    expect(created).toMatchObject({ statusCode: 1, regionId: 2, phoneNumber: '+61412345678' });
    // The pattern wants a token that is not empty and has no double quotes, so a token stored as a
    // JSON string would fail here.
    expect(await storedSession(page)).toEqual({
      userToken: expect.stringMatching(/^[^"]+$/),
      userId: created.id,
    });
    // Both saves, the failed one and the repeat, carry the id of the one account created.
    expect(regionSaves.map((r) => JSON.parse(r.body))).toEqual([
      { RegionId: 2, UserId: created.id },
      { RegionId: 2, UserId: created.id },
    ]);
    expect(app.errors).toEqual([]);
  });
});

describe('resetting a forgotten password', () => {
  let app;
  beforeAll(async () => {
    app = await startApp();
  });
  afterAll(async () => {
    await app?.close();
  });

  it('changes the password with the SMS code; the new one signs in and the old one no longer does', async () => {
    const { page } = app;
    const dialogs = recordDialogs(page);
    await openWelcome(app);
    await page.getByRole('button', { name: 'Login' }).click();
    await page.getByLabel('Email', { exact: true }).fill(DEMO.email);
    // The password is typed but not submitted. The end of the reset checks that this form still
    // holds it.
    await page.getByLabel('Password', { exact: true }).fill(DEMO.password);
    await page.getByText('I forgot my password').click();

    // The sign-in screen stays mounted below: the reset's own field is the last one.
    await page.getByLabel('Email', { exact: true }).last().fill(DEMO.email);
    await app.screenshot('reset-00-email');
    await page.getByRole('button', { name: 'Submit' }).click();
    await page.getByText('Enter verification code').waitFor();
    await page.getByText(/• • • • • • • 6 7 8$/).waitFor();
    const first = await codeSentTo(app, DEMO.email, 'reset-password');
    // A wrong code is refused and empties the cells.
    await typeCode(page, first === '000000' ? '111111' : '000000');
    await page.getByRole('button', { name: 'Verify code' }).click();
    await waitForDialog(dialogs, 'The code is incorrect');
    expect(await page.getByRole('button', { name: 'Verify code' }).isDisabled()).toBe(true);

    // The stand-in, as the backend, refuses a new send within 30 s: lift that gap for the resend.
    await fetch(`${app.url}/__control/backend/code-limits`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ sendGapMs: 0 }),
    });
    await page.getByRole('button', { name: 'Resend code' }).click();
    // The first send is still in the log, so two matching sends are awaited before the code is
    // read.
    const code = await codeSentTo(app, DEMO.email, 'reset-password', 2);
    await typeCode(page, code);
    await app.screenshot('reset-01-code');
    await page.getByRole('button', { name: 'Verify code' }).click();

    await page.getByLabel('Create new password').fill('Renewed-9');
    // The sign-in screen below has a "Password" field too; the last match is the reset's second
    // field, which repeats the new password.
    await page.getByLabel('Password', { exact: true }).last().fill('Renewed-8');
    await page.getByRole('button', { name: 'Change password' }).click();
    await page.getByText('Passwords must match').waitFor();
    await app.screenshot('reset-02-mismatch');
    // The stand-in refuses a short password; the proof still holds for the next try.
    await page.getByLabel('Create new password').fill('short');
    await page.getByLabel('Password', { exact: true }).last().fill('short');
    await page.getByRole('button', { name: 'Change password' }).click();
    await waitForDialog(dialogs, 'The password must have 6 to 100 characters');
    await page.getByLabel('Create new password').fill('Renewed-pass9');
    await page.getByLabel('Password', { exact: true }).last().fill('Renewed-pass9');
    await page.getByRole('button', { name: 'Change password' }).click();

    // Back on sign-in, with what was typed there before.
    await page.getByText('I forgot my password').waitFor();
    // Without last(), inputValue throws when more than one field matches, so these two lines also
    // show that the reset screen has gone.
    expect(await page.getByLabel('Email', { exact: true }).inputValue()).toBe(DEMO.email);
    expect(await page.getByLabel('Password', { exact: true }).inputValue()).toBe(DEMO.password);
    await app.screenshot('reset-03-back-to-sign-in');
    const resets = await app.control.requests('/api/mobileLogin/ResetPassword');
    // The attempt with "short" reached the backend as well, so the last request is the one that
    // changed the password. It carries the resent code, verified once and used for both attempts.
    expect(JSON.parse(resets.at(-1).body)).toEqual({
      Email: DEMO.email,
      Password: 'Renewed-pass9',
      verifyCode: code,
    });

    // The form still holds the old password, so pressing the button as it stands tries exactly
    // that one.
    await page.getByRole('button', { name: 'Sign in' }).click();
    await page.getByText('You entered invalid credentials, please check and try again').waitFor();
    await page.getByRole('button', { name: 'Cancel' }).click();
    await page
      .getByText('You entered invalid credentials, please check and try again')
      .waitFor({ state: 'hidden' });
    await signIn(page, { email: DEMO.email, password: 'Renewed-pass9' });
    await page.getByRole('heading', { name: 'Missions' }).waitFor();
    expect(app.errors).toEqual([]);
  });

  it('is refused by the stand-in without a code verified for it', async () => {
    // Returns the parsed answer without looking at the HTTP status, because the refusal is told by
    // isSuccessful and the message in the body.
    const reset = async (body) => {
      const res = await fetch(`${app.url}/api/mobileLogin/ResetPassword`, {
        method: 'POST',
        headers: WRITE_HEADERS,
        body: JSON.stringify(body),
      });
      return res.json();
    };
    const refused = { isSuccessful: false, message: 'Please verify the code we sent you first' };
    expect(await reset({ Email: UNAGREED.email, Password: 'Hijacked-1' })).toEqual(refused);

    await fetch(`${app.url}/api/mobileLogin/SendCodeWithEmail`, {
      method: 'POST',
      headers: WRITE_HEADERS,
      body: JSON.stringify({ purpose: 'reset-password', email: UNAGREED.email, isSendSms: true }),
    });
    // The send above has been answered by now, so the code can be read without polling. It is the
    // right code, but nobody entered it for checking, and the reset must still be refused.
    const unverified = await lastCode(app, UNAGREED.email, 'reset-password');
    expect(await reset({ Email: UNAGREED.email, Password: 'Hijacked-1', verifyCode: unverified })).toEqual(
      refused,
    );
  });
});

describe('the terms update', () => {
  let app;
  beforeAll(async () => {
    app = await startApp();
  });
  afterAll(async () => {
    await app?.close();
  });

  // Expects the welcome page to be open and returns once the agreement button is there, with the
  // credentials accepted but the terms still open.
  async function signInToTerms(page) {
    await page.getByRole('button', { name: 'Login' }).click();
    await signIn(page, UNAGREED);
    await page.getByRole('button', { name: 'Agree and continue' }).waitFor();
  }

  it('keeps no session until the worker agrees, then goes on to the skills step', async () => {
    const { page } = app;
    const dialogs = recordDialogs(page);
    await openWelcome(app);
    await signInToTerms(page);
    await page
      .getByText("Please read them carefully and learn more about what's changing.", { exact: false })
      .waitFor();
    await app.screenshot('terms-01');
    expect(await storedSession(page)).toEqual({ userToken: null, userId: null });

    // Closed and opened again before agreeing: the app starts signed out.
    await openWelcome(app);
    expect(await storedSession(page)).toEqual({ userToken: null, userId: null });

    await signInToTerms(page);
    await app.control.nextAnswer({
      method: 'PUT',
      path: '/api/mobileLogin/UpdateUserTerm',
      body: { isSuccessful: false, message: 'We could not record your agreement' },
    });
    await page.getByRole('button', { name: 'Agree and continue' }).click();
    await waitForDialog(dialogs, 'We could not record your agreement');
    expect(await storedSession(page)).toEqual({ userToken: null, userId: null });

    await page.getByRole('button', { name: 'Agree and continue' }).click();
    await page.getByRole('checkbox', { name: 'Cleaning' }).waitFor();
    await app.screenshot('terms-02-skills');
    const { users } = await app.control.state('backend');
    const worker = users.find((u) => u.email === UNAGREED.email);
    expect(worker.isTermsAgreed).toBe(true);
    expect(await storedSession(page)).toEqual({ userToken: expect.any(String), userId: worker.id });
    const agreed = await app.control.requests('/api/mobileLogin/UpdateUserTerm');
    // The refused attempt is in the log too, hence two entries, both naming the same worker in the
    // query.
    expect(agreed.map((r) => r.query)).toEqual([`userId=${worker.id}`, `userId=${worker.id}`]);
    expect(app.errors).toEqual([]);
  });
});

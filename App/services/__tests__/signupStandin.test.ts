/** @jest-environment node */
/**
 * The account-creation and password-reset routes of the backend stand-in over
 * real HTTP: a new account waits for approval and can sign in, every code
 * sent is fresh and readable through the control API, and a reset needs a
 * code verified for it in the last 15 minutes.
 */

const { createDevServer } = require('../../../devserver/server');

interface DevServer {
  url: string;
  close(): Promise<void>;
}

interface Answer {
  isSuccessful?: boolean;
  message?: string;
  userId?: string;
  token?: string;
  failedReason?: string | null;
  code?: string | number;
  error?: string;
}

const WRITE_HEADERS = { 'Content-Type': 'application/json', 'Access-Control-Allow-Origin': 'cors' };
const nodeFetch = (globalThis as { originalfetch?: typeof fetch }).originalfetch ?? fetch;
const DEMO = 'demo@zunari.test';
const NEW = { email: 'kim.ng@zunari.test', password: 'Fresh-pass1', phoneNo: '+61400111333' };

let server: DevServer;

/**
 * The status is passed on unchecked and the body must be JSON, so refusals can be inspected like
 * successes.
 */
async function call(method: string, path: string, body?: unknown): Promise<{ status: number; json: Answer }> {
  const response = await nodeFetch(server.url + path, {
    method,
    headers: method === 'GET' ? {} : WRITE_HEADERS,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: response.status, json: JSON.parse(await response.text()) as Answer };
}

/**
 * Drops the HTTP status: the sign-in routes are judged by isSuccessful and message in the body.
 */
const post = async (path: string, body: unknown) =>
  (await call('POST', `/api/mobileLogin/${path}`, body)).json;
/**
 * This route takes lower-case field names, while the verify, sign-in and reset bodies start most
 * of theirs with a capital.
 */
const sendCode = (purpose: string, email: string) =>
  post('SendCodeWithEmail', { purpose, email, isSendSms: true });
const verify = (purpose: string, email: string, code: string) =>
  post('VerifyCodeWithEmail', { Purpose: purpose, Email: email, verifyCode: code });
const signIn = (email: string, password: string) => post('LoginNew', { Email: email, Password: password });
/**
 * Without a code the field is left out of the body altogether, which is the request the "no code
 * at all" case needs.
 */
const reset = (email: string, password: string, verifyCode?: string) =>
  post('ResetPassword', { Email: email, Password: password, ...(verifyCode ? { verifyCode } : {}) });

/**
 * The code may come as a number or as text, so it is made a string for comparing and sending back.
 * When there is none, the result is the text "undefined", not an error.
 */
async function lastCode(email: string, purpose: string): Promise<string> {
  const { json } = await call('GET', `/__control/backend/last-code?email=${email}&purpose=${purpose}`);
  return String(json.code);
}

/** Sends a reset code, verifies it and hands it back. */
async function verifiedResetCode(email = DEMO): Promise<string> {
  // The check on verify sits in this helper, so a broken verification shows up here and not as a
  // puzzling refusal in a later reset.
  await sendCode('reset-password', email);
  const code = await lastCode(email, 'reset-password');
  expect(await verify('reset-password', email, code)).toMatchObject({ isSuccessful: true });
  return code;
}

beforeAll(async () => {
  server = await createDevServer({ port: 0 });
});

afterAll(async () => {
  await server.close();
});

beforeEach(async () => {
  // Undoes the accounts, passwords and codes of the previous test, which all live in the one
  // shared server.
  await call('POST', '/__control/reset');
  // Puts Date.now back even when a test failed halfway with the clock still mocked.
  jest.restoreAllMocks();
});

describe('sign-up', () => {
  it('creates an account waiting for approval that signs in once its code is verified', async () => {
    const created = await post('Signup', { ...NEW, firstName: 'Kim', lastName: 'Ng' });
    expect(created).toMatchObject({ isSuccessful: true, userId: expect.any(String) });
    // A second sign-up with the same details must be refused, so a repeated tap cannot create two
    // accounts.
    expect(await post('Signup', { ...NEW, firstName: 'Kim', lastName: 'Ng' })).toMatchObject({
      isSuccessful: false,
    });

    await sendCode('sign-up', NEW.email);
    const code = await lastCode(NEW.email, 'sign-up');
    expect(code).toMatch(/^\d{6}$/);
    const verified = await verify('sign-up', NEW.email, code);
    expect(verified).toMatchObject({ isSuccessful: true, token: expect.any(String) });

    const login = await signIn(NEW.email, NEW.password);
    // Signing in works while approval is still pending, and must lead to the same account that
    // Signup created.
    expect(login).toMatchObject({ isSuccessful: true, userId: created.userId, isTermsAgreed: true });
    const status = await call('GET', `/api/mobileLogin/CheckUserStatus?userId=${created.userId}`);
    expect(status.json.code).toBe(1);
  });

  it('issues codes per e-mail and purpose, and only the last one of each counts', async () => {
    // Sends here follow each other at once: lift the 30 s gap between them.
    await call('POST', '/__control/backend/code-limits', { sendGapMs: 0 });
    /** Sends until the code differs from `other` (two sends can draw the same six digits). */
    const sendOtherThan = async (purpose: string, other: string) => {
      // Starting from the unwanted code makes the loop send at least once.
      let code = other;
      while (code === other) {
        await sendCode(purpose, DEMO);
        code = await lastCode(DEMO, purpose);
      }
      return code;
    };
    await sendCode('sign-up', DEMO);
    const first = await lastCode(DEMO, 'sign-up');
    const resetCode = await sendOtherThan('reset-password', first);
    // Sending a reset code must leave the sign-up code untouched, since each purpose keeps its
    // own.
    expect(await lastCode(DEMO, 'sign-up')).toBe(first);
    // resetCode is known to differ from first, so it can only be refused as a code of the wrong
    // purpose. With equal digits this check would fail by chance.
    expect(await verify('sign-up', DEMO, resetCode)).toEqual({
      isSuccessful: false,
      message: 'The code is incorrect',
    });

    const second = await sendOtherThan('sign-up', first);
    // The newer send has replaced this code, although it was never used.
    expect(await verify('sign-up', DEMO, first)).toMatchObject({ isSuccessful: false });
    expect(await verify('sign-up', DEMO, second)).toMatchObject({ isSuccessful: true });

    const none = await call('GET', '/__control/backend/last-code?email=nobody@zunari.test&purpose=sign-up');
    expect(none).toEqual({ status: 404, json: { error: expect.any(String) } });
  });
});

describe("the backend's code and session limits", () => {
  const CHECK_USER = '/api/MobileLogin/CheckUser';

  it.each([
    ['the sign-up code', 'sign-up'],
    ['the reset code', 'reset-password'],
  ])('burns %s by its fifth wrong try: even the right code is refused after that', async (_case, purpose) => {
    await sendCode(purpose, DEMO);
    const code = await lastCode(DEMO, purpose);
    // Picks a guess that is certain to be wrong: if the code happens to be 000000, 111111 is used.
    const wrong = code === '000000' ? '111111' : '000000';
    const answers = [];
    // The tries run one after another, so answers[0] to answers[3] are plain refusals and
    // answers[4] is the one that burns the code.
    for (let i = 0; i < 5; i += 1) answers.push((await verify(purpose, DEMO, wrong)).message);
    expect(answers.slice(0, 4)).toEqual(Array(4).fill('The code is incorrect'));
    expect(answers[4]).toBe('This code has been tried too many times. Please ask for a new code.');
    expect(await verify(purpose, DEMO, code)).toEqual({
      isSuccessful: false,
      message: 'This code has been tried too many times. Please ask for a new code.',
    });
  });

  it('never lets 200 wrong reset codes and then the right one change the password', async () => {
    await sendCode('reset-password', DEMO);
    const code = await lastCode(DEMO, 'reset-password');
    const wrong = code === '000000' ? '111111' : '000000';
    for (let i = 0; i < 200; i += 1) await verify('reset-password', DEMO, wrong);
    expect(await verify('reset-password', DEMO, code)).toMatchObject({ isSuccessful: false });
    // The code was refused at verification, so it cannot serve as proof for a reset either; the
    // old password signing in below confirms that nothing changed.
    expect(await reset(DEMO, 'Taken-over9', code)).toMatchObject({ isSuccessful: false });
    expect(await signIn(DEMO, 'Demo1234!')).toMatchObject({ isSuccessful: true });
  });

  it('a right code before the fifth wrong try still opens', async () => {
    await sendCode('sign-up', DEMO);
    const code = await lastCode(DEMO, 'sign-up');
    const wrong = code === '000000' ? '111111' : '000000';
    // Four wrong tries leave the code one short of being burnt.
    for (let i = 0; i < 4; i += 1) await verify('sign-up', DEMO, wrong);
    expect(await verify('sign-up', DEMO, code)).toMatchObject({ isSuccessful: true });
  });

  it('refuses a new send of the same purpose to the same address within 30 s, with a text to show', async () => {
    const now = Date.now();
    const clock = jest.spyOn(Date, 'now').mockReturnValue(now);
    expect(await sendCode('reset-password', DEMO)).toMatchObject({ isSuccessful: true });
    clock.mockReturnValue(now + 29000);
    expect(await sendCode('reset-password', DEMO)).toEqual({
      isSuccessful: false,
      message: 'A code was sent a moment ago. Please wait 30 seconds before asking for another one.',
    });
    // Another purpose, or another address, is a send of its own.
    expect(await sendCode('sign-up', DEMO)).toMatchObject({ isSuccessful: true });
    // The limit is inclusive: 29000 ms after the first send is refused, exactly 30000 ms is
    // accepted. The refused request in between does not restart the wait.
    clock.mockReturnValue(now + 30000);
    expect(await sendCode('reset-password', DEMO)).toMatchObject({ isSuccessful: true });
  });

  it('gives every sign-in a random session token, which the session check accepts', async () => {
    const first = await signIn(DEMO, 'Demo1234!');
    const second = await signIn(DEMO, 'Demo1234!');
    expect(first.token).toMatch(/^[A-Za-z0-9_-]{32}$/);
    expect(second.token).not.toBe(first.token);
    // A token containing the worker id could be partly worked out from it.
    expect(String(first.token)).not.toContain(String(first.userId));
    // ret is not part of Answer, hence the cast; the checks below expect 1 for an accepted session
    // and 0 for a refused one.
    const check = (token: string) =>
      call('PUT', CHECK_USER, { Id: first.userId, Token: token }).then((r) => r.json as { ret?: number });
    expect(await check(String(first.token))).toMatchObject({ ret: 1 });
    // A token put together from the worker id must not pass as a session.
    expect(await check(`standin-session-${first.userId}x`)).toMatchObject({ ret: 0 });
    // A fixture worker's session outlives a reset of the stand-in's data.
    await call('POST', '/__control/reset');
    expect(await check(String(first.token))).toMatchObject({ ret: 1 });
  });

  it("ends a new worker's sessions when a reset removes the worker", async () => {
    const created = await post('Signup', { ...NEW, firstName: 'Kim', lastName: 'Ng' });
    const login = await signIn(NEW.email, NEW.password);
    await call('POST', '/__control/reset');
    const again = await post('Signup', { ...NEW, email: 'other.worker@zunari.test' });
    // After the reset the next new worker gets the same id again. A token that outlived the
    // removed worker would therefore open the session of somebody else, which is why the check
    // below must answer 0.
    expect(again.userId).toBe(created.userId);
    const check = await call('PUT', CHECK_USER, { Id: again.userId, Token: login.token });
    expect(check.json).toMatchObject({ ret: 0 });
  });
});

describe('password reset', () => {
  it('changes the password with a verified code, once', async () => {
    const code = await verifiedResetCode();
    expect(await reset(DEMO, 'Renewed-pass9', code)).toMatchObject({ isSuccessful: true });
    expect(await signIn(DEMO, 'Renewed-pass9')).toMatchObject({ isSuccessful: true });
    expect(await signIn(DEMO, 'Demo1234!')).toMatchObject({ failedReason: 'Incorrect Password' });
    // A successful reset uses the code up, so a second one needs a newly verified code.
    expect(await reset(DEMO, 'Second-pass9', code)).toMatchObject({ isSuccessful: false });
  });

  // Each case supplies a function, not a code, because the code can only be obtained once the
  // server is running and has been reset for that test.
  it.each([
    ['no code at all', async () => undefined],
    [
      'a code that was sent but never verified',
      async () => {
        await sendCode('reset-password', DEMO);
        return lastCode(DEMO, 'reset-password');
      },
    ],
    ['a code verified for another e-mail', async () => verifiedResetCode('pending@zunari.test')],
    [
      'a sign-up code',
      async () => {
        await sendCode('sign-up', DEMO);
        const code = await lastCode(DEMO, 'sign-up');
        // The code is properly verified, but for signing up, so the refusal must come from its
        // purpose.
        await verify('sign-up', DEMO, code);
        return code;
      },
    ],
  ])('refuses a reset with %s', async (_label, proof) => {
    const answer = await reset(DEMO, 'Renewed-pass9', await proof());
    expect(answer).toEqual({ isSuccessful: false, message: 'Please verify the code we sent you first' });
    // The old password still working shows that the refused reset changed nothing.
    expect(await signIn(DEMO, 'Demo1234!')).toMatchObject({ isSuccessful: true });
  });

  it('accepts a verified code for 15 minutes and not after', async () => {
    // Taken before the code is sent, so the verification happens at this moment or slightly later.
    const start = Date.now();
    const code = await verifiedResetCode();
    // 15 minutes and 1 second after start, or 901000 ms; the extra second covers the time spent
    // sending and verifying.
    const later = jest.spyOn(Date, 'now').mockReturnValue(start + 15 * 60 * 1000 + 1000);
    expect(await reset(DEMO, 'Renewed-pass9', code)).toMatchObject({ isSuccessful: false });
    // The clock goes back to 14 minutes, and the same code works: the late attempt was refused
    // without discarding the proof.
    later.mockReturnValue(start + 14 * 60 * 1000);
    expect(await reset(DEMO, 'Renewed-pass9', code)).toMatchObject({ isSuccessful: true });
  });

  it('keeps the proof when the new password itself is refused', async () => {
    const code = await verifiedResetCode();
    // The password is turned down, not the code, so the worker can try again without asking for a
    // new one.
    expect(await reset(DEMO, 'short', code)).toMatchObject({ isSuccessful: false });
    expect(await reset(DEMO, 'Long-enough1', code)).toMatchObject({ isSuccessful: true });
  });
});

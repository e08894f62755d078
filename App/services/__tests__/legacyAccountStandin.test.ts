/** @jest-environment node */
/**
 * The older sign-in family of the backend stand-in over real HTTP: a reset
 * code goes only to the account's own number, and the older reset takes the
 * new password only with the code that was verified for it.
 */

const { createDevServer } = require('../../../devserver/server');

const DEMO_EMAIL = 'demo@zunari.test';
const JSON_WRITE = { 'Content-Type': 'application/json', 'Access-Control-Allow-Origin': 'cors' };
/**
 * Prefers a fetch kept under originalfetch, if there is one, because these tests talk to a real
 * server over HTTP.
 */
const nodeFetch = (globalThis as { originalfetch?: typeof fetch }).originalfetch ?? fetch;
let server: { url: string; close(): Promise<void> };

/**
 * The HTTP status is not checked; callers read the outcome from isSuccessful in the body.
 */
async function post(path: string, body: unknown) {
  const response = await nodeFetch(server.url + path, {
    method: 'POST',
    headers: JSON_WRITE,
    body: JSON.stringify(body),
  });
  return response.json();
}

/**
 * Reads the server's own state, the only way here to learn the account's number and the codes that
 * were sent.
 */
async function backend() {
  return (await nodeFetch(`${server.url}/__control/state/backend`)).json();
}

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address must be taken from server.url.
  server = await createDevServer({ port: 0 });
});
afterAll(() => server.close());
// One server serves all the tests, so a password changed or a code sent in one must be wiped
// before the next.
beforeEach(() => nodeFetch(`${server.url}/__control/reset`, { method: 'POST' }));

it('sends a reset code to the account number, never to a number typed on the form', async () => {
  const state = await backend();
  const own = state.users.find((u: { email: string }) => u.email === DEMO_EMAIL).phoneNumber;
  // The sends follow each other at once: lift the 30 s gap between them.
  await post('/__control/backend/code-limits', { sendGapMs: 0 });
  for (const purpose of ['forgot-pass', 'resend-code']) {
    expect(
      (
        await post('/api/MobileLogin/SendCode', {
          Purpose: purpose,
          Email: DEMO_EMAIL,
          PhoneNo: '+61400000999',
        })
      ).isSuccessful,
    ).toBe(true);
  }
  expect(
    (await post('/api/MobileLogin/SendCode', { Purpose: 'forgot-pass', Email: DEMO_EMAIL })).isSuccessful,
  ).toBe(true);
  const after = await backend();
  // Two sends carried a foreign number and the third carried none, yet all three went to the
  // account's own.
  expect(after.sentCodes.map((c: { phoneNo: string }) => c.phoneNo)).toEqual([own, own, own]);
  // The typed number must not be saved to the account either, or a later code would go there.
  expect(after.users.find((u: { email: string }) => u.email === DEMO_EMAIL).phoneNumber).toBe(own);
});

it('resets the older way only with the verified code', async () => {
  await post('/api/MobileLogin/SendCode', { Purpose: 'forgot-pass', Email: DEMO_EMAIL });
  const code = (await backend()).sentCodes[0].code;
  // A code has been sent but not verified, and none is given, so the reset is refused.
  expect(
    (await post('/api/MobileLogin/ResetPassword', { Email: DEMO_EMAIL, Password: 'Fresh-pass1' }))
      .isSuccessful,
  ).toBe(false);
  const verified = await post('/api/MobileLogin/VerifyCodeNew', {
    Purpose: 'forgot-pass',
    Email: DEMO_EMAIL,
    VerifyCode: code,
  });
  expect(verified.isSuccessful).toBe(true);
  // Verifying does not open the account to just any reset: the code must be sent again and match.
  // This refusal also leaves the verified code usable, as the next call shows.
  const wrong = await post('/api/MobileLogin/ResetPassword', {
    Email: DEMO_EMAIL,
    Password: 'Fresh-pass1',
    VerifyCode: '000000',
  });
  expect(wrong.isSuccessful).toBe(false);
  const reset = await post('/api/MobileLogin/ResetPassword', {
    Email: DEMO_EMAIL,
    Password: 'Fresh-pass1',
    VerifyCode: code,
  });
  expect(reset).toMatchObject({
    isSuccessful: true,
    userId: expect.any(String),
    userToken: expect.any(String),
  });
  // Logging in proves that the password really changed, beyond the reset's own answer.
  const login = await post('/api/MobileLogin/Login', { Email: DEMO_EMAIL, Password: 'Fresh-pass1' });
  expect(login.isSuccessful).toBe(true);
  // The code is spent.
  expect(
    (
      await post('/api/MobileLogin/ResetPassword', {
        Email: DEMO_EMAIL,
        Password: 'Other-pass1',
        VerifyCode: code,
      })
    ).isSuccessful,
  ).toBe(false);
});

// The onboarding steps after the SMS code, against the stand-ins: the
// supporting documents (flags first, then the files into the documents
// bucket), the skills with the app type they store, the ABN and the emergency
// contact, and the end of the wizard at the start-up check.
const { settled, startApp, stillPicture } = require('./harness');
const { recordDialogs, waitForDialog } = require('./dialogs');

const BUCKET = 'zunari-document-tarvelo';
const LICENCE = "Valid full driver's licence";
/**
 * Its byte length is compared with the size of the stored object later, so the content may change
 * freely but must go up unaltered.
 */
const PDF = Buffer.from('%PDF-1.4\n1 0 obj <<>> endobj\ntrailer <<>>\n%%EOF\n');

/**
 * Calls check about every 100 ms and gives back its first truthy result, so 0, an empty string or
 * null count as "not yet". The deadline is looked at only after a failed check, so there is at
 * least one try even with a timeout of 0. An error thrown by check ends the wait at once.
 */
async function waitUntil(check, what, timeout = 15000) {
  const end = Date.now() + timeout;
  for (;;) {
    const value = await check();
    if (value) return value;
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/**
 * Asked from Node and not from the page, so it leaves the screen alone. Without a code in the
 * answer it gives undefined, which makes waitUntil ask again.
 */
async function lastCode(app, email) {
  const res = await fetch(`${app.url}/__control/backend/last-code?email=${email}&purpose=sign-up`);
  return (await res.json()).code;
}

/** A new worker from the welcome page through the code step; gives back the new account's id. */
async function signUp(app, email) {
  const { page } = app;
  // Each sign-up starts signed out: the code step of an earlier one kept its session.
  await page.goto(app.url);
  // localStorage belongs to an origin, so the app's address must be open before it can be cleared.
  // The load that follows starts the app again without the old session.
  await page.evaluate(() => localStorage.clear());
  await page.goto(app.url);
  await page.getByText('Welcome to the Tarvelo app').waitFor();
  await page.getByRole('button', { name: 'Sign up' }).click();
  await page.getByLabel('Email', { exact: true }).fill(email);
  await page.getByRole('button', { name: 'Next' }).click();
  await page.getByLabel('First name').fill('Ari');
  await page.getByLabel('Last name').fill('Lee');
  await page.getByLabel('Mobile number').fill('0412345678');
  await page.getByRole('button', { name: "Where I'll work", exact: true }).click();
  await page.getByText('Sydney', { exact: true }).click();
  await page.getByRole('button', { name: 'Next' }).click();
  await page.getByLabel('Create a password').fill('Fresh-pass1');
  await page.getByLabel('Confirm password').fill('Fresh-pass1');
  await page.getByRole('button', { name: 'Create account' }).click();
  await page.getByText('Enter verification code').waitFor();
  const code = await waitUntil(() => lastCode(app, email), 'the sign-up code');
  await page.getByLabel('Verification code').fill(code);
  await page.getByRole('button', { name: 'Verify code' }).click();
  // The documents step appears after the code is accepted; the account's id is looked up only
  // then.
  await page.getByText('Please upload the documents listed below.').waitFor();
  const { users } = await app.control.state('backend');
  return users.find((u) => u.email === email).id;
}

/**
 * The file is an object with name, mimeType and buffer, as setFiles takes it; no file on disk is
 * needed. The last wait makes sure the name is listed before the caller goes on. With shot given,
 * the open choice is pictured too.
 */
async function pickFile(app, kind, file, shot) {
  const { page } = app;
  await page.getByRole('button', { name: `Upload ${kind}` }).click();
  await page.getByText('Choose file').waitFor();
  if (shot) await app.screenshot(shot);
  // The wait is set up before the click, because a chooser opened earlier than the listener would
  // be missed.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Upload from files' }).click();
  await (await chooser).setFiles(file);
  await page.getByText(file.name, { exact: true }).waitFor();
}

/**
 * Gives the stored objects of one worker, keyed by their path, or an empty object when the bucket
 * does not exist yet. The slash in the prefix keeps out a worker whose id merely begins with this
 * one.
 */
const documentsOf = async (app, userId) =>
  Object.fromEntries(
    Object.entries((await app.control.state('storage'))[BUCKET] || {}).filter(([key]) =>
      key.startsWith(`${userId}/`),
    ),
  );

/** A PNG drawn in the page: noise makes a big file, a flat fill a small one. */
async function drawPng(page, width, height, noisy) {
  const base64 = await page.evaluate(
    async ({ w, h, n }) => {
      const canvas = document.createElement('canvas');
      canvas.width = w;
      canvas.height = h;
      const ctx = canvas.getContext('2d');
      const pixels = ctx.createImageData(w, h);
      // A fixed start value makes the noise the same on each run. The first step gives x =
      // 1406932606, so the first noisy pixel is 126, 22, 220. The remainder keeps x below 2^31, so
      // the shifts below never turn it negative.
      let x = 12345;
      for (let i = 0; i < pixels.data.length; i += 4) {
        x = (x * 1103515245 + 12345) % 2147483648;
        pixels.data[i] = n ? x % 256 : 120;
        pixels.data[i + 1] = n ? (x >> 8) % 256 : 80;
        pixels.data[i + 2] = n ? (x >> 16) % 256 : 200;
        // New image data is fully transparent, so the alpha has to be set for the colours to show.
        pixels.data[i + 3] = 255;
      }
      ctx.putImageData(pixels, 0, 0);
      const blob = await new Promise((resolve) => canvas.toBlob(resolve, 'image/png'));
      const bytes = new Uint8Array(await blob.arrayBuffer());
      let text = '';
      // Bytes are turned into characters 32768 at a time, since spreading millions of them into
      // one call would exceed the engine's argument limit. A scan of 3,000,000 bytes takes 92
      // calls.
      for (let i = 0; i < bytes.length; i += 0x8000)
        text += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
      // The result of evaluate is serialised on its way to Node, so the bytes travel as base64
      // text and become a Buffer again outside.
      return btoa(text);
    },
    { w: width, h: height, n: noisy },
  );
  return Buffer.from(base64, 'base64');
}

/**
 * Builds a fresh locator at each call; if several Next buttons are in the page, the last in
 * document order counts.
 */
const next = (page) => page.getByRole('button', { name: 'Next' }).last();

describe('onboarding after the code', () => {
  let app;
  beforeAll(async () => {
    app = await startApp();
  });
  afterAll(async () => {
    await app?.close();
  });

  it('records the flags, then uploads the licence, and goes through skills, ABN and contact to the start-up check', async () => {
    const { page } = app;
    const dialogs = recordDialogs(page);
    const userId = await signUp(app, 'ari.lee@zunari.test');
    // Drops the sign-up's traffic from the log before the requests of the wizard are looked at.
    await app.control.clearRequests();
    await app.screenshot('onboarding-01-documents');

    expect(await next(page).isDisabled()).toBe(true);
    await page.getByRole('switch', { name: LICENCE }).click();
    // The switch alone is not enough: a document that is switched on also needs a file before Next
    // opens.
    expect(await next(page).isDisabled()).toBe(true);
    await pickFile(
      app,
      LICENCE,
      { name: 'lic.pdf', mimeType: 'application/pdf', buffer: PDF },
      'onboarding-02-choose-file',
    );
    await app.screenshot('onboarding-02-licence-picked');

    // A refusal of the flags is shown and nothing goes up.
    await app.control.nextAnswer({
      method: 'PUT',
      path: '/api/mobile/UpsertUserSupportingDocs',
      body: { error: 'Documents cannot be changed right now' },
    });
    await next(page).click();
    await waitForDialog(dialogs, /^Documents cannot be changed right now$/);
    await settled(page);
    // The flags are saved before any upload, so a refused save must leave the worker's folder
    // empty.
    expect(await documentsOf(app, userId)).toEqual({});
    await page.getByText('lic.pdf', { exact: true }).waitFor();

    // An upload that fails is named, and the worker stays with the file listed.
    await app.control.nextAnswer({
      method: 'PUT',
      path: `/s3/${BUCKET}/${userId}/driver-licence/lic.pdf`,
      status: 403,
      rawBody:
        '<?xml version="1.0" encoding="UTF-8"?><Error><Code>AccessDenied</Code><Message>Access Denied</Message></Error>',
    });
    // This time the flags have no prepared refusal, so the run gets as far as the upload, which
    // answers 403.
    await next(page).click();
    await waitForDialog(dialogs, /lic\.pdf did not upload/);
    await settled(page);
    expect(await page.getByText('Please upload the documents listed below.').isVisible()).toBe(true);

    // The two failed tries have sent flags as well; without this, the check for exactly one flags
    // request would count them.
    await app.control.clearRequests();
    await next(page).click();
    await page.getByRole('checkbox', { name: 'Cleaning' }).waitFor();
    const flags = await app.control.requests('/api/mobile/UpsertUserSupportingDocs');
    expect(flags.map((r) => JSON.parse(r.body))).toEqual([
      { userId, hasDrLicence: true, hasPassport: false, hasVisa: false, hasPoliceCheck: false },
    ]);
    const puts = (await app.control.requests(`/s3/${BUCKET}/`)).filter((r) => r.method === 'PUT');
    // Equal times are allowed, as both requests can fall within the same millisecond.
    expect(puts[0].time).toBeGreaterThanOrEqual(flags[0].time);
    expect(await documentsOf(app, userId)).toEqual({
      [`${userId}/driver-licence/lic.pdf`]: expect.objectContaining({
        contentType: 'application/pdf',
        size: PDF.length,
      }),
    });
    await app.screenshot('onboarding-03-skills');

    // Skills: a refusal is shown and stores no app type; then cleaning and key work.
    await page.getByRole('checkbox', { name: 'Cleaning' }).click();
    await page.getByRole('checkbox', { name: 'Key exchange' }).click();
    await app.screenshot('onboarding-03-skills-chosen');
    await app.control.nextAnswer({
      method: 'PUT',
      path: '/api/mobile/UpdateUserSkills',
      body: { ok: false, data: null, error: 'Skills cannot be saved right now' },
    });
    await next(page).click();
    await waitForDialog(dialogs, /^Skills cannot be saved right now$/);
    await settled(page);
    // The app type depends on a successful save: null after the refusal, and "Cleaner" once the
    // second try has gone through.
    expect(await page.evaluate(() => localStorage.getItem('typeUserLogged'))).toBeNull();
    await next(page).click();
    await page.getByText('You need to have an ABN and be registered for GST to be paid.').waitFor();
    const skills = await app.control.requests('/api/mobile/UpdateUserSkills');
    // The log still covers the refused try, so the last request is taken. The order of the ids is
    // checked too: Cleaning was ticked first, then Key exchange.
    expect(JSON.parse(skills.at(-1).body)).toEqual({ userId, skills: [2, 1] });
    expect(await page.evaluate(() => localStorage.getItem('typeUserLogged'))).toBe('"Cleaner"');

    // ABN: ten digits keep Next disabled and are marked once the field is left.
    const abn = page.getByLabel('ABN', { exact: true });
    await abn.fill('5182475355');
    expect(await next(page).isDisabled()).toBe(true);
    // Next is already disabled while typing, but the message needs the field to lose focus.
    await abn.blur();
    await page.getByText('ABN is not valid.').waitFor();
    await app.screenshot('onboarding-04-abn-invalid');
    // The earlier ten digits plus a final 6. The number also passes the public ABN checksum: with
    // 1 taken from the first digit, the weighted sum is 534, which is 6 times 89. Keep that in
    // mind when choosing another.
    await abn.fill('51824753556');
    // count() does not wait, so the message has to be gone as soon as the field is filled.
    expect(await page.getByText('ABN is not valid.').count()).toBe(0);
    await page.getByRole('checkbox', { name: 'I am registered for GST' }).click();
    await next(page).click();
    await page.getByText('Emergency Contact').waitFor();
    const abns = await app.control.requests('/api/mobile/UpdateUserABN');
    expect(JSON.parse(abns.at(-1).body)).toEqual({ userId, ABN: '51824753556', isGSTRegistered: true });

    // Emergency contact: the whole rule, then the start-up check sends the pending worker on.
    await page.getByLabel('Name', { exact: true }).fill('Sam Lee');
    await page.getByLabel('Relationship').fill('Sister');
    await page.getByLabel('Phone number').fill('04123456');
    await page.getByLabel('Emergency address').fill('2 Ocean Rd, Bondi');
    // All the other fields are filled by now, so only the phone number holds Next back: eight
    // digits are too few, and the nine below are accepted.
    expect(await next(page).isDisabled()).toBe(true);
    await page.getByLabel('Phone number').fill('041234567');
    await app.screenshot('onboarding-05-emergency');
    await next(page).click();
    await page.getByText('Your application is still pending.').waitFor();
    await app.screenshot('onboarding-06-pending');
    const { users } = await app.control.state('backend');
    const worker = users.find((u) => u.id === userId);
    // Read from the backend's own record, this shows that the steps all saved to the same account,
    // beyond what each request carried.
    expect(worker).toMatchObject({
      skills: [2, 1],
      isGSTRegistered: true,
      emergencyContact: {
        name: 'Sam Lee',
        relationship: 'Sister',
        phoneNumber: '041234567',
        emergencyAddress: '2 Ocean Rd, Bondi',
      },
      supportingDocs: { hasDrLicence: true, hasPassport: false, hasVisa: false, hasPoliceCheck: false },
    });
    expect(worker.details.abn).toBe('51824753556');
    expect(app.errors).toEqual([]);
  });

  it('shrinks a big scan, takes a gallery photo as it is, then skips every later step without saving', async () => {
    const { page } = app;
    const userId = await signUp(app, 'jo.park@zunari.test');
    await page.getByRole('switch', { name: 'Identification' }).click();
    const scan = await drawPng(page, 1400, 1000, true);
    // Guards the test's own premise. 1400 by 1000 pixels hold 4.2 million colour bytes, and noise
    // hardly compresses; a scan under the limit would prove nothing about shrinking.
    expect(scan.length).toBeGreaterThan(3000000);
    await pickFile(app, 'Identification', { name: 'scan.png', mimeType: 'image/png', buffer: scan });
    // The same document is opened again to add a second file. pickFile does not fit here, as it
    // takes the file route and not the gallery.
    await page.getByRole('button', { name: 'Upload Identification' }).click();
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Upload from gallery' }).click();
    const photo = await drawPng(page, 300, 200, false);
    await (await chooser).setFiles({ name: 'id-front.png', mimeType: 'image/png', buffer: photo });
    await page.getByText('id-front.png', { exact: true }).waitFor();
    await next(page).click();
    await page.getByRole('checkbox', { name: 'Cleaning' }).waitFor({ timeout: 30000 });
    const stored = await documentsOf(app, userId);
    expect(Object.keys(stored).sort()).toEqual([
      `${userId}/passport/id-front.png`,
      `${userId}/passport/scan.png`,
    ]);
    // The scan is re-encoded as JPEG but keeps its .png name, so the content type is what tells.
    expect(stored[`${userId}/passport/scan.png`]).toMatchObject({ contentType: 'image/jpeg' });
    expect(stored[`${userId}/passport/scan.png`].size).toBeLessThan(3000000);
    // The same byte count and type as drawn: a small picture goes up without re-encoding.
    expect(stored[`${userId}/passport/id-front.png`]).toMatchObject({
      contentType: 'image/png',
      size: photo.length,
    });
    await app.control.clearRequests();
    // Three skips for skills, ABN and emergency contact. The link reads the same on each step, so
    // the waits stand between a click and the next to keep it from landing on the step being left.
    for (let step = 0; step < 3; step += 1) {
      await page.getByText('Skip this for now').last().click();
      await settled(page);
      await stillPicture(page);
    }
    await page.getByText('Your application is still pending.').waitFor();
    const writes = (await app.control.requests('/api/mobile/')).filter((r) => r.method === 'PUT');
    // The log was cleared after the documents step, so any PUT here would come from a skipped
    // step.
    expect(writes).toEqual([]);
    expect(await page.evaluate(() => localStorage.getItem('typeUserLogged'))).toBeNull();
    expect(app.errors).toEqual([]);
  });
});

// The settings hub and its editors in the browser against the stand-ins:
// sign-out, a phone number change confirmed with the code the stand-in "sent",
// the profile photo (PNG refused, JPEG shown at once and uploaded) and the
// deactivation with and without future jobs.
const { settled, shown, startApp, waitFor } = require('./harness');
const { recordDialogs, waitForDialog } = require('./dialogs');
const { openHub, visible, waitForPath } = require('./settingsHub');

const DEMO_ID = '7f3c2a10-5b8e-4d21-9c4a-1e6f0d2b9a01';
const DEMO_EMAIL = 'demo@zunari.test';
const PHOTO_BUCKET = 'user-photo-tarvelo';
/**
 * Event statuses that do not count as a future job when the last test picks its worker.
 */
const CLOSED = ['Completed', 'Cancelled', 'Declined'];

/** A picture drawn in the page, as the bytes of a file of this type. */
async function drawnPicture(page, type) {
  // The canvas encodes a real image of the given type. `toDataURL` returns
  // `data:image/png;base64,...`, and the part after the comma is the content; it crosses from the
  // page to Node as text and is decoded there.
  const base64 = await page.evaluate(async (mime) => {
    const canvas = document.createElement('canvas');
    canvas.width = 320;
    canvas.height = 320;
    const g = canvas.getContext('2d');
    g.fillStyle = '#7447F9';
    g.fillRect(0, 0, 320, 320);
    g.fillStyle = '#ffffff';
    g.beginPath();
    g.arc(160, 130, 60, 0, Math.PI * 2);
    g.fill();
    return canvas.toDataURL(mime).split(',')[1];
  }, type);
  return Buffer.from(base64, 'base64');
}

async function choosePhoto(page, file) {
  // The wait starts before the click and is awaited after it; started later, it could miss the
  // chooser opening.
  const chooser = page.waitForEvent('filechooser');
  await visible(page.getByRole('button', { name: 'Change profile photo' })).click();
  await (await chooser).setFiles(file);
}

async function storedKeys(page) {
  return page.evaluate(() => Object.keys(localStorage));
}

describe('settings', () => {
  let app;
  afterEach(async () => {
    if (app) expect(app.errors).toEqual([]);
    await app?.close();
    app = undefined;
  });

  it('signs out to the welcome page, keeping the retry queues and withdrawing the push token', async () => {
    app = await startApp();
    // An init script runs at every page load, before the page's own scripts, so it is registered
    // before `openHub`. The `getItem` check keeps a reload from overwriting a queue the app has
    // changed since.
    await app.context.addInitScript(() => {
      if (!localStorage.getItem('JobListUpdateStatus')) {
        localStorage.setItem('JobListUpdateStatus', '[{"id":1,"statusName":"Doing"}]');
      }
    });
    await openHub(app);
    await app.screenshot('settings-01-hub');
    // The token is stored some time after the hub appears. Without this wait, its absence after
    // sign-out would prove nothing.
    await waitFor(async () => (await storedKeys(app.page)).includes('webPushToken'));

    await visible(app.page.getByText('Sign out', { exact: true })).click();
    await visible(app.page.getByText('Are you sure you want to sign out?')).waitFor();
    await app.screenshot('settings-02-sign-out');
    await visible(app.page.getByText('Confirm Sign Out')).click();
    await waitForPath(app.page, '/welcome');
    await app.page.getByText('Welcome to the Tarvelo app').waitFor();

    const keys = await storedKeys(app.page);
    expect(keys).toContain('JobListUpdateStatus');
    // One check per key on purpose: a negated `arrayContaining` with all three would pass as soon
    // as a single one was gone.
    expect(keys).not.toEqual(expect.arrayContaining(['userToken']));
    expect(keys).not.toEqual(expect.arrayContaining(['userId']));
    expect(keys).not.toEqual(expect.arrayContaining(['webPushToken']));
  });

  it('changes the phone number with the code sent to it; neither editor stays in the history', async () => {
    app = await startApp();
    const { page } = app;
    await openHub(app);
    await visible(page.getByTestId('settings-general')).click();
    await visible(page.getByTestId('general-phone')).waitFor();
    await app.screenshot('settings-03-general');
    await visible(page.getByTestId('general-phone')).click();

    const field = visible(page.getByLabel('Phone number'));
    await field.fill('+61498765432');
    await app.screenshot('settings-04-edit-phone');
    // Cleared just before Submit, so the requests counted below come from this step.
    await app.control.clearRequests();
    await visible(page.getByRole('button', { name: 'Submit' })).click();
    await visible(page.getByText('Enter verification code')).waitFor();
    // Submit only asks for a code. The number is not saved through the route that a changed name
    // uses.
    expect((await app.control.requests('/api/mobile/UpdateUserDetails')).length).toBe(0);
    const sends = await app.control.requests('/api/MobileLogin/SendCodeChangePhoneNo');
    expect(sends.map((r) => JSON.parse(r.body))).toEqual([
      { email: DEMO_EMAIL, phoneNo: '+61498765432', isSendSms: true },
    ]);

    const res = await fetch(
      `${app.url}/__control/backend/last-code?email=${DEMO_EMAIL}&purpose=change-phone`,
    );
    const { code } = await res.json();
    const next = visible(page.getByRole('button', { name: 'Next' }));
    // A code cut to five characters is incomplete, so Next has to stay inactive.
    await visible(page.getByLabel('Verification code')).fill(code.slice(0, 5));
    // Inactive, and screen readers hear it; a tap on it still sends nothing.
    expect(await next.getAttribute('aria-disabled')).toBe('true');
    // `force` skips the checks Playwright makes before a click, which would otherwise wait for the
    // button to become enabled.
    await next.click({ force: true });
    // That nothing was sent can only be judged once the page has come to rest.
    await settled(page);
    expect(await app.control.requests('/api/MobileLogin/VerifyCodeUpdatePhoneNo')).toEqual([]);
    // `fill` replaces the five characters already in the field; it does not append to them.
    await visible(page.getByLabel('Verification code')).fill(code);
    await app.screenshot('settings-05-verification');
    await next.click();
    await visible(page.getByText('Details updated')).waitFor();
    await visible(page.getByTestId('general-phone')).getByText('+61498765432').waitFor({ timeout: 10000 });
    await expect(visible(page.getByTestId('general-phone')).innerText()).resolves.toContain('Verified');

    // Back from the general details is the hub: the editor and the code screen left the stack.
    await visible(page.getByRole('button', { name: 'Back' })).click();
    await visible(page.getByTestId('settings-general')).getByText('+61498765432').waitFor();
    // `count()` does not wait, so it is read after the hub has shown the new number.
    await expect(shown(page.getByText('Enter verification code')).count()).resolves.toBe(0);
  });

  it('renames the worker in General details; the drawer shows the new name without a reload', async () => {
    app = await startApp();
    const { page } = app;
    await openHub(app);
    // Seeing the old name first gives its absence at the end a meaning.
    await visible(page.getByText('Alex Tran', { exact: true })).waitFor();
    await visible(page.getByTestId('settings-general')).click();
    await visible(page.getByTestId('general-first-name')).click();
    const field = visible(page.getByLabel('First name'));
    await field.fill('Dana');
    await visible(page.getByRole('button', { name: 'Submit' })).click();
    await visible(page.getByText('Details updated')).waitFor();
    await visible(page.getByTestId('general-first-name')).getByText('Dana').waitFor({ timeout: 10000 });
    // Without `exact`, Playwright matches names by substring, so any button with "back" in its
    // name would match too.
    await visible(page.getByRole('button', { name: 'Back', exact: true })).click();
    await visible(page.getByRole('button', { name: 'Show navigation menu' })).click();
    // Only the first name was edited, so the surname has to survive next to it.
    await visible(page.getByText('Dana Tran', { exact: true })).waitFor({ timeout: 5000 });
    await app.screenshot('settings-renamed-drawer');
    expect(await shown(page.getByText('Alex Tran', { exact: true })).count()).toBe(0);
    const saves = await app.control.requests('/api/mobile/UpdateUserDetails');
    // `toEqual` on the list allows exactly one save, while `objectContaining` tolerates further
    // fields in its body.
    expect(saves.map((r) => JSON.parse(r.body))).toEqual([
      expect.objectContaining({ userId: DEMO_ID, fieldName: 'firstName', value: 'Dana' }),
    ]);
  });

  it('refuses a PNG profile photo; a JPEG shows at once on the hub and reaches the photo bucket', async () => {
    app = await startApp();
    const { page } = app;
    // Recording starts before the first photo is chosen, because the refusal arrives as a dialog.
    const dialogs = recordDialogs(page);
    await openHub(app);
    await visible(page.getByTestId('settings-general')).click();
    await visible(page.getByRole('button', { name: 'Change profile photo' })).waitFor();

    // The bytes are a real PNG that matches its name and type, so the refusal is about the format
    // and not a broken file.
    await choosePhoto(page, {
      name: 'me.png',
      mimeType: 'image/png',
      buffer: await drawnPicture(page, 'image/png'),
    });
    await waitForDialog(dialogs, 'Upload error\n\nThe format is not supported');
    await settled(page);
    // The refused photo must not have entered the upload queue either.
    expect(await page.evaluate(() => localStorage.getItem('PhotoListUpload'))).toBeNull();

    await choosePhoto(page, {
      name: 'me.jpg',
      mimeType: 'image/jpeg',
      buffer: await drawnPicture(page, 'image/jpeg'),
    });
    // Looks for the photo inside the button itself, and before the bucket is checked, so the
    // picture has to show without the test waiting for the upload.
    await visible(
      page.getByRole('button', { name: 'Change profile photo' }).getByLabel('Profile photo'),
    ).waitFor();
    await app.screenshot('settings-06-photo');
    await visible(page.getByRole('button', { name: 'Back' })).click();
    await visible(page.getByTestId('settings-general').getByLabel('Profile photo')).waitFor();

    // The upload ends in its own time, so the storage is polled for up to 30 seconds. The bucket
    // may not exist at first, hence the empty object. Both the original and the thumbnail have to
    // arrive.
    await waitFor(async () => {
      const storage = await app.control.state('storage');
      const keys = Object.keys((storage && storage[PHOTO_BUCKET]) || {});
      return (
        keys.includes(`${DEMO_ID}/profile/original.jpeg`) &&
        keys.includes(`${DEMO_ID}/profile/thumbnail.jpeg`)
      );
    }, 30000);
  });

  it('refuses to deactivate while future jobs are assigned', async () => {
    app = await startApp();
    const { page } = app;
    await openHub(app);
    await visible(page.getByText('Deactivate account', { exact: true })).click();
    await visible(page.getByText('permanently')).waitFor();
    await app.screenshot('settings-07-deactivate');
    // More than one button can carry this name; the last in document order is the one that
    // confirms.
    await shown(page.getByRole('button', { name: 'Deactivate account' })).last().click();
    await visible(page.getByText("We can't deactivate your account yet.")).waitFor();
    await visible(page.getByText('Please complete all future jobs assigned to you.')).waitFor();
    // A refusal has to leave the worker signed in and on the settings page.
    expect(await page.evaluate(() => localStorage.getItem('userToken'))).not.toBeNull();
    expect(new URL(page.url()).pathname).toBe('/settings');
  });

  it('deactivates a worker without future jobs; the browser back does not return to the app', async () => {
    app = await startApp();
    const { page } = app;
    const state = await app.control.state('backend');
    const idle = state.users.find(
      (u) =>
        u.statusCode === 2 &&
        !state.events.some(
          (e) => e.dizizId === u.id && e.date >= state.today && !CLOSED.includes(e.eventStatus.name),
        ),
    );
    // Stops here when the data holds no such worker, instead of failing on `idle.id` below.
    expect(idle).toBeDefined();
    await openHub(app, idle.id);
    await visible(page.getByText('Deactivate account', { exact: true })).click();
    await shown(page.getByRole('button', { name: 'Deactivate account' })).last().click();
    await visible(page.getByText('Your account is deactivated.')).waitFor();
    await waitForPath(page, '/welcome');
    await page.getByText('Welcome to the Tarvelo app').waitFor();
    expect(await page.evaluate(() => localStorage.getItem('userToken'))).toBeNull();

    await page.goBack();
    await settled(page);
    // Going back may leave the app altogether, and then there is nothing to check. If it lands on
    // an app page, neither the hub nor the menu button of a signed-in worker may show.
    if (page.url().startsWith(app.url)) {
      expect(await shown(page.getByTestId('settings-hub')).count()).toBe(0);
      expect(
        await shown(page.getByRole('button', { name: 'Show navigation menu' })).count(),
      ).toBe(0);
    }
  });
});

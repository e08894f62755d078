// The key job screen in the browser against the stand-ins, opened from the
// demo worker's job cards: a drop-off with a meet point opens on its address,
// and COMPLETE in Arrived waits for both the relayed-instructions box and a
// photo before "Completed" leaves; a check-in whose owner asks for the guest
// registration shows the example photo first. The key return, which no screen
// opens yet, is opened through the test hook.
const { dragStatusKnob, openRoute, seedStorage, shown, standsStill, startApp, visible, waitFor } = require('./harness');
const { openJobCard } = require('./jobCards');

const DEMO_ID = '7f3c2a10-5b8e-4d21-9c4a-1e6f0d2b9a01';
const SESSION = { userToken: `standin-session-${DEMO_ID}`, userId: DEMO_ID };
const MEET = 'Manly Wharf, Shop 1 entrance';
const STATUS = '/api/Mobile/eventstatus';
// Drop-offs of today the worker has arrived at: one with a note to relay, one without.
const WITH_NOTE = 41071;
const WITHOUT_NOTE = 41072;
// A check-in at a property whose owner asks for the guest registration card.
const REGISTRATION = 41073;
const TITLES = {
  [WITH_NOTE]: /Guest check-in/,
  [WITHOUT_NOTE]: /Late check-in keys/,
  [REGISTRATION]: /Check-in with registration/,
};


async function jpegFile(page) {
  const base64 = await page.evaluate(async () => {
    const canvas = document.createElement('canvas');
    canvas.width = 600;
    canvas.height = 400;
    const ctx = canvas.getContext('2d');
    ctx.fillStyle = '#7a5cff';
    ctx.fillRect(0, 0, 600, 400);
    const blob = await new Promise((resolve) => canvas.toBlob(resolve, 'image/jpeg', 0.9));
    const bytes = new Uint8Array(await blob.arrayBuffer());
    let text = '';
    for (const b of bytes) text += String.fromCharCode(b);
    return btoa(text);
  });
  return { name: 'keys.jpg', mimeType: 'image/jpeg', buffer: Buffer.from(base64, 'base64') };
}

const sentFor = async (control, jobId) =>
  (await control.requests(STATUS)).map((r) => JSON.parse(r.body)).filter((b) => b.Id === jobId);

/** COMPLETE is held while its panel is disabled: a swipe on it sends nothing. */
async function completeHeld(app, jobId) {
  const { page, control } = app;
  await visible(page.getByText('COMPLETE', { exact: true })).waitFor();
  const held = (await visible(page.getByTestId('status-swipe')).getAttribute('aria-disabled')) === 'true';
  await dragStatusKnob(page, 220);
  if (held) expect(await sentFor(control, jobId)).toEqual([]);
  return held;
}

async function openApp(app) {
  await seedStorage(app.context, SESSION);
  await app.page.goto(app.url);
  await app.page.waitForFunction(() => location.pathname === '/missions/offered', null, { timeout: 30000 });
}

describe('the key job screen', () => {
  let app;
  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  it('opens on the meet point and holds COMPLETE until the box is ticked and a photo added', async () => {
    app = await startApp();
    const { page, control } = app;
    page.on('dialog', (dialog) => void dialog.accept());
    await openApp(app);
    await openJobCard(page, 'ACCEPTED', WITH_NOTE, TITLES[WITH_NOTE]);

    const modal = visible(page.getByTestId('meet-point-modal'));
    await modal.waitFor({ timeout: 20000 });
    await visible(page.getByText(`Meet guests at: ${MEET}`, { exact: true })).waitFor();
    await app.screenshot('key-job-meet-point');
    await visible(page.getByRole('button', { name: 'Dismiss' })).click();
    await visible(page.getByText(`Meet at: ${MEET}`, { exact: true })).waitFor();
    await visible(page.getByText('Olivia Smith', { exact: true })).waitFor();
    expect(await completeHeld(app, WITH_NOTE)).toBe(true);

    await visible(page.getByText('Key ID & Verification ', { exact: true })).click();
    const upload = visible(page.getByTestId('job-photo-upload'));
    await upload.waitFor();
    const chooser = page.waitForEvent('filechooser');
    await upload.click();
    await (await chooser).setFiles(await jpegFile(page));
    await visible(page.getByTestId('gallery-thumb-0')).waitFor({ timeout: 15000 });
    expect(await completeHeld(app, WITH_NOTE)).toBe(true);

    await visible(page.getByText('Instructions ', { exact: true })).click();
    await visible(page.getByText('Show the guests the lockbox.')).waitFor();
    await visible(page.getByTestId('relayed-instructions')).click();
    await app.screenshot('key-job-ready-to-complete');
    expect(await completeHeld(app, WITH_NOTE)).toBe(false);
    await waitFor(async () => (await sentFor(control, WITH_NOTE)).length === 1);
    expect(await sentFor(control, WITH_NOTE)).toEqual([expect.objectContaining({ Status: 'Completed' })]);
  });

  it('a drop-off without a note to relay reaches "Completed" at its meet point once a photo is added', async () => {
    app = await startApp();
    const { page, control } = app;
    await openApp(app);
    await openJobCard(page, 'ACCEPTED', WITHOUT_NOTE, TITLES[WITHOUT_NOTE]);
    await visible(page.getByText(`Meet guests at: ${MEET}`, { exact: true })).waitFor({ timeout: 20000 });
    await visible(page.getByRole('button', { name: 'Dismiss' })).click();
    await visible(page.getByText(`Meet at: ${MEET}`, { exact: true })).waitFor();
    // No booking note: only a photo holds COMPLETE back.
    expect(await page.getByText('Instructions ', { exact: true }).count()).toBe(0);
    expect(await completeHeld(app, WITHOUT_NOTE)).toBe(true);

    await visible(page.getByText('Key ID & Verification ', { exact: true })).click();
    const chooser = page.waitForEvent('filechooser');
    await visible(page.getByTestId('job-photo-upload')).click();
    await (await chooser).setFiles(await jpegFile(page));
    await visible(page.getByTestId('gallery-thumb-0')).waitFor({ timeout: 15000 });
    await app.screenshot('key-job-stand-in-drop-off');
    expect(await completeHeld(app, WITHOUT_NOTE)).toBe(false);
    await waitFor(async () => {
      const held = await control.state('backend');
      return held.events.find((e) => e.id === WITHOUT_NOTE)?.eventStatus?.name === 'Completed';
    }, 15000);
  });

  it('a check-in whose owner asks for the registration card shows the example photo before the camera', async () => {
    app = await startApp();
    const { page } = app;
    await openApp(app);
    await openJobCard(page, 'ACCEPTED', REGISTRATION, TITLES[REGISTRATION]);
    await visible(page.getByText('Guest registration', { exact: false })).waitFor({ timeout: 20000 });
    await visible(page.getByText('  • Not completed', { exact: true })).waitFor();
    // Without a registration page in the build the sentence ends without an address.
    await visible(page.getByText('Guest registration', { exact: false })).click();
    const sentence = visible(page.getByText(/^Unable to use their phone\?/));
    await sentence.waitFor();
    expect(await sentence.textContent()).toBe('Unable to use their phone? Allow them to fill up here: ');
    await visible(page.getByText('Key ID & Verification ', { exact: true })).click();
    await visible(page.getByTestId('job-photo-camera')).click();
    await visible(page.getByTestId('example-photo-modal')).waitFor();
    await visible(
      page.getByText(
        'MUST include: Guest ID, Guest keys and Credit Card (ONLY LAST 4 DIGITS, cover the rest with finger)',
        { exact: true },
      ),
    ).waitFor();
    // The drawn example has loaded, at the size the notice gives it.
    await waitFor(async () =>
      page.evaluate(() => [...document.images].some((img) => img.complete && img.naturalWidth === 500)),
    );
    // The notice slides up into place; the picture is taken once it stands.
    await standsStill(visible(page.getByTestId('example-photo-modal')));
    await app.screenshot('key-job-example-photo');
    const chooser = page.waitForEvent('filechooser');
    await visible(page.getByRole('button', { name: 'OK' })).click();
    await (await chooser).setFiles(await jpegFile(page));
    await visible(page.getByTestId('gallery-thumb-0')).waitFor({ timeout: 15000 });
    await waitFor(
      async () => (await shown(page.getByTestId('example-photo-modal')).count()) === 0,
    );
  });

  it('the key return screen lists the sets and its confirm sends nothing', async () => {
    app = await startApp();
    const { page } = app;
    await openApp(app);
    // No screen opens the key return yet.
    await openRoute(page, 'KeyReturn', {
      guestKeySets: [{ keySetTag: 'G7', handleType: 'Leave in property', hub: 'Central' }],
      cleanerKeySets: [{ keySetTag: 'C2', handleType: 'Return to lockbox' }],
    });
    await visible(page.getByText('Return to Central', { exact: true })).waitFor({ timeout: 20000 });
    await visible(page.getByText('Return to lockbox', { exact: true })).waitFor();
    // The screen slides in from the side: a press during the slide can miss, so press until it is answered.
    await waitFor(async () => {
      await visible(page.getByText('Confirm returning keys', { exact: true })).click();
      return (await page.getByText(/^Nothing was sent/).count()) > 0;
    }, 15000);
    await visible(page.getByText(/^Nothing was sent/)).waitFor();
    await app.screenshot('key-return');
  });
});

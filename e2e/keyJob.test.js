// The key job screen in the browser against the stand-ins: a drop-off with a
// meet point opens on its address, and COMPLETE in Arrived waits for both the
// relayed-instructions box and a photo before "Completed" leaves.
const { startApp, seedStorage, openRoute, waitFor, dragStatusKnob } = require('./harness');

const DEMO_ID = '7f3c2a10-5b8e-4d21-9c4a-1e6f0d2b9a01';
const SESSION = { userToken: `standin-session-${DEMO_ID}`, userId: DEMO_ID };
const MEET = 'Manly Wharf, Shop 1 entrance';

const visible = (locator) => locator.locator('visible=true').first();

function dropOff(id) {
  return {
    id,
    name: 'Guest check-in',
    date: '2027-01-01',
    time: '15:00:00',
    eventStatus: { id: 5, name: 'Arrived' },
    eventType: { id: 3, name: 'KeyDropoff', displayName: 'Key Drop-off' },
    address: {
      street_number: '8',
      route: 'The Corso',
      locality: 'Manly',
      latitude: -33.8,
      longitude: 151.28,
    },
    note: 'Show the guests the lockbox.',
    guestInfo: { fName: 'Olivia', lName: 'Brown', phoneNo: '0400 222 333' },
    apartment: {
      id: 3003,
      apartmentConfig: [],
      keySet: [],
      isMeetAtProperty: false,
      meetAddress: { label: MEET, latitude: -33.8001, longitude: 151.2843 },
    },
  };
}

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

async function completeHeld(app) {
  await visible(app.page.getByText('COMPLETE', { exact: true })).waitFor();
  const before = (await app.control.requests('/api/Mobile/eventstatus')).length;
  await dragStatusKnob(app.page, 220);
  await app.page.waitForTimeout(600);
  return (await app.control.requests('/api/Mobile/eventstatus')).length === before;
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
    await seedStorage(app.context, SESSION);
    page.on('dialog', (dialog) => void dialog.accept());
    await page.goto(app.url);
    await page.getByRole('button', { name: 'Show navigation menu' }).first().waitFor({ timeout: 30000 });
    await openRoute(page, 'Details', { event: dropOff(74001), userId: DEMO_ID, title: 'Key Drop-off' });

    const modal = visible(page.getByTestId('meet-point-modal'));
    await modal.waitFor({ timeout: 20000 });
    await visible(page.getByText(`Meet guests at: ${MEET}`, { exact: true })).waitFor();
    await app.screenshot('key-job-meet-point');
    await visible(page.getByRole('button', { name: 'Dismiss' })).click();
    await visible(page.getByText(`Meet at: ${MEET}`, { exact: true })).waitFor();
    await visible(page.getByText('Olivia Brown', { exact: true })).waitFor();
    expect(await completeHeld(app)).toBe(true);

    await visible(page.getByText('Key ID & Verification ', { exact: true })).click();
    const upload = visible(page.getByTestId('job-photo-upload'));
    await upload.waitFor();
    const chooser = page.waitForEvent('filechooser');
    await upload.click();
    await (await chooser).setFiles(await jpegFile(page));
    await visible(page.getByTestId('gallery-thumb-0')).waitFor({ timeout: 15000 });
    expect(await completeHeld(app)).toBe(true);

    await visible(page.getByText('Instructions ', { exact: true })).click();
    await visible(page.getByTestId('relayed-instructions')).click();
    await app.screenshot('key-job-ready-to-complete');
    expect(await completeHeld(app)).toBe(false);
    await waitFor(async () => (await control.requests('/api/Mobile/eventstatus')).length === 1);
    const [sent] = await control.requests('/api/Mobile/eventstatus');
    expect(JSON.parse(sent.body)).toMatchObject({ Id: 74001, Status: 'Completed' });
  });

  it('a drop-off of the stand-in, taken to Arrived, shows its meet point and reaches "Completed" there', async () => {
    app = await startApp();
    const { page, control } = app;
    await seedStorage(app.context, SESSION);
    // The worker took the offered drop-off and is there: the backend holds it in Arrived.
    for (const Status of ['Ready', 'Doing', 'Arrived']) {
      const res = await fetch(`${app.url}/api/Mobile/eventstatus`, {
        method: 'PUT',
        headers: { 'content-type': 'application/json', Authorization: `Bearer ${SESSION.userToken}` },
        body: JSON.stringify({ Id: 41017, Status, UserId: DEMO_ID }),
      });
      expect((await res.json()).ret).toBe(1);
    }
    const record = await (await fetch(`${app.url}/api/mobile/event3/41017`)).json();
    expect(record.eventStatus.name).toBe('Arrived');

    await page.goto(app.url);
    await page.getByRole('button', { name: 'Show navigation menu' }).first().waitFor({ timeout: 30000 });
    await openRoute(page, 'Details', { event: record, userId: DEMO_ID, title: 'Key Drop-off' });
    await visible(page.getByText(`Meet guests at: ${MEET}`, { exact: true })).waitFor({ timeout: 20000 });
    await visible(page.getByRole('button', { name: 'Dismiss' })).click();
    await visible(page.getByText(`Meet at: ${MEET}`, { exact: true })).waitFor();
    // No booking note: only a photo holds COMPLETE back.
    expect(await page.getByText('Instructions ', { exact: true }).count()).toBe(0);
    expect(await completeHeld(app)).toBe(true);

    await visible(page.getByText('Key ID & Verification ', { exact: true })).click();
    const chooser = page.waitForEvent('filechooser');
    await visible(page.getByTestId('job-photo-upload')).click();
    await (await chooser).setFiles(await jpegFile(page));
    await visible(page.getByTestId('gallery-thumb-0')).waitFor({ timeout: 15000 });
    await app.screenshot('key-job-stand-in-drop-off');
    expect(await completeHeld(app)).toBe(false);
    await waitFor(async () => {
      const held = await control.state('backend');
      return held.events.find((e) => e.id === 41017)?.eventStatus?.name === 'Completed';
    }, 15000);
  });

  it('a check-in whose owner asks for the registration card shows the example photo before the camera', async () => {
    app = await startApp();
    const { page } = app;
    await seedStorage(app.context, SESSION);
    await page.goto(app.url);
    await page.getByRole('button', { name: 'Show navigation menu' }).first().waitFor({ timeout: 30000 });
    const job = { ...dropOff(74002), owner: { isGuestFormRequired: 1 }, isRegoComplete: false };
    job.apartment = { ...job.apartment, isMeetAtProperty: true };
    await openRoute(page, 'Details', { event: job, userId: DEMO_ID, title: 'Key Drop-off' });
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
    await page.waitForTimeout(800);
    await app.screenshot('key-job-example-photo');
    const chooser = page.waitForEvent('filechooser');
    await visible(page.getByRole('button', { name: 'OK' })).click();
    await (await chooser).setFiles(await jpegFile(page));
    await visible(page.getByTestId('gallery-thumb-0')).waitFor({ timeout: 15000 });
    await waitFor(
      async () => (await page.getByTestId('example-photo-modal').locator('visible=true').count()) === 0,
    );
  });

  it('the key return screen lists the sets and its confirm sends nothing', async () => {
    app = await startApp();
    const { page } = app;
    await seedStorage(app.context, SESSION);
    await page.goto(app.url);
    await page.getByRole('button', { name: 'Show navigation menu' }).first().waitFor({ timeout: 30000 });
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

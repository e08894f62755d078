// The payment details and the emergency contact of the settings against the
// stand-ins: the payment rows as the backend holds them, a refused contact
// save shown with the backend's text, and a saved one on the summary at once.
const { shown, startApp } = require('./harness');
const { openHub } = require('./settingsHub');

const DEMO_ID = '7f3c2a10-5b8e-4d21-9c4a-1e6f0d2b9a01';

describe('settings: payment details and emergency contact', () => {
  let app;
  // If startApp fails, app is still empty here, so the hook has nothing to check or close and the
  // first failure stays the one reported.
  afterEach(async () => {
    if (app) {
      expect(app.errors).toEqual([]);
      await app.close();
    }
    app = null;
  });

  it('shows the payment rows, refuses then saves the emergency contact', async () => {
    app = await startApp();
    const { page } = app;
    // openHub makes the first visit to the app itself, after registering the stored session, so
    // the page must not be sent anywhere before this call.
    await openHub(app, DEMO_ID);

    await shown(page.getByTestId('settings-payment')).click({ timeout: 30000 });
    const bank = shown(page.getByTestId('summary-bank'));
    await bank.getByText('062-000 - 12345678', { exact: true }).waitFor();
    await shown(page.getByTestId('summary-abn')).getByText('51824753556').waitFor();
    await app.screenshot('settings-payment-details');
    await shown(page.getByRole('button', { name: 'Back', exact: true })).click();

    await shown(page.getByTestId('settings-additional')).click();
    await shown(page.getByTestId('summary-contact')).click();
    const address = shown(page.getByLabel('Emergency address'));
    // Seven characters are refused by the form. Waiting for its message first keeps this attempt
    // apart from the backend's refusal, which is queued afterwards.
    await address.fill('1 Short');
    await shown(page.getByRole('button', { name: 'Submit' })).click();
    await shown(page.getByText('Please provide valid Emergency address')).waitFor();

    await address.fill('3 Long Road, Marrickville');
    // Queued before the click, because the PUT follows at once. It answers one request: the later
    // Submit sends the same address and is accepted.
    await app.control.nextAnswer({
      method: 'PUT',
      path: '/api/mobile/UpsertUserAdditionalInfo',
      body: { error: 'Contact cannot be changed right now' },
    });
    await shown(page.getByRole('button', { name: 'Submit' })).click();
    await shown(page.getByText('Contact cannot be changed right now')).waitFor();
    await app.screenshot('settings-emergency-contact-refused');
    // count() does not wait, so it means something only once the refusal is on the screen.
    expect(await page.getByText('Emergency contact updated').count()).toBe(0);

    // Drops the refused PUT and the reads made while the screens loaded, so both request checks at
    // the end cover the second save alone.
    await app.control.clearRequests();
    await page
      .getByText('Contact cannot be changed right now')
      .locator('visible=true')
      .waitFor({ state: 'hidden', timeout: 15000 });
    await shown(page.getByRole('button', { name: 'Submit' })).click();
    await shown(page.getByText('Emergency contact updated')).waitFor();
    await page
      .getByTestId('summary-contact')
      .locator('visible=true')
      .getByText('3 Long Road, Marrickville')
      .waitFor({ timeout: 5000 });
    const saves = await app.control.requests('/api/mobile/UpsertUserAdditionalInfo');
    // objectContaining leaves the other contact fields open, but the array around it is exact: a
    // second save would fail here.
    expect(saves.map((r) => JSON.parse(r.body))).toEqual([
      expect.objectContaining({ userId: DEMO_ID, emergencyAddress: '3 Long Road, Marrickville' }),
    ]);
    // The summary took the saved contact over without asking the backend again.
    expect(await app.control.requests('/api/mobile/GetUserAdditionalInfo')).toEqual([]);
  });
});

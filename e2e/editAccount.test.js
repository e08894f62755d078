// The older account editor in the browser build against the stand-ins, opened
// directly with the drawer's profile record (no screen of the app opens it):
// a name with a digit is refused, a valid one is saved.
const { openRoute, seedStorage, settled, shown, startApp } = require('./harness');
const { waitForDialog } = require('./dialogs');

const DEMO_ID = '7f3c2a10-5b8e-4d21-9c4a-1e6f0d2b9a01';
const SESSION = { userToken: `standin-session-${DEMO_ID}`, userId: DEMO_ID };

describe('the older account editor', () => {
  let app;
  afterEach(async () => {
    if (app) {
      expect(app.errors).toEqual([]);
      await app.close();
    }
    app = null;
  });

  it('refuses "J0hn" and saves a valid name', async () => {
    app = await startApp();
    await seedStorage(app.context, SESSION);
    const dialogs = [];
    app.page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      void dialog.accept();
    });
    const userDetail = await (await fetch(`${app.url}/api/Mobile/GetUserDetails?id=${DEMO_ID}`)).json();
    await app.page.goto(app.url);
    // Opened once the start-up check has let the worker in.
    await app.page.getByRole('button', { name: 'Show navigation menu' }).first().waitFor({ timeout: 30000 });
    await openRoute(app.page, 'editAccount', { userDetail });
    const firstName = shown(app.page.getByLabel('First Name'));
    await firstName.waitFor({ timeout: 10000 });
    await expect(firstName.inputValue()).resolves.toBe(userDetail.firstName);
    await app.screenshot('edit-account');

    await app.control.clearRequests();
    await firstName.fill('J0hn');
    await shown(app.page.getByRole('button', { name: 'Save' })).click();
    await settled(app);
    expect(dialogs).toEqual(['Name should contain at least one letter and letters only.']);
    expect(await app.control.requests('/api/Mobile/SaveUserDetails')).toEqual([]);

    await firstName.fill('John Paul');
    await shown(app.page.getByRole('button', { name: 'Save' })).click();
    // The editor has no address of its own: the page stays on the job tabs' address throughout.
    await waitForDialog(dialogs, 'Your details have been updated successfully.');
    expect(dialogs).toHaveLength(2);
    await app.page.getByRole('tab', { name: /^OFFERED/ }).first().waitFor({ timeout: 10000 });
    const saves = await app.control.requests('/api/Mobile/SaveUserDetails');
    expect(saves.map((r) => JSON.parse(r.body))).toEqual([
      {
        Id: DEMO_ID,
        firstname: 'John Paul',
        lastName: userDetail.lastName,
        PhoneNumber: userDetail.phoneNumber,
      },
    ]);
  });

  it('has no address: /edit-account opens the job tabs, never the editor', async () => {
    app = await startApp();
    await seedStorage(app.context, SESSION);
    await app.page.goto(`${app.url}/edit-account`);
    await app.page.waitForURL(/\/missions/, { timeout: 30000 });
    await app.page.getByRole('button', { name: 'Show navigation menu' }).first().waitFor({ timeout: 30000 });
    expect(await app.page.getByLabel('Mobile Number').count()).toBe(0);
    expect(await app.page.getByText('Change Password').count()).toBe(0);
  });
});

// The worker's road into the settings: signed in through a stored session,
// the drawer's menu button, then its "Settings" entry, as a worker taps them.
const { visible } = require('./harness');
const DEMO_ID = '7f3c2a10-5b8e-4d21-9c4a-1e6f0d2b9a01';


async function waitForPath(page, path) {
  await page.waitForFunction((p) => location.pathname === p || location.pathname.startsWith(`${p}/`), path, {
    timeout: 20000,
  });
}

/** Stores the stand-in worker's session once per tab (not on the blank page a browser back may reach). */
async function storeSessionOnce(app, userId) {
  await app.context.addInitScript((id) => {
    if (location.protocol !== 'http:' || sessionStorage.getItem('__seeded')) return;
    sessionStorage.setItem('__seeded', '1');
    localStorage.setItem('userToken', `standin-session-${id}`);
    localStorage.setItem('userId', id);
  }, userId);
}

/** Opens the drawer with its menu button and presses one of its entries. */
async function openFromDrawer(page, entry) {
  // On a busy machine the start-up check can land on the job tabs after the drawer first opened,
  // which closes it again: open it until its entry can be pressed.
  for (let attempt = 1; ; attempt += 1) {
    await visible(page.getByRole('button', { name: 'Show navigation menu' })).click({ timeout: 30000 });
    try {
      await visible(page.getByText(entry, { exact: true })).click({ timeout: 5000 });
      return;
    } catch (error) {
      if (attempt === 3) throw error;
    }
  }
}

/** Signs the worker in through the stored session and opens the hub from the drawer. */
async function openHub(app, userId = DEMO_ID) {
  await storeSessionOnce(app, userId);
  await app.page.goto(app.url);
  await openFromDrawer(app.page, 'Settings');
  await waitForPath(app.page, '/settings');
  await visible(app.page.getByTestId('settings-hub')).waitFor();
  // The first load has ended when the overlay is gone and the record's e-mail shows.
  await visible(app.page.getByTestId('settings-general')).getByText('@').first().waitFor();
}

module.exports = { DEMO_ID, openFromDrawer, openHub, storeSessionOnce, visible, waitForPath };

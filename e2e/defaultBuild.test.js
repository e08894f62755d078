// The web build as `npm start` makes it (no ZUNARI_TEST_HOOKS), here with a
// remote logging key: it carries none of the browser tests' hooks, and what a
// worker types and taps on the sign-in form and in the bank editor never
// reaches the logging client's store, while the app's own (filtered) log lines
// do (whether still queued in the page or already sent). Built once into
// dist-plain/ by this file.
const fs = require('node:fs');
const path = require('node:path');
const { spawnSync } = require('node:child_process');
const { createDevServer } = require('../devserver/server');
const { launchBrowser, visible } = require('./harness');
const { filesWithTestHooks } = require('../scripts/findTestHooks');

const root = path.join(__dirname, '..');
const distDir = path.join(root, 'dist-plain');
const DEMO = { email: 'demo@zunari.test', password: 'Demo1234!' };
const TYPED = { bsb: '063-987', accountNumber: '98765432', accountName: 'Robin Quill' };

function buildPlain() {
  const env = { ...process.env, BUG_FENDER_APP_KEY: 'e2e-logging-key' };
  delete env.ZUNARI_TEST_HOOKS;
  const result = spawnSync(
    process.execPath,
    [path.join(root, 'scripts', 'expo.js'), 'export', '--platform', 'web', '--output-dir', distDir],
    { cwd: root, env, encoding: 'utf8' },
  );
  if (result.status !== 0) throw new Error(`web export failed:\n${result.stdout}\n${result.stderr}`);
}

/** Every record the logging client keeps in the page (its IndexedDB stores), as one text. */
function loggingStore(page) {
  return page.evaluate(async () => {
    const out = [];
    for (const info of await indexedDB.databases()) {
      const db = await new Promise((resolve, reject) => {
        const open = indexedDB.open(info.name);
        open.onsuccess = () => resolve(open.result);
        open.onerror = () => reject(open.error);
      });
      for (const name of db.objectStoreNames) {
        const rows = await new Promise((resolve) => {
          const read = db.transaction(name).objectStore(name).getAll();
          read.onsuccess = () => resolve(read.result);
          read.onerror = () => resolve([]);
        });
        out.push({ db: info.name, store: name, rows });
      }
      db.close();
    }
    return JSON.stringify(out);
  });
}

describe('the default web build', () => {
  let server;
  let browser;
  let page;
  const errors = [];
  /** What the logging client sent out (to the answered-empty service). */
  const sent = [];

  beforeAll(async () => {
    buildPlain();
    server = await createDevServer({ port: 0, distDir });
    browser = await launchBrowser();
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'en-AU' });
    // The logging service stands outside this machine: its calls are answered empty, and what
    // they carry is kept beside the client's own store for the test to read.
    await context.route(/^https:\/\/[^/]*bugfender\.com\//, (route) => {
      sent.push(route.request().postData() || '');
      return route.fulfill({ status: 200, contentType: 'application/json', body: '{}' });
    });
    page = await context.newPage();
    page.on('pageerror', (error) => errors.push(error));
  }, 240000);

  afterAll(async () => {
    await browser?.close().catch(() => undefined);
    await server?.close();
  });

  it('carries no test hooks, in its files or on its page', async () => {
    expect(fs.existsSync(path.join(distDir, 'index.html'))).toBe(true);
    expect(filesWithTestHooks(distDir)).toEqual([]);
    await page.goto(server.url);
    await page.getByText('Welcome to the Tarvelo app').waitFor({ timeout: 30000 });
    // The sign-in form comes with the rest of the app, where the hooks would be.
    await page.getByRole('button', { name: 'Login' }).click();
    await page.getByLabel('Email', { exact: true }).waitFor();
    expect(await page.evaluate(() => typeof window.__zunariTest)).toBe('undefined');
  });

  it('queues none of what is typed into sign-in and the bank editor in the logging store', async () => {
    await page.goto(server.url);
    await page.getByRole('button', { name: 'Login' }).click();
    await page.getByLabel('Email', { exact: true }).pressSequentially(DEMO.email);
    const password = page.getByLabel('Password', { exact: true });
    await password.pressSequentially(DEMO.password);
    await page
      .getByRole('button', { name: 'Show password' })
      .click()
      .catch(() => undefined);
    await page.getByRole('button', { name: 'Sign in' }).click();
    await page.waitForURL(/\/missions/, { timeout: 30000 });

    for (let attempt = 1; ; attempt += 1) {
      await visible(page.getByRole('button', { name: 'Show navigation menu' })).click({ timeout: 30000 });
      try {
        await visible(page.getByText('Settings', { exact: true })).click({ timeout: 5000 });
        break;
      } catch (error) {
        if (attempt === 3) throw error;
      }
    }
    await visible(page.getByTestId('settings-payment')).click({ timeout: 20000 });
    // The bank row shows the stored details; pressing it opens the bank editor.
    await visible(page.getByText('062-000 - 12345678')).click({ timeout: 20000 });
    const bsb = visible(page.getByLabel('BSB', { exact: true }));
    await bsb.fill('');
    await bsb.pressSequentially(TYPED.bsb);
    const account = visible(page.getByLabel('Account number', { exact: true }));
    await account.fill('');
    await account.pressSequentially(TYPED.accountNumber);
    const name = visible(page.getByLabel('Name of account', { exact: true }));
    await name.fill('');
    await name.pressSequentially(TYPED.accountName);
    await page.keyboard.press('Tab');

    // A line the app logs reaches the store, filtered: the client is live.
    await page.evaluate(() =>
      console.log('remote log probe', { email: 'probe@zunari.test', bsb: '999-999' }),
    );
    let store = '';
    for (let i = 0; i < 50 && !store.includes('remote log probe'); i += 1) {
      await page.waitForTimeout(200);
      store = (await loggingStore(page)) + sent.join('\n');
    }
    expect(store).toContain('remote log probe');
    for (const secret of [
      'probe@zunari.test',
      '999-999',
      DEMO.email,
      DEMO.password,
      TYPED.bsb,
      TYPED.accountNumber,
      TYPED.accountName,
      '062-000',
      '12345678',
    ]) {
      expect({ secret, found: store.includes(secret) }).toEqual({ secret, found: false });
    }
    expect(errors).toEqual([]);
  });
});

const { shown, startApp, stillPicture, waitInPage } = require('./harness');

describe('the web app', () => {
  let app;
  beforeAll(async () => {
    app = await startApp();
  });
  afterAll(async () => {
    await app?.close();
  });

  it('loads and, signed out, shows the welcome page without page errors', async () => {
    await app.page.goto(app.url);
    await app.page.getByText('Welcome to the Tarvelo app').waitFor();
    await app.screenshot('first-screen');
    expect(app.errors).toEqual([]);
  });

  it('serves client-side routes through the SPA fallback', async () => {
    const res = await fetch(`${app.url}/some/deep/route`);
    expect(res.status).toBe(200);
    expect(await res.text()).toContain('<div id="root">');
  });

  it('answers an unknown backend path with a JSON 404', async () => {
    const res = await fetch(`${app.url}/api/Mobile/NoSuchThing`);
    expect(res.status).toBe(404);
    expect(await res.json()).toEqual({ error: expect.stringContaining('/api/Mobile/NoSuchThing') });
  });
});

/**
 * A signed-out start draws the welcome page before the navigators have
 * arrived, then hands over to the signed-out stack. Holding the navigators'
 * piece back shows the page as drawn on its own; once the piece is let through,
 * the stack must draw the very same picture, and a tap made before it came
 * must still be carried out.
 */
describe('the welcome page before the navigators', () => {
  let app;
  let letThrough;
  let fetched;
  beforeEach(async () => {
    app = await startApp();
    fetched = false;
    const held = new Promise((resolve) => {
      letThrough = resolve;
    });
    await app.page.route(/\/AppNavigation-[0-9a-f]+\.js$/, async (route) => {
      fetched = true;
      await held;
      await route.continue();
    });
  });
  afterEach(async () => {
    letThrough?.();
    const errors = app?.errors ?? [];
    await app?.close();
    expect(errors).toEqual([]);
  });

  const firstFrame = () => app.page.getByTestId('welcome-first-frame');

  it('is drawn on its own, and the stack takes it over with the same picture', async () => {
    const { page } = app;
    await page.goto(app.url);
    await firstFrame().waitFor();
    await page.getByText('Welcome to the Tarvelo app').waitFor();
    const before = await stillPicture(page);
    expect(fetched).toBe(true);
    expect(await firstFrame().count()).toBe(1);

    letThrough();
    await firstFrame().waitFor({ state: 'detached' });
    await page.getByText('Welcome to the Tarvelo app').waitFor();
    await waitInPage(page, () => location.pathname === '/welcome');
    const after = await stillPicture(page);
    expect(after.equals(before)).toBe(true);
  });

  it('keeps a tap on Login made before the stack came, and opens the sign-in form', async () => {
    const { page } = app;
    await page.goto(app.url);
    await firstFrame().waitFor();
    await page.getByRole('button', { name: 'Login' }).click();
    letThrough();
    await firstFrame().waitFor({ state: 'detached' });
    await shown(page.getByText('Please sign in')).first().waitFor();
    await waitInPage(page, () => location.pathname === '/welcome');
  });
});

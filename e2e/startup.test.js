const { startApp } = require('./harness');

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

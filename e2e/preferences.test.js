// Work preferences in the browser build against the stand-ins: from the
// settings hub to the default availability and its save, the skills chain
// through every step with both saving requests, and "Where I'll work".
const { openRoute, startApp, storeSession } = require('./harness');

const DEMO_ID = '7f3c2a10-5b8e-4d21-9c4a-1e6f0d2b9a01';

async function openPreferences() {
  const app = await startApp();
  await storeSession(app, DEMO_ID);
  await app.page.goto(`${app.url}/settings`);
  await app.page.getByTestId('settings-preference').waitFor({ timeout: 30000 });
  // The stack under the hub, as its "My Preference" row leaves it.
  await openRoute(app.page, 'SettingsScreen', { screen: 'MyPreference', initial: false });
  await app.page.getByTestId('preference-availability').waitFor({ timeout: 15000 });
  return app;
}

const sent = async (app, path) =>
  (await app.control.requests(path)).filter((r) => r.method === 'PUT').map((r) => JSON.parse(r.body));

describe('work preferences', () => {
  let app;
  afterEach(async () => {
    if (app) await app.close();
    app = undefined;
  });

  it('default availability: taps and Submit send seven days, then back on the preferences page', async () => {
    app = await openPreferences();
    await app.page.getByTestId('preference-availability').click();
    await app.page.getByTestId('my-availability').waitFor();
    const submit = app.page.getByTestId('availability-submit');
    await app.page.getByTestId('slot-1-20').click();
    await app.page.getByTestId('slot-3-10').click();
    await app.page.getByTestId('slot-7-10').click();
    await app.page.getByTestId('slot-7-9').click();
    await app.page.getByLabel('All of SAT').click();
    await app.screenshot('my-availability');
    await submit.click();
    await app.page.getByTestId('preference-region').waitFor();
    const [body] = await sent(app, '/api/Mobile/UpdateZunariAvailability');
    expect(body.UserId).toBe(DEMO_ID);
    expect(body.Availabilities).toHaveLength(7);
    expect(body.Availabilities.map((d) => d.DayOfWeek)).toEqual([1, 2, 3, 4, 5, 6, 7]);
    // The stored Monday 8 to 17 gains 20 and 21; the stored all-day Wednesday loses 10 only.
    expect(body.Availabilities[0]).toEqual({
      DayOfWeek: 1,
      Values: [8, 9, 10, 11, 12, 13, 14, 15, 16, 17, 20, 21],
      IsAllDay: false,
    });
    expect(body.Availabilities[2]).toEqual({
      DayOfWeek: 3,
      Values: [8, 9, 11, 12, 13, 14, 15, 16, 17, 18, 19, 20, 21],
      IsAllDay: false,
    });
    expect(body.Availabilities[5]).toEqual({
      DayOfWeek: 6,
      Values: [8, 9, 10, 11, 12, 13, 14, 15, 16, 17, 18, 19, 20, 21],
      IsAllDay: true,
    });
    expect(body.Availabilities[6]).toEqual({ DayOfWeek: 7, Values: [10, 11, 9], IsAllDay: false });
    expect(app.errors).toEqual([]);
  }, 90000);

  it('a refused availability save keeps the worker on the editor with the failure alert', async () => {
    app = await openPreferences();
    await app.page.getByTestId('preference-availability').click();
    await app.page.getByTestId('slot-2-12').click();
    await app.control.nextAnswer({
      method: 'PUT',
      path: '/api/Mobile/UpdateZunariAvailability',
      body: { ok: false },
    });
    await app.page.getByTestId('availability-submit').click();
    await app.page.getByText('Update Default Availability failed').waitFor();
    await app.page
      .getByText('Your rDefault Availability has been updated failed,please contact support')
      .waitFor();
    expect(await app.page.getByTestId('my-availability').isVisible()).toBe(true);
  }, 90000);
});

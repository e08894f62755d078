// The listing link of the cleaning job screens, in the browser build exported
// with the listing-site setting (dist-listing/, see listingBuild.js), signed
// in as the demo worker: each screen opened from the job list shows "View
// Airbnb listing", and a tap opens the setting's address, "/rooms/" and the
// property's listing id in a new tab, while the app's page stays on the job
// (every outside link of the browser build opens so).
const { startApp, storeSession, visible } = require('./harness');
const { LISTING_SITE_URL, listingBuild } = require('./listingBuild');

const DEMO_ID = '7f3c2a10-5b8e-4d21-9c4a-1e6f0d2b9a01';
// Both at property 3001, whose listing id on the rental platform is 52188431.
const LISTING_ID = '52188431';


describe('the listing link', () => {
  let app;
  const opened = [];
  beforeAll(async () => {
    app = await startApp({ build: listingBuild });
    // The rental platform is outside: its pages are answered here, and every address asked for is kept.
    await app.context.route(`${LISTING_SITE_URL}/**`, (route) => {
      opened.push(route.request().url());
      return route.fulfill({ status: 200, contentType: 'text/html', body: '<p>listing</p>' });
    });
    await storeSession(app, DEMO_ID);
    await app.page.goto(app.url);
    await app.page.waitForFunction(() => location.pathname === '/missions/offered', null, { timeout: 30000 });
  });
  afterAll(async () => {
    await app?.close();
  });

  it.each([
    ['a cleaning job', 41001, 'ACCEPTED', null, 'CleanerDetails'],
    ['an ad-hoc clean', 41060, 'OFFERED', 'Clean up after a kitchen leak', 'AdhocCleanDetails'],
  ])('%s (%s) opens the property\'s listing page', async (_what, job, tab, name, route) => {
    const { page } = app;
    await page.getByRole('tab', { name: new RegExp(`^${tab}`) }).click();
    // An offered card is opened by its name (its buttons take a press elsewhere on it).
    const card = page.getByTestId(`job-open-${job}`);
    await visible(name ? card.getByText(name) : card).click();
    const screen = visible(page.getByTestId(`job-detail-${route}`));
    await screen.waitFor({ timeout: 15000 });
    const link = visible(screen.getByTestId('block-listing'));
    await visible(link.getByText('View Airbnb listing', { exact: true })).waitFor();
    const before = opened.length;
    const newTab = app.context.waitForEvent('page');
    await link.click();
    const listing = await newTab;
    await listing.waitForURL(`${LISTING_SITE_URL}/rooms/${LISTING_ID}`, { timeout: 10000 });
    expect(opened.slice(before)).toEqual([`${LISTING_SITE_URL}/rooms/${LISTING_ID}`]);
    await listing.close();
    // The app's own page is still on the job; back to its job list for the next case.
    await screen.waitFor();
    await page.goto(app.url);
    await page.waitForFunction(() => location.pathname.startsWith('/missions'), null, { timeout: 30000 });
  });

  it('left no page errors behind', () => {
    expect(app.errors).toEqual([]);
  });
});

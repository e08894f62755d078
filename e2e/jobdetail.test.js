// The job detail frame in the browser against the stand-ins: a job opened
// from the job list shows its map (texts "N/A" until the directions
// stand-in's route arrives), its header and its status panel, a swipe queues
// the next status, and the back chevron leaves once; the detail kit page
// shows the panel in every status, the decline dialog and the sliding map.
const { dragStatusKnob: drag, settled, standsStill, startApp, visible, waitFor } = require('./harness');
const { routeBetween } = require('../devserver/standins/directions');

const DEMO_ID = '7f3c2a10-5b8e-4d21-9c4a-1e6f0d2b9a01';
/**
 * localStorage holds strings, so the team leader flag is the text 'true' and not a boolean.
 */
const SESSION = { userToken: `standin-session-${DEMO_ID}`, userId: DEMO_ID, isTeamLeader: 'true' };
const SYDNEY = { latitude: -33.8688, longitude: 151.2093 };
/**
 * Granting the permission and fixing the position gives the route request a known starting point,
 * which the first test checks in the request path.
 */
const GEO = { geolocation: SYDNEY, permissions: ['geolocation'] };

/**
 * The init script runs before the page's own scripts on every load, not just the first. The
 * sessionStorage mark survives a reload in the same tab, so the session is seeded once and
 * whatever the app has since written to localStorage is left alone. Call this before page.goto, or
 * the first load starts without a session.
 */
async function signedIn(app) {
  await app.context.addInitScript((values) => {
    if (sessionStorage.getItem('__seeded')) return;
    sessionStorage.setItem('__seeded', '1');
    for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value);
  }, SESSION);
}

/** The first job card of the ACCEPTED tab, opened from the OFFERED tab (the other tabs stay mounted, hidden). */
async function firstAcceptedCard(page) {
  await page.waitForFunction(() => location.pathname === '/missions/offered', null, { timeout: 20000 });
  await page.getByRole('tab', { name: /^ACCEPTED/ }).click();
  await page.waitForFunction(() => location.pathname === '/missions/accepted');
  // Several tabs can have a list mounted at once, so this locator may match more than one node and
  // the right one has to be picked by index.
  const lists = page.getByTestId('job-list');
  await lists.first().waitFor({ timeout: 20000 });
  let index = -1;
  // A list can be on the page before its cards are, so the search repeats up to 50 times with 100
  // ms between tries, about five seconds in all. It wants a list that is outside any aria-hidden
  // scene and already holds a card.
  for (let i = 0; i < 50 && index < 0; i += 1) {
    index = await lists.evaluateAll((nodes) =>
      nodes.findIndex(
        (n) => !n.closest('[aria-hidden="true"]') && n.querySelector('[data-testid^="job-open-"]'),
      ),
    );
    if (index < 0) await page.waitForTimeout(100);
  }
  // evaluateAll and nth count the same matches in the same page order, so the index found in the
  // browser can be used on the locator.
  const card = lists
    .nth(index)
    .getByTestId(/^job-open-/)
    .first();
  await card.waitFor();
  return card;
}

/** The texts the route map's box shows, top line first. */
const mapTexts = (page) =>
  visible(page.getByTestId('route-info')).evaluate((node) => node.innerText.split('\n').map((t) => t.trim()));

describe('the job detail frame', () => {
  let app;
  // The optional call covers a test whose startApp failed. Clearing the variable keeps a later
  // failed start from closing the previous app a second time.
  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  it('opens from the job list with the map, the route texts, the panel, and leaves once', async () => {
    app = await startApp({ contextOptions: GEO });
    await signedIn(app);
    const { page, control } = app;
    await page.goto(app.url);
    const card = await firstAcceptedCard(page);
    // The card's test id ends in the job id, which links the card on screen to the backend's
    // record. The attribute is text, so the record's id is turned into a string before comparing.
    const jobId = (await card.getAttribute('data-testid')).replace('job-open-', '');
    const { events } = await control.state('backend');
    const job = events.find((e) => String(e.id) === jobId);

    await card.click();
    const frame = visible(page.locator('[data-testid^="job-detail-"]'));
    await frame.waitFor();
    await frame.getByText(`${job.eventType.displayName}: ${job.name}`, { exact: true }).waitFor();
    // Read as soon as the header shows, because these placeholder texts last only until the route
    // arrives.
    expect(await mapTexts(page)).toEqual(['N/A - N/A', 'ETA: N/A']);
    await app.screenshot('job-detail-before-route');

    // One second later: one fix, one request to the stand-in, and its route's texts.
    await page.getByText(/ mins - /).waitFor({ timeout: 10000 });
    const asked = await control.requests('/directions/');
    // The token's value is cut off so the comparison does not depend on it. The coordinates go
    // longitude first, the worker's position before the job's address, and a second request would
    // make the list too long and fail the test.
    expect(asked.map((r) => [r.path, r.query.replace(/access_token=.*$/, 'access_token=')])).toEqual([
      [
        `/directions/v5/mapbox/driving-traffic/${SYDNEY.longitude},${SYDNEY.latitude};${job.address.longitude},${job.address.latitude}`,
        'geometries=geojson&access_token=',
      ],
    ]);
    const route = routeBetween([
      [SYDNEY.longitude, SYDNEY.latitude],
      [job.address.longitude, job.address.latitude],
    ]);
    const [first, second] = await mapTexts(page);
    // Minutes are rounded down and kilometres rounded to one decimal: a route of 1250 seconds and
    // 8460 metres would read "20 mins - 8.5 km".
    expect(first).toBe(`${Math.floor(route.duration / 60)} mins - ${(route.distance / 1000).toFixed(1)} km`);
    // The arrival time depends on the clock when the test runs, so its shape is checked and not
    // its value.
    expect(second).toMatch(/^ETA: \d\d:\d\d[ap]m$/);
    await visible(page.getByTestId('destination-pin')).waitFor();
    await app.screenshot('job-detail-route');

    // The panel: the swipe queues the next status, which reaches the backend.
    expect(job.eventStatus.name).toBe('Ready');
    await visible(page.getByText('You have accepted the job', { exact: true })).waitFor();
    // A drag of 100 falls short of the full travel and must send nothing. Waiting for the page to
    // settle first gives a wrongly queued status time to show up before the empty list is checked;
    // the drag of 220 further down does go through.
    await drag(page, 100);
    await settled(page);
    expect(await control.requests('/api/Mobile/eventstatus')).toEqual([]);
    await drag(page, 220);
    await visible(page.getByText("I'VE ARRIVED", { exact: true })).waitFor();
    await visible(page.getByText(' Sharing live location', { exact: true })).waitFor();
    await expect.poll?.(async () => (await control.requests('/api/Mobile/eventstatus')).length)?.toBe(1);
    const sent = await control.requests('/api/Mobile/eventstatus');
    // The job was Ready, so the swipe asks for Doing. toMatchObject lets the body carry further
    // fields beside these three.
    expect(JSON.parse(sent[0].body)).toMatchObject({ Id: job.id, Status: 'Doing', UserId: DEMO_ID });
    await app.screenshot('job-detail-swiped');

    // Two presses of the chevron before the screen has gone leave it once: back on ACCEPTED, not OFFERED.
    const chevron = visible(page.getByRole('button', { name: 'Back', exact: true }));
    // Both clicks run inside one evaluate call, so no frame is drawn and no navigation finishes
    // between them. Two separate Playwright clicks would leave time for the screen to go in
    // between.
    await chevron.evaluate((node) => {
      node.click();
      node.click();
    });
    await page.locator('[data-testid^="job-detail-"]').waitFor({ state: 'detached' });
    await app.screenshot('job-detail-after-back');
    expect(await page.evaluate(() => location.pathname)).toBe('/missions/accepted');
    expect(await page.getByRole('tab', { name: /^ACCEPTED/ }).getAttribute('aria-selected')).toBe('true');
    expect(await page.locator('[data-testid^="job-detail-"]').count()).toBe(0);
    expect(app.errors).toEqual([]);
  });

  it('draws what is in view first, the blocks below the fold in the frame after, and the panel stays below the fold', async () => {
    app = await startApp({ contextOptions: GEO });
    await signedIn(app);
    const { page } = app;
    await page.goto(app.url);
    const card = await firstAcceptedCard(page);
    // What the screen holds in its first frame: read when its map first reaches the page.
    await page.evaluate(() => {
      // Kept on window so that a later evaluate call can read what the observer recorded.
      const seen = { first: null };
      window.__firstFrame = seen;
      // Mutation callbacks run right after the DOM change and before the browser paints, so this
      // sees the screen as first put on the page. Batches without the map panel are passed over,
      // and disconnecting before the reading keeps later frames from overwriting it.
      new MutationObserver((records, observer) => {
        const frame = document.querySelector('[data-testid^="job-detail-"]');
        if (!frame || !frame.querySelector('[data-testid="detail-map-panel"]')) return;
        observer.disconnect();
        const has = (id) => Boolean(frame.querySelector(`[data-testid="${id}"]`));
        const panel = frame.querySelector('[data-testid="status-panel"]');
        seen.first = {
          blocks: [
            'block-badges',
            'block-address',
            'block-linen',
            'block-parking',
            'block-wifi',
            'block-access',
            'cleaner-contact',
          ].filter(has),
          room: has('below-fold-room'),
          panelBelowFold: Boolean(panel) && panel.getBoundingClientRect().top >= window.innerHeight,
        };
      }).observe(document, { subtree: true, childList: true });
    });
    // The observer has to be in place before this click, otherwise the first frame could be
    // missed.
    await card.click();
    const frame = visible(page.locator('[data-testid^="job-detail-"]'));
    await frame.waitFor();
    expect(await page.evaluate(() => window.__firstFrame.first)).toEqual({
      blocks: ['block-badges', 'block-address', 'block-linen', 'block-parking'],
      room: true,
      panelBelowFold: true,
    });

    // The frame after: every block in its order above the panel, the room they were kept gone.
    const order = [
      'block-parking',
      'block-wifi',
      'block-access',
      'block-private-access',
      'block-rubbish',
      'report-row',
      'cleaner-contact',
      'status-panel',
    ];
    // The counts and positions below are read once without retrying, so the late blocks must be
    // attached before anything is measured.
    await frame.getByTestId('block-rubbish').waitFor({ state: 'attached' });
    await frame.getByTestId('report-row').waitFor({ state: 'attached' });
    await frame.getByTestId('cleaner-contact').waitFor({ state: 'attached' });
    expect(await frame.getByTestId('below-fold-room').count()).toBe(0);
    // Tops are relative to the window and the frame has not been scrolled yet, so the last one,
    // the panel's, can be compared directly with the window's height.
    const tops = await Promise.all(
      order.map((id) =>
        frame
          .getByTestId(id)
          .first()
          .evaluate((n) => n.getBoundingClientRect().top),
      ),
    );
    // The copy matters: sort works in place, and sorting tops itself would compare the array with
    // itself and always pass. Tops of 400, 520, 480 sort to 400, 480, 520 and fail.
    expect([...tops].sort((a, b) => a - b)).toEqual(tops);
    expect(tops[tops.length - 1]).toBeGreaterThanOrEqual(await page.evaluate(() => window.innerHeight));

    // The worker scrolls down to the panel and finds it there.
    await frame.getByTestId('status-panel').scrollIntoViewIfNeeded();
    await visible(page.getByText('You have accepted the job', { exact: true })).waitFor();
    expect(app.errors).toEqual([]);
  });

  it('cuts a long parking text to two lines with "Read more", opens it and cuts it again', async () => {
    app = await startApp({ contextOptions: GEO });
    await signedIn(app);
    const { page } = app;
    await page.goto(app.url);
    await (await firstAcceptedCard(page)).click();
    const parking = visible(page.getByTestId('block-parking'));
    const readMore = parking.getByRole('button', { name: 'Read more', exact: true });
    await readMore.waitFor({ timeout: 10000 });
    const text = parking.getByText(/^Visitor bay 14 in the basement/);
    // A cut text keeps its full height in scrollHeight while clientHeight is the part shown; the
    // extra 1 absorbs rounding. With 60 of text in a box of 40, 60 > 41 means cut; opened, 60 > 61
    // is false.
    const cut = () => text.evaluate((node) => node.scrollHeight > node.clientHeight + 1);
    expect(await cut()).toBe(true);
    await readMore.click();
    const showLess = parking.getByRole('button', { name: 'Show less', exact: true });
    await showLess.waitFor();
    expect(await cut()).toBe(false);
    await showLess.click();
    await readMore.waitFor();
    expect(await cut()).toBe(true);
  });

  it('toasts the stock text while the directions service is down and keeps "N/A"', async () => {
    app = await startApp({ contextOptions: GEO });
    await signedIn(app);
    const { page, control } = app;
    await page.goto(app.url);
    // The outage names the directions service alone, so the job list still loads from the backend.
    // It starts before the job is opened, so that the route request meets it.
    await control.outage(true, ['directions']);
    await (await firstAcceptedCard(page)).click();
    await page.getByText('Map box directions not avaible at the moment. ', { exact: true }).waitFor();
    expect(await mapTexts(page)).toEqual(['N/A - N/A', 'ETA: N/A']);

    // Back up again, the re-centre button fetches the route.
    await control.outage(false, ['directions']);
    await visible(page.getByRole('button', { name: 'Refresh my route' })).click();
    await page.getByText(/ mins - /).waitFor({ timeout: 10000 });
    expect(app.errors).toEqual([]);
  });
});

// These tests share one app and one page and run in order. The chosen options and the listed
// requests carry over from test to test, so the swipe test, which first expects no requests, has
// to come before the one that declines.
describe('the job detail kit page', () => {
  let app;
  let page;
  beforeAll(async () => {
    app = await startApp({ contextOptions: GEO });
    page = app.page;
    await page.goto(`${app.url}/__kit/job-detail`);
    await page.getByText('Job detail kit', { exact: true }).waitFor({ timeout: 20000 });
  });
  afterAll(async () => {
    await app?.close();
  });

  const text = (value) => page.getByText(value, { exact: true });
  const choose = (group, value) =>
    page.getByLabel(group, { exact: true }).getByRole('button', { name: value, exact: true }).click();
  // Returns the requests the kit page lists, in page order and without their prefix. The list
  // grows as the tests go on.
  const requests = () =>
    page
      .getByText(/^Request: /)
      .evaluateAll((nodes) => nodes.map((n) => n.innerText.replace('Request: ', '')));

  it.each([
    ['Completed', 'HK', 'Job Is Completed'],
    ['Declined', 'HK', 'You have declined this job'],
    ['Paused', 'KEY', 'Job Is On Hold'],
    ['Flagged', 'KEY', 'Job Is Flagged'],
    ['Cancelled', 'HK', 'Job Is Cancelled'],
  ])('shows a final row for %s (%s): "%s" and Back to Jobs', async (status, kind, shown) => {
    // Each row sets both choices itself, because the page still holds whatever the previous row
    // left.
    await choose('Kind', kind);
    await choose('Status', status);
    await text(shown).waitFor();
    await page.getByRole('button', { name: 'Back to Jobs' }).waitFor();
    expect(await page.getByTestId('status-swipe').count()).toBe(0);
    await app.screenshot(`detail-kit-${status.toLowerCase()}-${kind.toLowerCase()}`);
  });

  it('swipes only a full travel, and holds the swipe of an Arrived job while disabled', async () => {
    await choose('Kind', 'HK');
    await choose('Status', 'Arrived');
    await choose('Enabled', 'disabled');
    await text('COMPLETE').waitFor();
    await drag(page, 220);
    await settled(page);
    expect(await requests()).toEqual([]);
    await app.screenshot('detail-kit-arrived-disabled');

    // Still disabled, but an Extended job's swipe goes through and gives "Completed by
    // kit-worker". Then, enabled and New, a drag of 150 is too short and one of 400, past the end,
    // gives a single "Ready by kit-worker". The exact list of two also proves that the Arrived
    // drag sent nothing.
    await choose('Status', 'Extended');
    await drag(page, 220);
    await choose('Enabled', 'enabled');
    await choose('Status', 'New');
    await drag(page, 150);
    await settled(page);
    await drag(page, 400);
    await settled(page);
    expect(await requests()).toEqual(['Completed by kit-worker', 'Ready by kit-worker']);
  });

  it('declines with a reason of 10 characters, shows the RA warning, and tints the note by the rate', async () => {
    await choose('Kind', 'RA');
    await choose('Acceptance rate', '90 %');
    await choose('Status', 'New');
    const note = page.getByTestId('acceptance-note').first();
    await note.getByText('Your acceptance rate is currently 90%.').waitFor();
    expect(await note.evaluate((n) => getComputedStyle(n).backgroundColor)).toBe('rgb(237, 247, 237)');
    await text('Decline this job').click();
    await text(
      'You might stand to lose up to 50% of earnings for this job should you choose to decline.',
    ).waitFor();
    const input = page.getByLabel('Reason for declining');
    // Nine characters, one below the minimum. The forced click skips Playwright's wait for an
    // enabled button, which would otherwise run into its timeout. That the field can be filled
    // again afterwards shows the dialog stayed open.
    await input.fill('Too far 1');
    await page.getByRole('button', { name: 'Decline this Job', exact: true }).click({ force: true });
    await app.screenshot('detail-kit-decline-dialog');
    await input.fill('Too far 12');
    await page.getByRole('button', { name: 'Decline this Job', exact: true }).click();
    await page.getByTestId('decline-dialog').waitFor({ state: 'detached' });
    // Requests from the swipe test are still listed, so the newest one is taken from the end.
    expect((await requests()).pop()).toBe('Declined by kit-worker: "Too far 12"');

    // One below the 90 % used above: 90 gives the green tint and 89 the orange one, which pins the
    // boundary between them.
    await choose('Acceptance rate', '89 %');
    await choose('Kind', 'HK');
    const orange = page.getByTestId('acceptance-note').first();
    await orange.getByText('Your acceptance rate is currently 89%.').waitFor();
    expect(await orange.evaluate((n) => getComputedStyle(n).backgroundColor)).toBe('rgb(255, 244, 230)');
  });

  it('slides the map up with the content, and its chevron goes back once', async () => {
    const panel = page.getByTestId('detail-map-panel');
    const scroller = page.getByTestId('detail-scroll');
    // The page may still be gliding from the steps before: a wheel during that glide is lost, so
    // wheel once the content is back at its top and the map has followed it there.
    await settled(page);
    await scroller.evaluate((node) => node.scrollTo(0, 0));
    // Both conditions are needed: the content can be at 0 while the map is still catching up, and
    // a starting position measured then would be wrong.
    await waitFor(async () => {
      const [top, box, frame] = [
        await scroller.evaluate((node) => node.scrollTop),
        await panel.boundingBox(),
        await scroller.boundingBox(),
      ];
      return top === 0 && Math.abs(box.y - frame.y) < 0.5;
    });
    await standsStill(panel);
    const before = await panel.boundingBox();
    // Wheel events go to whatever lies under the pointer, so it is moved over the content first.
    await page.mouse.move(195, 700);
    // Rounded so that scrollTop can be compared exactly: a height of 375 gives 188. The map must
    // then have risen by the same amount, to within half a pixel.
    const half = Math.round(before.height / 2);
    await page.mouse.wheel(0, half);
    await waitFor(async () => (await scroller.evaluate((node) => node.scrollTop)) === half);
    await standsStill(panel);
    expect(await scroller.evaluate((node) => node.scrollTop)).toBe(half);
    const after = await panel.boundingBox();
    expect(before.y - after.y).toBeCloseTo(half, 0);
    await app.screenshot('detail-kit-map-slid');
    await page.mouse.wheel(0, -before.height);
    await standsStill(panel);

    // A double click and a further click make three presses, of which the page may count one.
    await page.getByRole('button', { name: 'Back', exact: true }).dblclick();
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await text('Back pressed: 1').waitFor();
    // The app has been shared since beforeAll, so this covers errors from all the kit page tests,
    // not just this one.
    expect(app.errors).toEqual([]);
  });
});

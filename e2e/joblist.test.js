// The job tabs in the browser against the stand-ins, signed in as the demo
// worker (a team leader): the three lists over one cached job list with their
// day sections and totals, pull-to-refresh, assigning a job to a team member,
// and location points while a job is under way.
const dayjs = require('dayjs');
const { sendPush, settled, startApp, visible, waitFor } = require('./harness');

const DEMO_ID = '7f3c2a10-5b8e-4d21-9c4a-1e6f0d2b9a01';
const PRIYA_ID = '0b9d4e77-2c1a-4f3b-8e55-6a7c8d9e0f12';
const SESSION = { userToken: `standin-session-${DEMO_ID}`, userId: DEMO_ID, isTeamLeader: 'true' };
const EVENTS = '/api/mobile/events5';
const SYDNEY = { latitude: -33.8688, longitude: 151.2093 };

const TABS = {
  OFFERED: ['New'],
  ACCEPTED: ['Ready', 'Doing', 'Arrived', 'Away', 'Extended'],
  'ON HOLD': ['Paused', 'Reported', 'Flagged'],
};

/** Stores the demo worker's session before the app's code runs (AsyncStorage on web is localStorage). */
async function signedIn(app) {
  await app.context.addInitScript((values) => {
    if (sessionStorage.getItem('__seeded')) return;
    sessionStorage.setItem('__seeded', '1');
    for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value);
  }, SESSION);
}

/** A label's text without the icon glyphs drawn beside it. */
const plain = (text) => text.replace(/[\uE000-\uF8FF]/g, '').trim();

/** The tab labels as [caption, count] pairs, in order. */
const tabLabels = (page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[role="tab"]')].map((t) =>
      t.innerText
        .split('\n')
        .slice(0, 2)
        .map((x) => x.trim()),
    ),
  );

/** The visible element among same-named ones (the unfocused tabs stay mounted). */

async function openTabs(app) {
  await app.page.goto(app.url);
  await app.page.waitForFunction(() => location.pathname === '/missions/offered', null, { timeout: 20000 });
  await visible(app.page.getByTestId(/^job-card-/)).waitFor({ timeout: 20000 });
}

/** The demo worker's open jobs as the stand-in lists them today, sorted by start. */
async function standInJobs(app) {
  const { today } = await app.control.state('backend');
  const res = await fetch(`${app.url}${EVENTS}?id=${DEMO_ID}&date=${today}&job=incomplete&roleUser=Cleaner`);
  return { today, jobs: await res.json() };
}

function dayTitle(date, today) {
  const day = dayjs(date);
  const distance = day.diff(dayjs(today), 'day');
  const dated = day.format('ddd, DD MMM');
  if (distance === 0) return `Today - ${dated}`;
  if (distance === 1) return `Tomorrow - ${dated}`;
  if (distance === -1) return `Yesterday - ${dated}`;
  if (distance >= 2 && distance <= 6) return day.format('ddd');
  if (distance <= -2 && distance >= -6) return `Last ${day.format('dddd')}`;
  return dated;
}

/** Day sections expected for the jobs of some statuses: [title, count] in date order. */
function expectedSections(jobs, statuses, today) {
  const counts = new Map();
  for (const job of jobs.filter((j) => statuses.includes(j.eventStatus.name))) {
    counts.set(job.date, (counts.get(job.date) || 0) + 1);
  }
  return [...counts.entries()]
    .sort(([a], [b]) => a.localeCompare(b))
    .map(([date, count]) => [dayTitle(date, today), count]);
}

/** The list of the focused tab (the other tabs' scenes are aria-hidden). */
async function shownList(page) {
  const lists = page.getByTestId('job-list');
  const index = await lists.evaluateAll((nodes) =>
    nodes.findIndex((n) => !n.closest('[aria-hidden="true"]')),
  );
  return lists.nth(index);
}

/** Scrolls the shown list from top to bottom and collects its day headers ([title, count]). */
async function shownSections(page) {
  const seen = new Map();
  const list = await shownList(page);
  const box = await list.boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let i = 0; i < 60; i += 1) {
    const headers = await list
      .getByTestId('job-section')
      .evaluateAll((nodes) => nodes.map((n) => n.innerText.split('\n').map((t) => t.trim())));
    for (const [title, count] of headers) if (!seen.has(title)) seen.set(title, Number(count));
    const atEnd = await list.evaluate((node) => node.scrollTop + node.clientHeight >= node.scrollHeight - 2);
    if (atEnd && i > 0) break;
    await page.mouse.wheel(0, 500);
    await page.waitForTimeout(150);
  }
  return [...seen.entries()];
}

async function requestsTo(app, path, method) {
  return (await app.control.requests(path)).filter(
    (r) => r.path === path && (!method || r.method === method),
  );
}

describe('the job tabs', () => {
  let app;
  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  it("show the demo worker's offered, accepted and on-hold jobs in day sections with their totals", async () => {
    app = await startApp();
    await signedIn(app);
    await openTabs(app);
    const { page } = app;
    const { today, jobs } = await standInJobs(app);
    const totals = Object.fromEntries(
      Object.entries(TABS).map(([tab, statuses]) => [
        tab,
        jobs.filter((j) => statuses.includes(j.eventStatus.name)).length,
      ]),
    );
    expect(Object.values(totals).every((n) => n > 0)).toBe(true);
    // Each tab label is its caption over the count its list reported.
    await page.waitForFunction(
      (wanted) => {
        const shown = [...document.querySelectorAll('[role="tab"]')].map((t) => t.innerText.split('\n'));
        return wanted.every(([tab, n], i) => shown[i] && shown[i][0] === tab && shown[i][1] === String(n));
      },
      Object.entries(totals),
      { timeout: 10000 },
    );
    await app.screenshot('joblist-01-offered');

    for (const [tab, statuses] of Object.entries(TABS)) {
      await page.getByRole('tab', { name: tab }).click();
      await settled(page);
      if (tab !== 'OFFERED') await app.screenshot(`joblist-02-${tab.toLowerCase().replace(' ', '-')}`);
      expect(await shownSections(page)).toEqual(expectedSections(jobs, statuses, today));
    }
    expect(app.errors).toEqual([]);
  });

  it('come back from a job screen where the worker left them, without drawing the lists again', async () => {
    app = await startApp();
    await signedIn(app);
    await openTabs(app);
    const { page } = app;
    // The OFFERED list's own node is marked: a list drawn afresh on the way back would not carry the mark.
    await page.getByTestId('job-list').first().evaluate((node) => {
      node.dataset.before = 'open';
    });
    await page.getByRole('tab', { name: /^ACCEPTED/ }).click();
    await settled(page);
    const list = await shownList(page);
    const box = await list.boundingBox();
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.wheel(0, 900);
    await settled(page);
    // A card whose status line shows in the scrolled list, tapped there as a worker taps it.
    const shown = await list.evaluate((node) => {
      const view = node.getBoundingClientRect();
      const card = [...node.querySelectorAll('[data-testid^="job-open-"]')].find((c) => {
        const { top } = c.getBoundingClientRect();
        return top > view.top + 10 && top + 60 < view.bottom;
      });
      const { left, top } = card.getBoundingClientRect();
      return { id: card.dataset.testid, x: left + 40, y: top + 12, scrollTop: node.scrollTop };
    });
    expect(shown.scrollTop).toBeGreaterThan(300);
    await page.mouse.click(shown.x, shown.y);
    await visible(page.locator('[data-testid^="job-detail-"]')).waitFor({ timeout: 10000 });
    await settled(page);
    // The tapped card no longer holds the focus under the job screen: a key press cannot reach it.
    expect(await page.evaluate(() => Boolean(document.activeElement.closest('[aria-hidden="true"]')))).toBe(false);
    await visible(page.getByRole('button', { name: 'Back', exact: true })).click();
    await page.locator('[data-testid^="job-detail-"]').waitFor({ state: 'detached', timeout: 10000 });
    await settled(page);

    const back = await (await shownList(page)).evaluate((node, id) => {
      const card = node.querySelector(`[data-testid="${id}"]`);
      return { scrollTop: node.scrollTop, y: card ? card.getBoundingClientRect().top + 12 : null };
    }, shown.id);
    expect(Math.abs(back.scrollTop - shown.scrollTop)).toBeLessThanOrEqual(2);
    expect(Math.abs(back.y - shown.y)).toBeLessThanOrEqual(2);
    await expect(visible(page.getByTestId(shown.id)).isVisible()).resolves.toBe(true);
    expect(await page.locator('[data-testid="job-list"][data-before="open"]').count()).toBe(1);
    expect(app.errors).toEqual([]);
  });

  it('refetch the job list when the list is pulled down at its top', async () => {
    app = await startApp();
    await signedIn(app);
    await openTabs(app);
    const { page, control } = app;
    await settled(page);
    await control.clearRequests();
    // A slow answer keeps the banner up long enough to see it.
    await control.nextAnswer({
      method: 'GET',
      path: EVENTS,
      delayMs: 1500,
      body: (await standInJobs(app)).jobs,
    });
    await control.clearRequests();

    const box = await (await shownList(page)).boundingBox();
    await page.mouse.move(box.x + box.width / 2, box.y + 80);
    await page.mouse.wheel(0, -300);
    await visible(page.getByText('Updating Jobs...')).waitFor({ timeout: 5000 });
    // Pulled here, refreshed silently for the other tabs: one banner only.
    expect(await page.getByText('Updating Jobs...').count()).toBe(1);
    await app.screenshot('joblist-03-refreshing');
    await page.getByText('Updating Jobs...').waitFor({ state: 'detached', timeout: 10000 });

    const fetched = await requestsTo(app, EVENTS, 'GET');
    expect(fetched).toHaveLength(1);
    expect(fetched[0].query).toContain(`id=${DEMO_ID}`);
    expect(fetched[0].query).toContain('job=incomplete');
  });

  it('let a team leader assign a job to a member; the card shows the member once the stand-in accepts', async () => {
    app = await startApp();
    await signedIn(app);
    await openTabs(app);
    const { page } = app;
    const { jobs } = await standInJobs(app);
    const job = jobs.find(
      (j) => j.eventStatus.name === 'New' && !j.diziz && j.eventType.zunariSkillTypeId === 2,
    );
    expect(job).toBeDefined();

    const button = visible(page.getByRole('button', { name: new RegExp(`, job ${job.id}$`) }));
    await button.scrollIntoViewIfNeeded();
    expect(plain(await button.innerText())).toBe('Assign to');
    await button.click();
    await visible(page.getByText('Assign job to?')).waitFor();
    const assign = visible(page.getByRole('button', { name: 'Assign', exact: true }));
    // Nobody chosen yet: nothing to send.
    await expect(assign.getAttribute('aria-disabled')).resolves.toBe('true');
    await visible(page.getByTestId(`assign-member-${PRIYA_ID}`)).click();
    await expect(assign.getAttribute('aria-disabled')).resolves.not.toBe('true');
    await app.screenshot('joblist-04-assign-sheet');
    await assign.click();

    await page.waitForFunction(
      (label) =>
        [...document.querySelectorAll('[aria-label]')].some(
          (n) =>
            n.getAttribute('aria-label').endsWith(label) &&
            n.innerText.replace(/[\uE000-\uF8FF]/g, '').trim() === 'Priya Sharma',
        ),
      `, job ${job.id}`,
      { timeout: 10000 },
    );
    const [sent] = await requestsTo(app, '/api/Mobile/AssignUserTojob', 'PUT');
    // The change id made when the assignment was queued goes with it, after the two wire fields.
    expect(Object.keys(JSON.parse(sent.body))).toEqual(['eventId', 'UserId', 'ChangeId']);
    expect(JSON.parse(sent.body)).toEqual({
      eventId: job.id,
      UserId: PRIYA_ID,
      ChangeId: expect.any(String),
    });
    const { assignments } = await app.control.state('backend');
    expect(assignments).toEqual([expect.objectContaining({ eventId: job.id, userId: PRIYA_ID })]);
    await visible(page.getByText('Assign job to?'))
      .waitFor({ state: 'hidden' })
      .catch(() => undefined);
    await app.screenshot('joblist-05-assigned');

    // Reopened on the member's job, the sheet holds the member and will not send her again.
    await visible(page.getByRole('button', { name: new RegExp(`, job ${job.id}$`) })).click();
    await expect(
      visible(page.getByRole('button', { name: 'Assign', exact: true })).getAttribute('aria-disabled'),
    ).resolves.toBe('true');
    expect(app.errors).toEqual([]);
  });

  it('keep every tab count when a notification sends the worker to the ACCEPTED tab', async () => {
    app = await startApp();
    await signedIn(app);
    await openTabs(app);
    const { page } = app;
    const { jobs } = await standInJobs(app);
    const counts = Object.values(TABS).map((statuses) =>
      String(jobs.filter((j) => statuses.includes(j.eventStatus.name)).length),
    );
    await page.waitForFunction(
      (wanted) =>
        [...document.querySelectorAll('[role="tab"]')].every(
          (t, i) => t.innerText.split('\n')[1] === wanted[i],
        ),
      counts,
      { timeout: 10000 },
    );
    // A pressed message without a job: the landing page falls back to the ACCEPTED tab.
    const detail = { notificationId: '10150', category: 'Message', type: 'JobUpdate', userId: DEMO_ID };
    await sendPush(app.url, {
      data: { detail: JSON.stringify(detail) },
      notification: { title: 'Your week ahead', body: 'See your accepted jobs.' },
    });
    await page.getByRole('button', { name: 'Notification: Your week ahead' }).click();
    await page.waitForFunction(() => location.pathname === '/missions/accepted', null, { timeout: 20000 });
    await visible(page.getByTestId(/^job-card-/)).waitFor();
    await settled(page);
    await app.screenshot('joblist-06-accepted-from-landing');
    expect(await tabLabels(page)).toEqual(Object.keys(TABS).map((tab, i) => [tab, counts[i]]));
  });

  it('send location points while a job of the worker is under way', async () => {
    app = await startApp({ contextOptions: { geolocation: SYDNEY, permissions: ['geolocation'] } });
    await signedIn(app);
    await app.page.clock.install();
    await openTabs(app);
    const { jobs } = await standInJobs(app);
    expect(jobs.some((j) => j.eventStatus.name === 'Doing' && j.dizizId === DEMO_ID)).toBe(true);
    await settled(app, { frames: false });
    expect(await requestsTo(app, '/api/Mobile/UserLocation', 'PUT')).toEqual([]);

    // The sender sends the latest fix every three minutes.
    await app.page.clock.fastForward(180000);
    await app.page.waitForFunction(() => true);
    let sent = [];
    await waitFor(async () => {
      sent = await requestsTo(app, '/api/Mobile/UserLocation', 'PUT');
      return sent.length > 0;
    }, 15000);
    expect(JSON.parse(sent[0].body)).toEqual({ userId: DEMO_ID, ...SYDNEY });
    const { locations } = await app.control.state('backend');
    expect(locations[0]).toEqual(expect.objectContaining({ userId: DEMO_ID, ...SYDNEY }));
  });
});

// What a worker's thumb meets on a narrow phone, in the browser build: at 390
// and 360 points wide the sign-up's name fields, the job list, a job screen,
// the settings hub, the default availability and the cleaning supplies page
// (and the rank screen) draw no text over other text and none of it off the
// screen, and the small field, copy and rank Back buttons give a finger 44×44
// points; the address of a job opens the maps page in a tab of its own while
// the app stays on the job; a pull of the job list shows it is refreshing; the
// word under a rating face picks it as the face does.
const { dragStatusKnob, settled, startApp, stillPicture, storeSession, visible } = require('./harness');
const { openJobCard } = require('./jobCards');

const DEMO_ID = '7f3c2a10-5b8e-4d21-9c4a-1e6f0d2b9a01';
const JOB = 41001;
// A clean whose guest review stands open (its property has 2 bedrooms, 1 bathroom).
// A booking's check-out clean under way, not rated yet: I'VE ARRIVED opens the guest review.
const REVIEW_JOB = 41070;


/**
 * The texts drawn on the page now (words, icon glyphs, typed values) that
 * overlap another by more than a hair or leave the screen, as readable lines.
 * Text inside a sideways-scrolling strip may run past the edge (it scrolls).
 */
function misfits(page) {
  return page.evaluate(() => {
    const W = window.innerWidth;
    const shown = (el) =>
      !el.closest('[aria-hidden="true"]') &&
      el.checkVisibility({ opacityProperty: true, visibilityProperty: true }) &&
      el.getBoundingClientRect().width > 0;
    const scrollsSideways = (el) => {
      for (let n = el.parentElement; n; n = n.parentElement) {
        const o = getComputedStyle(n).overflowX;
        if ((o === 'auto' || o === 'scroll') && n.scrollWidth > n.clientWidth) return true;
      }
      return false;
    };
    // The block a text is drawn in: lines it clips on purpose (a line limit, an ellipsis) are not drawn.
    const blockOf = (el) => {
      let n = el;
      while (n.parentElement && getComputedStyle(n).display === 'inline') n = n.parentElement;
      return n;
    };
    const boxes = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let t = walker.nextNode(); t; t = walker.nextNode()) {
      if (!t.nodeValue.trim() || !t.parentElement || !shown(t.parentElement)) continue;
      const block = blockOf(t.parentElement);
      const clips = getComputedStyle(block).overflow !== 'visible';
      const own = block.getBoundingClientRect();
      const range = document.createRange();
      range.selectNodeContents(t);
      for (const line of range.getClientRects()) {
        const left = clips ? Math.max(line.left, own.left) : line.left;
        const right = clips ? Math.min(line.right, own.right) : line.right;
        const top = clips ? Math.max(line.top, own.top) : line.top;
        const bottom = clips ? Math.min(line.bottom, own.bottom) : line.bottom;
        if (right - left < 0.5 || bottom - top < 0.5) continue;
        // Wholly beside the screen: a closed drawer or a page slid away, not drawn for the worker.
        if (right <= 0 || left >= W) continue;
        boxes.push({
          el: t.parentElement,
          text: t.nodeValue.trim(),
          r: new DOMRect(left, top, right - left, bottom - top),
        });
      }
    }
    for (const input of document.querySelectorAll('input, textarea')) {
      if (!input.value || !shown(input)) continue;
      // The typed text's own width, not the field's.
      const style = getComputedStyle(input);
      const ctx = document.createElement('canvas').getContext('2d');
      ctx.font = `${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
      const box = input.getBoundingClientRect();
      const width = Math.min(box.width, ctx.measureText(input.value).width);
      boxes.push({ el: input, text: input.value, r: new DOMRect(box.left, box.top, width, box.height) });
    }
    const found = [];
    const name = (b) => JSON.stringify(b.text.slice(0, 30));
    for (const b of boxes) {
      if ((b.r.left < -0.5 || b.r.right > W + 0.5 || b.r.top < -0.5) && !scrollsSideways(b.el)) {
        found.push(
          `${name(b)} leaves the screen (${Math.round(b.r.left)}..${Math.round(b.r.right)} of ${W}, top ${Math.round(b.r.top)})`,
        );
      }
    }
    for (let i = 0; i < boxes.length; i += 1) {
      for (let j = i + 1; j < boxes.length; j += 1) {
        const a = boxes[i].r;
        const b = boxes[j].r;
        const across = Math.min(a.right, b.right) - Math.max(a.left, b.left);
        const down = Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top);
        if (across > 1 && down > 2 && boxes[i].el !== boxes[j].el) {
          found.push(`${name(boxes[i])} overlaps ${name(boxes[j])}`);
        }
      }
    }
    return [...new Set(found)];
  });
}

/** The touch areas of these controls narrower or shorter than a finger's 44 points, as "name w×h". */
async function smallTargets(locator) {
  const small = [];
  for (const control of await locator.all()) {
    if (!(await control.isVisible())) continue;
    const box = await control.boundingBox();
    if (box.width < 44 || box.height < 44) {
      small.push(
        `${await control.getAttribute('aria-label')} ${Math.round(box.width)}×${Math.round(box.height)}`,
      );
    }
  }
  return small;
}

/** Lets sheets and lists settle before their boxes are measured. */
const settle = async (page) => {
  await settled(page);
  await stillPicture(page);
};

async function fromDrawer(page, entry) {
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

describe.each([
  [390, 844],
  [360, 740],
])('at %i×%i', (width, height) => {
  let app;
  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  it("draws the sign-up's names and number with nothing over them", async () => {
    app = await startApp({ contextOptions: { viewport: { width, height } } });
    const { page } = app;
    await page.goto(app.url);
    await page.getByRole('button', { name: 'Sign up' }).click({ timeout: 30000 });
    await page.getByLabel('Email', { exact: true }).fill('narrow.phone@zunari.test');
    await page.getByRole('button', { name: 'Next' }).click();
    await page.getByLabel('First name').fill('Maximiliana');
    await page.getByLabel('Last name').fill('Featherstonehaugh');
    await page.getByLabel('Mobile number').fill('0412345678');
    await page.getByLabel('First name').focus();
    await settle(page);
    await app.screenshot(`fit-${width}-account-details`);
    expect(await misfits(page)).toEqual([]);
    const clears = page.getByRole('button', { name: 'Clear', exact: true });
    expect(await clears.count()).toBe(3);
    expect(await smallTargets(clears)).toEqual([]);
  });

  it('fits the job list, a job screen, the settings hub and the work preferences', async () => {
    app = await startApp({ contextOptions: { viewport: { width, height } } });
    await storeSession(app, DEMO_ID);
    const { page } = app;
    await page.goto(app.url);
    await page.waitForFunction(() => location.pathname === '/missions/offered', null, { timeout: 30000 });
    await visible(page.getByTestId('job-list')).waitFor({ timeout: 30000 });
    await settle(page);
    const found = { jobList: await misfits(page) };

    // The rank screen, from the missions header: its thin bar's Back still gives a finger 44 points.
    await visible(page.getByText('Understanding your rank and perks', { exact: true })).click();
    const rankBack = visible(page.getByRole('button', { name: 'Back', exact: true }));
    await rankBack.waitFor({ timeout: 15000 });
    await settle(page);
    found.rank = await misfits(page);
    const back = await rankBack.boundingBox();
    found.rankTargets = back.width >= 44 && back.height >= 44 && back.y >= 0 ? [] : [JSON.stringify(back)];
    await rankBack.click();
    await page.waitForFunction(() => location.pathname.startsWith('/missions'));

    await page.getByRole('tab', { name: /^ACCEPTED/ }).click();
    await visible(page.getByTestId(`job-open-${JOB}`)).click({ position: { x: 40, y: 12 } });
    await visible(page.getByTestId('job-detail-CleanerDetails')).waitFor({ timeout: 15000 });
    await settle(page);
    found.job = await misfits(page);
    await app.screenshot(`fit-${width}-job`);
    found.jobTargets = await smallTargets(
      page.getByTestId('block-address').getByRole('button', { name: 'Copy address' }),
    );
    await visible(page.getByRole('button', { name: 'Back', exact: true })).click();

    await fromDrawer(page, 'Settings');
    await visible(page.getByTestId('settings-hub')).waitFor({ timeout: 15000 });
    await visible(page.getByTestId('settings-general')).getByText('@').first().waitFor();
    await settle(page);
    found.settings = await misfits(page);

    await page.getByTestId('settings-preference').click();
    await page.getByTestId('preference-availability').click();
    await page.getByTestId('my-availability').waitFor();
    await settle(page);
    found.availability = await misfits(page);
    await app.screenshot(`fit-${width}-availability`);
    await page.goBack();

    await page.getByTestId('preference-skills').click();
    await page.getByTestId('my-skills').waitFor();
    await page.getByTestId('skills-next').click();
    await page.getByText('Do you carry your own mop for all housekeeping jobs?').waitFor();
    await settle(page);
    found.supplies = await misfits(page);
    await app.screenshot(`fit-${width}-supplies`);

    expect(found).toEqual({
      jobList: [],
      rank: [],
      rankTargets: [],
      job: [],
      jobTargets: [],
      settings: [],
      availability: [],
      supplies: [],
    });
  });
});

describe('what a tap or a pull does', () => {
  let app;
  afterAll(async () => {
    await app?.close();
  });

  it("opens the job's address in a new tab and stays on the job", async () => {
    app = await startApp();
    await storeSession(app, DEMO_ID);
    const { page, context } = app;
    await page.goto(app.url);
    await page.waitForFunction(() => location.pathname === '/missions/offered', null, { timeout: 30000 });
    await page.getByRole('tab', { name: /^ACCEPTED/ }).click();
    await visible(page.getByTestId(`job-open-${JOB}`)).click({ position: { x: 40, y: 12 } });
    await visible(page.getByTestId('job-detail-CleanerDetails')).waitFor({ timeout: 15000 });
    const where = await page.evaluate(() => location.pathname);

    const opened = context.waitForEvent('page');
    await visible(page.getByTestId('block-address').getByRole('link')).click();
    const tab = await opened;
    expect(tab).not.toBe(page);
    // No handle back to the app's page.
    expect(await tab.evaluate(() => window.opener)).toBeNull();
    await tab.close();
    expect(await page.evaluate(() => location.pathname)).toBe(where);
    await visible(page.getByTestId('job-detail-CleanerDetails')).waitFor();
  });

  it('shows a spinner over the job list while a refresh pulled in the browser runs', async () => {
    const { page, control } = app;
    await visible(page.getByRole('button', { name: 'Back', exact: true })).click();
    await page.waitForFunction(() => location.pathname.startsWith('/missions'));
    const list = visible(page.getByTestId('job-list'));
    await list.waitFor();
    // A refresh the tabs started themselves ends first.
    await page.waitForFunction(() => !document.querySelector('[data-testid="job-list-refreshing"]'), null, {
      timeout: 15000,
    });
    // The list's answer is held back for a while (then no answer at all), so the refresh runs that long.
    await control.nextAnswer({ method: 'GET', path: '/api/mobile/events5', delayMs: 2500, destroy: true });
    // The tab in view: the tabs behind it stay drawn, hidden.
    const lists = page.getByTestId('job-list');
    const shownIndex = await lists.evaluateAll((nodes) =>
      nodes.findIndex((n) => !n.closest('[aria-hidden="true"]')),
    );
    const box = await lists.nth(shownIndex).boundingBox();
    await page.mouse.move(box.x + box.width / 2, box.y + 80);
    await page.mouse.wheel(0, -300);
    await visible(page.getByTestId('job-list-refreshing')).waitFor({ timeout: 2000 });
    await page.waitForFunction(() => !document.querySelector('[data-testid="job-list-refreshing"]'), null, {
      timeout: 15000,
    });
  });

  it('picks "Excellent" by its word, and then another face by its circle', async () => {
    const { page } = app;
    await openJobCard(page, 'ACCEPTED', REVIEW_JOB, /Turnover before the next guest/);
    await visible(page.getByText("I'VE ARRIVED", { exact: true })).waitFor({ timeout: 15000 });
    await dragStatusKnob(page, 220);
    await visible(page.getByText('Rate the Guest')).waitFor({ timeout: 15000 });
    const face = (name) => visible(page.getByRole('radio', { name }));
    await visible(page.getByText('Excellent', { exact: true })).click();
    expect(await face('Excellent').getAttribute('aria-checked')).toBe('true');
    await visible(page.getByText('excellent condition')).waitFor();
    await visible(page.getByTestId('rating-POOR')).click({ position: { x: 35, y: 20 } });
    expect(await face('Poor').getAttribute('aria-checked')).toBe('true');
    expect(await face('Excellent').getAttribute('aria-checked')).toBe('false');
  });
});

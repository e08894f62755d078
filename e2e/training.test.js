// The training academy, the rank page and the reviews in the browser, each
// from a fresh browser profile: a worker waiting for approval watches a lesson
// video and takes a knowledge check to its rating; the demo worker reads the
// reviews of the previous month; writes the backend refuses are not shown done.
const { startApp, visible } = require('./harness');
const clock = require('../devserver/standins/backend/clock');
const { reviews: fixtureReviews } = require('../devserver/fixtures/backend/training.json');

const DEMO_ID = '7f3c2a10-5b8e-4d21-9c4a-1e6f0d2b9a01';
const PENDING_ID = '9c8b7a65-4d3e-4f2a-8b1c-0d9e8f7a6b78';
const sessionOf = (id) => ({ userToken: `standin-session-${id}`, userId: id });
const ITEM_STATUS = '/api/training/UpdateUserTrainingItemStatus';
const ANSWERS = '/api/training/UpdateUserTrainings';
const FEEDBACK = '/api/training/UpdateUserTrainingFeedback';
const ACADEMY = `/api/training/GetTrainingsByUser2/${PENDING_ID}`;
const REVIEWS = '/api/training/GetZunariReviews';

async function withStoredSession(app, session) {
  await app.context.addInitScript((values) => {
    // The script runs on each page load, but only the first http page of the tab is seeded. Later
    // loads keep whatever the app has stored or removed in the meantime.
    if (location.protocol !== 'http:' || sessionStorage.getItem('__seeded')) return;
    sessionStorage.setItem('__seeded', '1');
    for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value);
  }, session);
}

/** The visible element among same-named ones (screens below the top one stay mounted). */

const bodiesOf = async (app, path) =>
  (await app.control.requests(path))
    .filter((r) => r.path === path)
    .map((r) => (r.body ? JSON.parse(r.body) : null));

/**
 * Polls for about ten seconds and returns all the bodies found, which may be more than count.
 * Requests made since the log was last cleared count, including those from before the call.
 */
async function waitForRequests(app, path, count) {
  for (let i = 0; i < 100; i += 1) {
    const found = await bodiesOf(app, path);
    if (found.length >= count) return found;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`fewer than ${count} requests to ${path}`);
}

/**
 * Leaves the app on the academy with its tabs loaded, reached through the pending page. The
 * session has to be stored before goto, or the app would start signed out.
 */
async function openPendingAcademy(app) {
  const { page } = app;
  await withStoredSession(app, sessionOf(PENDING_ID));
  await page.goto(app.url);
  await page.getByText('Your application is still pending.').waitFor();
  await page.getByText('Go to training dojo >').click();
  await visible(page.getByText('Learning a new skill')).waitFor();
  await visible(page.getByRole('tab', { name: 'Key exchange' })).waitFor();
}

describe('training academy from the pending-approval page', () => {
  let app;
  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  it('a video is marked watched and plays; the quiz runs to its rating and returns to the pending page', async () => {
    app = await startApp();
    const { page } = app;
    await openPendingAcademy(app);
    await app.screenshot('training-01-academy');

    // Without progress every lesson is open; in a lesson only the first video is.
    await visible(page.getByRole('tab', { name: 'Key exchange' })).click();
    await visible(page.getByRole('button', { name: /Meeting guests/ })).click();
    await visible(page.getByText('LEARNING OBJECTIVES')).waitFor();
    await visible(page.getByText("Check a guest's ID")).waitFor();
    await app.screenshot('training-02-lesson');
    const quizCard = visible(page.getByRole('button', { name: /Check your knowledge/ }));
    // The quiz card stays disabled while the lesson's video has not been watched; after the video,
    // the same card is clicked.
    await expect(quizCard.getAttribute('aria-disabled')).resolves.toBe('true');

    // The academy has been loaded once already. Without clearing the log here, the wait for its
    // reload further down would be met by that first request.
    await app.control.clearRequests();
    await visible(page.getByRole('button', { name: /The guest check-in/ })).click();
    const marks = await waitForRequests(app, ITEM_STATUS, 1);
    expect(marks[0]).toEqual({ userId: PENDING_ID, results: [{ isCompleted: true, trainingitemId: 111 }] });
    // The lesson clip is served locally and loads in the player.
    await page.waitForFunction(
      () => {
        // A readyState of 2 or more means the video has data for the current frame, so the clip
        // was found and could be decoded, not merely linked.
        const video = [...document.querySelectorAll('video')].find((v) => v.src.includes('/media/training/'));
        return video && video.readyState >= 2;
      },
      null,
      { timeout: 20000 },
    );
    const src = await page.evaluate(() => document.querySelector('video').src);
    // The src property gives the full address even if the attribute is relative, hence the app's
    // own address in front.
    expect(src).toBe(`${app.url}/media/training/check-in.mp4`);
    await app.screenshot('training-03-video');

    // Back to the academy, which reloads; the lesson opened again has its quiz open.
    await visible(page.getByRole('button', { name: 'Back' })).click();
    await visible(page.getByText('LEARNING OBJECTIVES')).waitFor();
    await visible(page.getByRole('button', { name: 'Back' })).click();
    await visible(page.getByText('Learning a new skill')).waitFor();
    await waitForRequests(app, ACADEMY, 1);
    await visible(page.getByRole('tab', { name: 'Key exchange' })).click();
    await visible(page.getByRole('button', { name: /Meeting guests/ })).click();
    await visible(page.getByText('Rewatch video')).waitFor();
    await visible(page.getByRole('button', { name: /Check your knowledge/ })).click();

    // The one question: a wrong choice, revealed, then posted.
    await visible(page.getByText("The guest's ID does not match the booking. What do you do?")).waitFor();
    // The same button does two jobs: with a choice made, the first press reveals whether it is
    // right, and the next one posts the answer. Before a choice it is disabled.
    const next = visible(page.getByRole('button', { name: 'Next' }));
    await expect(next.getAttribute('aria-disabled')).resolves.toBe('true');
    await visible(page.getByRole('radio', { name: 'Hand over the keys anyway' })).click();
    await next.click();
    await visible(page.getByText('Incorrect: Never hand over keys without a matching ID')).waitFor();
    await app.screenshot('training-04-quiz-revealed');

    // A refused answer is not taken as posted: the worker is told and stays on the question.
    await app.control.nextAnswer({
      method: 'PUT',
      path: ANSWERS,
      body: { ok: false, data: null, error: 'Not stored' },
    });
    await next.click();
    await visible(page.getByText('Your answer was not saved')).waitFor();
    expect(await page.getByText("You've completed").count()).toBe(0);
    // The queued refusal has been used up, so pressing again posts the answer a second time and
    // this one is stored. The log then holds two requests.
    await next.click();
    await visible(page.getByText("You've completed")).waitFor();
    const answers = await bodiesOf(app, ANSWERS);
    expect(answers).toHaveLength(2);
    expect(answers[1]).toEqual({
      userId: PENDING_ID,
      results: [{ selectedIndex: 0, isPassed: true, trainingQuizId: 1101 }],
    });
    await app.screenshot('training-05-completed');

    // Role names are matched without regard to case, so 'NEXT' would also match the quiz's own
    // "Next" button; the search is kept inside the completion panel.
    await page.getByTestId('quiz-completion').getByRole('button', { name: 'NEXT' }).click();
    await page.getByText('Rate this training').waitFor();
    await page.getByRole('button', { name: /4 star/i }).click();
    await page.getByLabel('Feedback').fill('Clear and short');
    await app.screenshot('training-06-rating');
    await page.getByRole('button', { name: 'SUBMIT' }).click();
    await visible(page.getByText('Learning a new skill')).waitFor();
    expect(await bodiesOf(app, FEEDBACK)).toEqual([
      { userId: PENDING_ID, TrainingCategoryId: 11, Score: 4, Note: 'Clear and short' },
    ]);

    // The academy's arrow leads back to the pending page.
    await visible(page.getByRole('button', { name: 'Back' })).click();
    await page.getByText('Your application is still pending.').waitFor();
    expect(app.errors).toEqual([]);
  });
});

/** The fixture reviews of the demo worker in the calendar month holding `date`. */
function reviewsInMonthOf(date) {
  // The fixtures hold day offsets from today, not dates. With today 2025-03-10, an offset of -12
  // gives 2025-02-26, and its first seven characters, 2025-02, are compared with those of the date
  // passed in.
  const today = clock.today();
  return fixtureReviews.demo.filter(
    (r) => clock.addDays(today, r.dayOffset).slice(0, 7) === date.slice(0, 7),
  );
}

function monthLabel(date) {
  // Noon on the fifteenth lies far from both ends of the month, so no time zone can move the label
  // to a neighbouring month. 2025-03-10 gives "March 2025".
  return new Date(`${date.slice(0, 7)}-15T12:00:00`).toLocaleString('en-AU', {
    month: 'long',
    year: 'numeric',
  });
}

describe('reviews from the drawer', () => {
  let app;
  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  it('shows the previous month; forward is closed in the current month; a failed load keeps the label with the list', async () => {
    app = await startApp();
    const { page } = app;
    await withStoredSession(app, sessionOf(DEMO_ID));
    await page.goto(app.url);
    await visible(page.getByRole('button', { name: 'Show navigation menu' })).click();
    await visible(page.getByText('Accomplishments', { exact: true })).click();
    await visible(page.getByText('YOUR UP TO DATE ACCOMPLISHMENTS')).waitFor();
    await app.screenshot('training-07-accomplishments');

    const today = clock.today();
    // One day before the first of this month is the last day of the previous one, whatever the
    // months' lengths: 2025-03-10 gives 2025-02-28, and a day in January gives 31 December of the
    // year before.
    const previous = clock.addDays(`${today.slice(0, 7)}-01`, -1);
    await visible(page.getByText('Reviews', { exact: true })).click();
    const month = visible(page.getByTestId('review-month'));
    await expect(month.innerText()).resolves.toBe(monthLabel(today));
    const forward = visible(page.getByRole('button', { name: 'Next month' }));
    await expect(forward.getAttribute('aria-disabled')).resolves.toBe('true');

    await app.control.clearRequests();
    await visible(page.getByRole('button', { name: 'Previous month' })).click();
    await page.waitForFunction((label) => document.body.innerText.includes(label), monthLabel(previous));
    const expected = reviewsInMonthOf(previous);
    // Guards the checks that follow: with no fixture review in that month, the row index would be
    // -1 and the count would compare nothing with nothing.
    expect(expected.length).toBeGreaterThan(0);
    // Rows are numbered from 0, so the last expected one has index length - 1. Once it is there,
    // the count makes sure that no further rows are listed.
    await visible(page.getByTestId(`review-row-${expected.length - 1}`)).waitFor();
    expect(await page.locator('[data-testid^="review-row-"]').locator('visible=true').count()).toBe(
      expected.length,
    );
    const asked = await app.control.requests(REVIEWS);
    // Only the worker's id and the shape of the date are fixed here; which day of the month is
    // sent is left open.
    expect(asked.at(-1).query).toMatch(new RegExp(`^userid=${DEMO_ID}&date=\\d{4}-\\d{2}-\\d{2}$`));
    await expect(forward.getAttribute('aria-disabled')).resolves.not.toBe('true');
    await app.screenshot('training-08-reviews');

    await visible(page.getByTestId('review-row-0')).click();
    await visible(page.getByText('Your rating for this')).waitFor();
    await app.screenshot('training-09-review-detail');
    await visible(page.getByRole('button', { name: 'Close', exact: true })).click();

    // The month before fails: the label returns to the month whose reviews are listed.
    await app.control.outage(true, ['backend']);
    await visible(page.getByRole('button', { name: 'Previous month' })).click();
    // The label is read only after the loading overlay has gone, since it may change while the
    // load is still running.
    await page.waitForFunction(() => !document.querySelector('[data-testid="loading-overlay"]'), null, {
      timeout: 30000,
    });
    await expect(month.innerText()).resolves.toBe(monthLabel(previous));
    // The outage has to end before the next step, because going forward loads the current month
    // from the backend again.
    await app.control.outage(false, ['backend']);

    await forward.click();
    await page.waitForFunction((label) => document.body.innerText.includes(label), monthLabel(today));
    await expect(forward.getAttribute('aria-disabled')).resolves.toBe('true');
    expect(app.errors).toEqual([]);
  });
});

describe('rank page', () => {
  let app;
  afterAll(async () => {
    await app?.close();
  });

  it('opens from the Missions header and leads to the training academy', async () => {
    app = await startApp();
    const { page } = app;
    await withStoredSession(app, sessionOf(DEMO_ID));
    await page.goto(app.url);
    await visible(page.getByText('Understanding your rank and perks')).click();
    await visible(page.getByText('How is my rank determined?')).waitFor();
    await app.screenshot('training-10-rank');
    // On this page the text has no arrow at the end, unlike the link on the pending page, and the
    // exact match holds it to that.
    await visible(page.getByText('Go to training dojo', { exact: true })).click();
    await visible(page.getByText('Learning a new skill')).waitFor();
    await visible(page.getByRole('tab', { name: 'Cleaning' })).waitFor();
    await app.screenshot('training-11-academy-signed-in');
    expect(app.errors).toEqual([]);
  });
});

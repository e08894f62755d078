/*
 * Tests the review rules as plain functions, then the useReviews hook, then the list with its
 * detail panel. The two services are mocked, so the hook's requests are answered by whatever a
 * test queues on getZunariReviews. Hook tests pass in a fixed clock and call settle to let pending
 * promises and state updates finish before checking. Tests that need an answer to arrive at a
 * chosen moment use deferred instead of a ready value.
 */
import React from 'react';
import dayjs from 'dayjs';
import {
  act,
  fireEventAsync as fireEvent,
  renderAsync as render,
  renderHookAsync as renderHook,
  screen,
} from '@testing-library/react-native';
import type { ZunariReview } from '../../../services/rest/types';
import TrainingApi from '../../../services/TrainingApi';
import { ReviewList } from '../ReviewList';
import {
  bedsAndBaths,
  canGoForward,
  dateText,
  durationText,
  monthLabel,
  newestFirst,
  readReviewsAnswer,
  rowDate,
  startedText,
  stepMonth,
} from '../reviewRules';
import { useReviews } from '../useReviews';

// Jest's Babel transform lifts these mocks above the imports, so the hook gets them when it loads.
// The __esModule flag makes the default import resolve to the object under default.
jest.mock('../../../services/api', () => ({
  __esModule: true,
  default: { GetUserId: jest.fn(async () => 'u-7') },
}));
jest.mock('../../../services/TrainingApi', () => ({
  __esModule: true,
  default: { getZunariReviews: jest.fn() },
}));

const mockedApi = jest.mocked(TrainingApi);

/**
 * Builds a complete review from a date; the spread comes last, so a test can override a field, or
 * blank one by passing undefined.
 */
const review = (dateReceived: string, fields: Partial<ZunariReview> = {}): ZunariReview => ({
  dateReceived,
  jobType: { displayName: 'Check-out Clean' },
  address: '46 The Corso, Manly',
  score: 4,
  overallNote: 'Spotless, thank you!',
  settings: { bedroomCount: 2, bathroomCount: 1.5 },
  route: { arrivalTime: '2026-03-05T09:05:00', finishTime: '2026-03-05T10:35:00', duration: '1 hr 30 mins' },
  propertyUrl: null,
  ...fields,
});

interface Deferred {
  promise: Promise<never>;
  resolve: (value: unknown) => void;
  reject: (error: unknown) => void;
}

/**
 * Gives a promise that the test settles by hand. The Promise constructor runs its callback
 * synchronously, so resolve and reject are already filled in when the object is returned.
 */
function deferred(): Deferred {
  const d = {} as Deferred;
  d.promise = new Promise<never>((resolve, reject) => {
    d.resolve = resolve as (value: unknown) => void;
    d.reject = reject;
  });
  return d;
}

/**
 * One load passes through several awaits, for the user id and then the reviews, before it sets
 * state. Ten turns of setImmediate leave room for that chain, and act applies the resulting
 * renders.
 */
async function settle() {
  await act(async () => {
    for (let i = 0; i < 10; i += 1) await new Promise<void>((resolve) => setImmediate(resolve));
  });
}

describe('month steps', () => {
  // A day the new month lacks becomes its last day: 31 March goes back to 28 February, or to 29
  // February in the leap year 2024. The original day is not remembered, so 28 February goes
  // forward to 28 March, not 31 March. The last two rows cross a year boundary.
  it.each([
    ['2026-03-31', -1, '2026-02-28'],
    ['2024-03-31', -1, '2024-02-29'],
    ['2026-02-28', 1, '2026-03-28'],
    ['2024-02-29', 1, '2024-03-29'],
    ['2026-01-15', -1, '2025-12-15'],
    ['2025-12-31', 1, '2026-01-31'],
  ] as const)('%s moved by %i asks for %s', (from, delta, expected) => {
    expect(dateText(stepMonth(dayjs(from), delta))).toBe(expected);
  });

  it('labels the month and closes forward in the current month only', () => {
    const today = dayjs('2026-03-31T10:00:00');
    expect(monthLabel(dayjs('2026-03-05'))).toBe('March 2026');
    expect(canGoForward(today, today)).toBe(false);
    expect(canGoForward(stepMonth(today, -1), today)).toBe(true);
    // The same month a year earlier must open forward, which shows that the comparison takes in
    // the year and not just the month number.
    expect(canGoForward(dayjs('2025-03-31'), today)).toBe(true);
  });
});

describe('review texts', () => {
  it('lists newest first, a review without a date last', () => {
    // The two reviews of 20 March check that the time of day counts, not only the date. The
    // unreadable date sorts as minus infinity, which puts it last.
    const sorted = newestFirst([
      review('2026-03-02T08:00:00'),
      review('not a date'),
      review('2026-03-20T07:00:00'),
      review('2026-03-20T18:00:00'),
    ]);
    expect(sorted.map((r) => r.dateReceived)).toEqual([
      '2026-03-20T18:00:00',
      '2026-03-20T07:00:00',
      '2026-03-02T08:00:00',
      'not a date',
    ]);
  });

  // The sample's 1.5 bathrooms round to 2. Its times carry no zone, so dayjs reads them as local
  // and the expected texts hold in whatever zone the tests run. The second case pins the
  // fallbacks: zero rooms, the bare word Duration, and empty places for the times.
  it.each([
    [
      'with every part',
      review('2026-03-05T14:30:00'),
      [
        'Thu, 05 Mar 02:30 pm',
        '2 bed(s) 2 bath(s)',
        '1 hr 30 mins',
        'Started at 9:05 am, completed at 10:35 am',
      ],
    ],
    [
      'without settings or route',
      review('2026-03-05T09:00:00', { settings: undefined, route: undefined }),
      ['Thu, 05 Mar 09:00 am', '0 bed(s) 0 bath(s)', 'Duration', 'Started at , completed at '],
    ],
  ])('a review %s', (_case, r, [date, rooms, duration, started]) => {
    expect([
      rowDate(r.dateReceived),
      bedsAndBaths(r.settings),
      durationText(r.route),
      startedText(r.route),
    ]).toEqual([date, rooms, duration, started]);
  });

  // An empty list and null mean different things to the hook: the first is a month without
  // reviews, the second counts as a failed load and sends the label back.
  it.each([
    [{ data: [] }, []],
    [{ data: null }, null],
    [{ ok: false, error: 'x' }, null],
    ['text', null],
  ])('the answer %j reads as %j', (answer, expected) => {
    expect(readReviewsAnswer(answer)).toEqual(expected);
  });
});

describe('useReviews', () => {
  const today = dayjs('2026-03-31T10:00:00');
  const now = () => today;

  // Starting on 31 March, one step back must ask for 28 February, so this also checks that the
  // clamped date reaches the request.
  it('loads today’s month, steps back a month and reopens forward', async () => {
    mockedApi.getZunariReviews.mockResolvedValue({ data: [review('2026-02-10T10:00:00')] });
    const { result } = await renderHook(() => useReviews(now));
    await settle();
    expect(mockedApi.getZunariReviews).toHaveBeenLastCalledWith('u-7', '2026-03-31');
    expect(result.current.canGoForward).toBe(false);
    await act(async () => result.current.back());
    await settle();
    expect(mockedApi.getZunariReviews).toHaveBeenLastCalledWith('u-7', '2026-02-28');
    expect([monthLabel(result.current.shown), result.current.canGoForward]).toEqual(['February 2026', true]);
  });

  it.each([
    ['fails', (answer: Deferred) => answer.reject(new Error('offline'))],
    ['answers without a list', (answer: Deferred) => answer.resolve({ error: 'busy' })],
  ])('when a month load %s the label goes back to the month listed', async (_case, settleAnswer) => {
    const march = [review('2026-03-02T10:00:00')];
    mockedApi.getZunariReviews.mockResolvedValue({ data: march });
    const { result } = await renderHook(() => useReviews(now));
    await settle();
    // Holding the answer back lets the test see the label between the press and the result. The
    // Once implementation applies to this load only, ahead of the standing March answer.
    const answer = deferred();
    mockedApi.getZunariReviews.mockImplementationOnce(() => answer.promise);
    await act(async () => result.current.back());
    expect(monthLabel(result.current.shown)).toBe('February 2026');
    settleAnswer(answer);
    await settle();
    expect(monthLabel(result.current.shown)).toBe('March 2026');
    expect(result.current.reviews).toEqual(march);
    expect(result.current.loading).toBe(false);
  });

  it('takes only the answer of the month on show', async () => {
    const february = deferred();
    mockedApi.getZunariReviews.mockResolvedValueOnce({ data: [] });
    const { result } = await renderHook(() => useReviews(now));
    await settle();
    // The queued answers are used in call order: the held promise goes to February and the ready
    // one to January.
    mockedApi.getZunariReviews.mockImplementationOnce(() => february.promise);
    mockedApi.getZunariReviews.mockResolvedValueOnce({ data: [review('2026-01-05T10:00:00')] });
    // Each press has its own act because back steps from the month of the latest render. Two
    // presses within one act would both start from March and ask for February twice.
    await act(async () => result.current.back());
    await act(async () => result.current.back());
    await settle();
    // February answers after January has been listed. Its load took ticket 2 and January's took 3,
    // so the hook drops it and neither the label nor the list changes.
    february.resolve({ data: [review('2026-02-05T10:00:00')] });
    await settle();
    expect(monthLabel(result.current.shown)).toBe('January 2026');
    expect(result.current.reviews.map((r) => r.dateReceived)).toEqual(['2026-01-05T10:00:00']);
  });
});

describe('ReviewList', () => {
  it('a row opens its detail panel, with the placeholder picture when the review has none; close hides it', async () => {
    await render(<ReviewList dataReview={[review('2026-03-05T14:30:00', { score: 3 })]} />);
    expect(screen.getByText('Thu, 05 Mar 02:30 pm')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('review-row-0'));
    expect(screen.getByText('Your rating for this')).toBeTruthy();
    // The sample review has no propertyUrl, so this also relies on the build setting giving no
    // fallback picture under test.
    expect(screen.getByTestId('review-property-placeholder')).toBeTruthy();
    expect(screen.getByText('2 bed(s) 2 bath(s)')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByText('Your rating for this')).toBeNull();
  });
});

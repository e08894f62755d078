/*
 * Pins how formatList splits jobs into titled day sections, orders them and words the titles.
 * listToBeDisplayed sorts the array it is given, groups it by day and titles each group in the
 * same wording as retLabelDay. That method receives no reference date, so its result depends on
 * the clock, which is frozen at NOW for each test. The toast fake is emptied as well, so the
 * failure test sees only its own text.
 */
import { toastFake } from '../../../platform/fakes/toastFake';
import type { Event } from '../../../services/records';
import { formatList } from '../formatList';

// Monday 1 May 2028, 10:00 local time.
const NOW = new Date(2028, 4, 1, 10, 0, 0);

/**
 * Ids keep rising across the tests and are not reset, so expectations compare whole records or
 * shapes, never a literal id.
 */
let nextId = 0;
function job(date: string, time: string | null, fields: Partial<Event> = {}): Event {
  nextId += 1;
  return { id: nextId, date, time, ...fields };
}

/**
 * Reduces each section to its title, count and "date time" texts, so a wrong order is readable in
 * the failure output. A null time prints as "-".
 */
const shape = (sections: ReturnType<typeof formatList.listToBeDisplayed>) =>
  sections.map((s) => [s.title, s.counterGlobal, s.data.map((j) => `${j.date} ${j.time ?? '-'}`)]);

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  toastFake.reset();
});
afterEach(() => jest.useRealTimers());

describe('retLabelDay', () => {
  // Seen from Monday 1 May, 6 days ahead is still a bare weekday (7 May, 'Sun') and 6 days back is
  // 'Last Tuesday'. At 7 days the weekday would be Monday again and ambiguous, so 8 May and 24
  // April get the full date. The 23:30 row shows that the hour does not matter.
  it.each([
    [new Date(2028, 4, 1, 23, 30), 'Today - Mon, 01 May'],
    [new Date(2028, 4, 2), 'Tomorrow - Tue, 02 May'],
    [new Date(2028, 3, 30), 'Yesterday - Sun, 30 Apr'],
    [new Date(2028, 4, 4), 'Thu'],
    [new Date(2028, 4, 7), 'Sun'],
    [new Date(2028, 3, 28), 'Last Friday'],
    [new Date(2028, 3, 25), 'Last Tuesday'],
    [new Date(2028, 4, 8), 'Mon, 08 May'],
    [new Date(2028, 3, 24), 'Mon, 24 Apr'],
  ])('%s → %s', (day, title) => {
    expect(formatList.retLabelDay(day)).toBe(title);
  });
});

describe('listToBeDisplayed', () => {
  it('an empty list is one untitled-count day for the given date', () => {
    // toEqual ignores undefined properties, so this holds whether counterGlobal is absent or
    // undefined; a count of 0 would fail.
    expect(formatList.listToBeDisplayed(NOW, [], 'all')).toEqual([
      { title: 'Today - Mon, 01 May', data: [] },
    ]);
  });

  // The null time and 'soon' both land after 14:00 and keep the order in which they were given.
  it('groups by day in start order; a job without a time or with an unreadable one comes last', () => {
    const jobs = [
      job('2028-05-02', '08:00:00'),
      job('2028-05-01', '14:00:00'),
      job('2028-05-01', null),
      job('2028-05-01', '09:00:00'),
      job('2028-05-01', 'soon'),
    ];
    expect(shape(formatList.listToBeDisplayed(NOW, jobs, 'all'))).toEqual([
      [
        'Today - Mon, 01 May',
        4,
        ['2028-05-01 09:00:00', '2028-05-01 14:00:00', '2028-05-01 -', '2028-05-01 soon'],
      ],
      ['Tomorrow - Tue, 02 May', 1, ['2028-05-02 08:00:00']],
    ]);
  });

  it('puts back-to-back jobs first in their day, except in the history order', () => {
    const b2b = job('2028-05-01', '15:00:00', { isBackToBack: true });
    const early = job('2028-05-01', '08:00:00');
    const b2bEarly = job('2028-05-01', '11:00:00', { isBackToBack: true });
    const todo = formatList.listToBeDisplayed(NOW, [b2b, early, b2bEarly], 'todo');
    // The 11:00 and 15:00 back-to-back jobs precede the 08:00 one although they start later;
    // within each group the earlier start wins.
    expect(todo[0].data).toEqual([b2bEarly, b2b, early]);
    const history = formatList.listToBeDisplayed(NOW, [b2b, early, b2bEarly], 'History');
    expect(history[0].data).toEqual([b2b, b2bEarly, early]);
  });

  it('in the history order runs the days newest first and each day latest first', () => {
    const jobs = [
      job('2028-04-28', '09:00:00'),
      job('2028-04-30', '08:00:00'),
      job('2028-04-30', '17:00:00'),
    ];
    expect(shape(formatList.listToBeDisplayed(NOW, jobs, 'History'))).toEqual([
      ['Yesterday - Sun, 30 Apr', 2, ['2028-04-30 17:00:00', '2028-04-30 08:00:00']],
      ['Last Friday', 1, ['2028-04-28 09:00:00']],
    ]);
  });

  it('sorts the given list in place and leaves the records as they were', () => {
    const late = job('2028-05-01', '16:00:00', { isBackToBack: false });
    const early = job('2028-05-01', '07:00:00');
    const given = [late, early];
    // The snapshot catches any helper key or rewritten value the sort might leave on the records
    // themselves.
    const before = JSON.stringify([late, early]);
    formatList.listToBeDisplayed(NOW, given, 'all');
    expect(given).toEqual([early, late]);
    expect(JSON.stringify([late, early])).toBe(before);
  });

  it('a job with an unreadable date does not break the list', () => {
    const sections = formatList.listToBeDisplayed(
      NOW,
      [job('2028-05-01', '09:00:00'), job('someday', '08:00:00')],
      'all',
    );
    expect(sections.map((s) => s.counterGlobal)).toEqual([1, 1]);
    expect(sections[0].title).toBe('Today - Mon, 01 May');
  });

  it('a failure shows the toast and an empty day of today', () => {
    const broken = job('2028-05-03', '09:00:00');
    // Redefining time as a throwing getter makes the first read of it fail inside the sort. The
    // readable job of 2 May is dropped too, since the fallback is a single empty section.
    Object.defineProperty(broken, 'time', {
      get() {
        throw new Error('bad record');
      },
    });
    expect(formatList.listToBeDisplayed(NOW, [job('2028-05-02', '09:00:00'), broken], 'all')).toEqual([
      { title: 'Today - Mon, 01 May', data: [] },
    ]);
    expect(toastFake.texts()).toEqual(['Unable to sort the job list. bad record']);
  });
});

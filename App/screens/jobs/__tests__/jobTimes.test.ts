/*
 * Pins how momentOf turns a date text and seconds since midnight into local epoch milliseconds, or
 * null when either is missing or the date does not exist.
 */
import { momentOf } from '../jobTimes';

describe('momentOf', () => {
  // JavaScript's Date would turn 30 February 2024 into 1 March and year 50 into 1950; both must
  // give null instead.
  it.each([
    ['a day and a time', '2024-05-01', 9 * 3600 + 30 * 60, new Date(2024, 4, 1, 9, 30, 0).getTime()],
    ['a date with a time part after it', '2024-05-01T00:00:00', 0, new Date(2024, 4, 1).getTime()],
    ['the last second of a leap day', '2024-02-29', 86399, new Date(2024, 1, 29, 23, 59, 59).getTime()],
    ['a day that rolls over into the next month', '2024-02-30', 0, null],
    ['a thirteenth month', '2024-13-01', 0, null],
    ['a day zero', '2024-05-00', 0, null],
    ['a two-digit year the calendar would read as 19xx', '0050-01-01', 0, null],
    ['no date', null, 0, null],
    ['no time', '2024-05-01', null, null],
  ])('reads %s', (_case, date, seconds, expected) => {
    expect(momentOf(date, seconds)).toBe(expected);
  });
});

/*
 * These tests fix the arithmetic and wording of the job summary: how long the work took, which
 * start times can be chosen, when it can be submitted and what record is sent. A wheel choice is
 * first turned into a start on the completion day, and the duration text and the record are then
 * made from that start and the completion. The functions are called directly with dates, without a
 * screen or a clock.
 */
import {
  canSubmit,
  clampPeople,
  completionTime,
  durationLine,
  durationText,
  localStamp,
  shortTime,
  startOfChoice,
  summaryBody,
  timeBoxParts,
  wheelBounds,
} from '../adhocSummaryRules';

/**
 * Months count from zero, so this is 1 January. Dates are built in local time, as the expected
 * texts are, so the results do not depend on the machine's time zone.
 */
const at = (h: number, m: number, s = 0) => new Date(2027, 0, 1, h, m, s);

describe('mission duration', () => {
  it.each([
    ['2 h 05 over a morning', at(9, 0), at(11, 5), '2:05', 'Total mission duration: 2 h 05 minutes'],
    [
      '0 h 00 when the start is the completion',
      at(11, 7, 42),
      at(11, 7, 42),
      '0:00',
      'Total mission duration: 0 h 00 minutes',
    ],
    ['whole hours', at(0, 0), at(13, 0), '13:00', 'Total mission duration: 13 h 00 minutes'],
    [
      'a start after the completion reads nothing, never 23 h',
      at(12, 0),
      at(11, 0),
      '0:00',
      'Total mission duration: 0 h 00 minutes',
    ],
  ])('%s', (_case, start, completed, text, line) => {
    expect(durationText(start, completed)).toBe(text);
    // The line is built from the short text and not from the dates: '2:05' becomes '2 h 05
    // minutes'.
    expect(durationLine(text)).toBe(line);
  });

  it('cannot span midnight: the wheel holds the start to the completion day', () => {
    const completed = at(0, 20);
    const { min, max } = wheelBounds(completed);
    // The lower bound is midnight of the completion day, so a job completed at 0:20 leaves twenty
    // minutes to choose from.
    expect(min).toEqual(at(0, 0));
    expect(max).toEqual(completed);
    // A late-evening choice on the wheel lands on the completion day, held at the completion.
    const start = startOfChoice(at(23, 30), at(0, 20), completed);
    // Moved to the completion day, 23:30 would lie after 0:20, so it is cut back to 0:20 and the
    // duration is zero.
    expect(start).toEqual(completed);
    expect(durationText(start, completed)).toBe('0:00');
  });
});

describe('start of a wheel choice', () => {
  // In the first row the choice 11:05 is the shown 11:07:42 lowered to a multiple of five minutes.
  // That counts as unmoved, so the exact time with its seconds is kept.
  it.each([
    ['unmoved wheel keeps the exact completion time', at(11, 5), at(11, 7, 42), at(11, 7, 42)],
    ['a moved wheel gives the choice on the completion day', at(9, 0), at(11, 7, 42), at(9, 0)],
    ['a choice after the completion is held to it', at(11, 10), at(10, 0), at(11, 7, 42)],
  ])('%s', (_case, choice, shown, expected) => {
    expect(startOfChoice(choice, shown, at(11, 7, 42))).toEqual(expected);
  });
});

describe('texts and gate', () => {
  // Midnight and noon both read 12 on this clock. The box splits the text at the colon, so '9:05
  // AM' gives '9' and '05 AM'.
  it.each([
    [at(9, 5), '9:05 AM', { hour: '9', rest: '05 AM' }],
    [at(0, 0), '12:00 AM', { hour: '12', rest: '00 AM' }],
    [at(12, 30), '12:30 PM', { hour: '12', rest: '30 PM' }],
    [at(23, 55), '11:55 PM', { hour: '11', rest: '55 PM' }],
  ])('%s reads %s', (date, text, parts) => {
    expect(shortTime(date)).toBe(text);
    expect(timeBoxParts(text)).toEqual(parts);
  });

  it('an unconfirmed start shows an empty time box', () => {
    expect(timeBoxParts(null)).toEqual({ hour: '', rest: '' });
  });

  // Both conditions are needed: at least one person and a confirmed start.
  it.each([
    [0, at(9, 0), false],
    [1, null, false],
    [1, at(9, 0), true],
    [4, at(9, 0), true],
  ])('%i people, start %s: submit %s', (people, start, allowed) => {
    expect(canSubmit(people, start)).toBe(allowed);
  });

  // The count is held between 0 and 4, so one step past either end changes nothing.
  it.each([
    [-1, 0],
    [0, 0],
    [3, 3],
    [5, 4],
  ])('people %i held to %i', (count, held) => expect(clampPeople(count)).toBe(held));
});

describe('summary record', () => {
  it('carries the start in ArrivalTime, nulls in DizizId and StartTime, fields in order', () => {
    const text = summaryBody({ id: 41039 }, at(9, 0), at(11, 5, 12), 2);
    // The record is compared as text, because comparing objects would not notice a change in field
    // order.
    expect(text).toBe(
      '{"EventId":41039,"DizizId":null,"StartTime":null,' +
        '"ArrivalTime":"2027-01-01 09:00:00","FinishTime":"2027-01-01 11:05:12","ZunariCount":2}',
    );
  });

  it('stamps local time with two-digit fields', () => {
    expect(localStamp(new Date(2027, 2, 4, 7, 8, 9))).toBe('2027-03-04 07:08:09');
  });

  // A date-time text without a zone is read as local time, so it equals the Date beside it.
  // Missing or unreadable values give null and not an invalid Date.
  it.each([
    ['a Date', new Date(2027, 0, 1, 9, 0), new Date(2027, 0, 1, 9, 0)],
    ['its text', '2027-01-01T09:00:00', new Date(2027, 0, 1, 9, 0)],
    ['nothing', undefined, null],
    ['unreadable text', 'soon', null],
  ])('reads the completion time from %s', (_case, value, expected) => {
    expect(completionTime(value)).toEqual(expected);
  });
});

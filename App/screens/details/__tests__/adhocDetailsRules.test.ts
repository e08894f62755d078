/*
 * Checks two pure functions behind the ad-hoc mission screen: which step a status change leads to,
 * and how the date and time row is written. The gate cases start from one shared valid input and
 * override the fields they are about, then compare the kind of step that comes back. The clock is
 * passed in as data, so results don't depend on the day the tests run.
 */
import { adhocStep, timeRowText, type AdhocGateInput } from '../adhocDetailsRules';

const base: AdhocGateInput = {
  status: 'Ready',
  now: new Date(2027, 0, 1, 10, 0),
  date: '2027-01-01',
  hasReport: false,
  reportHasLocalChange: false,
  hasIncompleteTasks: false,
};

describe('ad-hoc mission gates', () => {
  // Order of checks matters for Completed: the unsent-report row also has open tasks, and the
  // report wins. For Doing the calendar day decides, not the hours left: at 23:59 a job dated the
  // next day is still stopped, one minute before its day begins.
  it.each<[string, Partial<AdhocGateInput>, string]>([
    ['accept', { status: 'Ready' }, 'confirm'],
    ['decline', { status: 'Declined' }, 'confirm'],
    ['on my way, dated today', { status: 'Doing' }, 'confirm'],
    ['on my way, dated earlier', { status: 'Doing', date: '2026-12-30' }, 'confirm'],
    ['on my way, dated tomorrow', { status: 'Doing', date: '2027-01-02' }, 'scheduledDayDialog'],
    [
      'on my way just before midnight of the day before',
      { status: 'Doing', date: '2027-01-02T00:00:00', now: new Date(2027, 0, 1, 23, 59) },
      'scheduledDayDialog',
    ],
    ['on my way without a date', { status: 'Doing', date: null }, 'confirm'],
    ['arrived without a report', { status: 'Arrived' }, 'openReport'],
    ['arrived with a report', { status: 'Arrived', hasReport: true }, 'confirm'],
    [
      'complete with an unsent report',
      { status: 'Completed', hasReport: true, reportHasLocalChange: true, hasIncompleteTasks: true },
      'unsentReport',
    ],
    ['complete with a task still new', { status: 'Completed', hasIncompleteTasks: true }, 'message'],
    ['complete with every task answered', { status: 'Completed', hasReport: true }, 'summary'],
    ['any other status', { status: 'Away' }, 'confirm'],
  ])('%s', (_case, fields, kind) => {
    expect(adhocStep({ ...base, ...fields }).kind).toBe(kind);
  });

  it('holds a completion with open tasks on the red line', () => {
    expect(adhocStep({ ...base, status: 'Completed', hasIncompleteTasks: true })).toEqual({
      kind: 'message',
      message: 'Please complete tasks checklist',
    });
  });
});

describe('time row', () => {
  // The comma belongs to the date part, so a null date leaves just the leading space before the
  // time.
  it.each([
    ['2027-01-05', '09:30:00', '05 Jan,  09:30am'],
    ['2027-03-15', '16:05:00', '15 Mar,  04:05pm'],
    ['2027-03-15', null, '15 Mar,  No Time'],
    [null, '12:00:00', ' 12:00pm'],
  ])('%s %s', (date, time, text) => expect(timeRowText(date, time)).toBe(text));
});

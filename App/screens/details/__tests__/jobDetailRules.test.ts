/*
 * Tests the rules that job detail screens share: start-time limits and picker bounds, what
 * pressing an alert does, the booking record, the address line and the tasks row. A finish-by time
 * is turned into an hour rule, and the time check then returns store, refused or unchanged for a
 * pick. Records come from fixtures with small overrides, so a row names just the fields that
 * decide its result.
 */
import { Colours } from '../../../components/Colours';
import type { Apartment } from '../../../services/records';
import { loadAppointmentByEvent } from '../../../services/jobBooking';
import { fixtureJobType, makeJob } from '../../../testing/jobRecords';
import { jobRecord, taskRecord } from '../__fixtures__/jobRecords';
import {
  addressLine,
  adhocHourRule,
  bookingOf,
  alertPress,
  checkPickedTime,
  hasIncompleteTasks,
  hourLabel,
  pickerStart,
  sortedTasks,
  tasksRow,
  type HourRule,
} from '../jobDetailRules';

describe('start-time rule', () => {
  // Swaps the lower hour alone, so the rows can test an earliest hour other than the ad-hoc rule's
  // 8.
  const withEarliest = (earliest: number, rule: HourRule): HourRule => ({ ...rule, lowerHour: earliest });

  // The finish-by time counts by its hour, and that hour is excluded: 17:30 gives 17, so 17:00 is
  // refused and 16:55 is stored. 00:30 gives 0, which leaves no hour to pick, while 24:00 leaves
  // the whole evening open.
  it.each([
    // earliest, finish-by, picked, outcome
    [8, null, '07:55', 'refused'],
    [8, null, '08:00', '08:00:00'],
    [8, null, '23:55', '23:55:00'],
    [8, '17:30:00', '17:00', 'refused'],
    [8, '17:30:00', '16:55', '16:55:00'],
    [8, '00:30:00', '08:00', 'refused'],
    [8, '00:30:00', '23:55', 'refused'],
    [8, '24:00:00', '23:05', '23:05:00'],
    [6, '12:00:00', '06:05', '06:05:00'],
    [6, '12:00:00', '05:55', 'refused'],
  ])('earliest %i, finish-by %s: %s gives %s', (earliest, finishByTime, picked, outcome) => {
    const rule = withEarliest(earliest, adhocHourRule({ finishByTime }));
    const [hour, minute] = picked.split(':').map(Number);
    // None of the picks equals the current 16:00, so "unchanged" can't hide a result.
    const result = checkPickedTime(rule, '16:00:00', { hour, minute });
    // Folds the result into one string: the stored time, or else the kind.
    expect(result.kind === 'store' ? result.time : result.kind).toBe(outcome);
  });

  it.each([
    [null, 'You can only select a time between 8:00 AM and 0:00 AM'],
    ['17:30:00', 'You can only select a time between 8:00 AM and 5:00 PM'],
    ['12:15:00', 'You can only select a time between 8:00 AM and 12:00 PM'],
    ['00:30:00', 'You can only select a time between 8:00 AM and 0:00 AM'],
  ])('finish-by %s writes the message "%s"', (finishByTime, message) => {
    expect(adhocHourRule({ finishByTime }).message).toBe(message);
    // With no current time the pick can't count as unchanged, so 7:00 has to be judged against the
    // lower hour 8. The refusal must carry the rule's own message.
    expect(checkPickedTime(adhocHourRule({ finishByTime }), null, { hour: 7, minute: 0 })).toEqual({
      kind: 'refused',
      title: 'Choose a different time',
      message,
    });
  });

  // Hours 0 and 24 share one label, which is why a missing finish-by time and one of 00:30 give
  // the same message above.
  it.each([
    [0, '0:00 AM'],
    [11, '11:00 AM'],
    [12, '12:00 PM'],
    [13, '1:00 PM'],
    [23, '11:00 PM'],
    [24, '0:00 AM'],
  ])('hour %i reads %s', (hour, label) => expect(hourLabel(hour)).toBe(label));

  // 7:30 is below the lower hour 8, so the comparison with the current time has to come before the
  // range check.
  it('picking the job’s own time changes nothing, even outside the hours', () => {
    expect(checkPickedTime(adhocHourRule({}), '07:30:00', { hour: 7, minute: 30 })).toEqual({
      kind: 'unchanged',
    });
  });

  // The picker's end keeps the minutes, 17:30, although the check itself stops at 17:00. The start
  // value takes its day from the clock passed in and its time from the job, or 14:00 when the job
  // has none; the clock's own 9:41 is not used.
  it('bounds the picker from 08:00 to the finish-by time (midnight without), starting at the job time or 14:00', () => {
    expect(adhocHourRule({ finishByTime: '17:30:00' })).toMatchObject({
      pickerMin: { hour: 8, minute: 0 },
      pickerMax: { hour: 17, minute: 30 },
    });
    expect(adhocHourRule({}).pickerMax).toEqual({ hour: 24, minute: 0 });
    const now = new Date(2027, 0, 1, 9, 41);
    expect(pickerStart({ time: null }, now)).toEqual(new Date(2027, 0, 1, 14, 0));
    expect(pickerStart({ time: '09:05:00' }, now)).toEqual(new Date(2027, 0, 1, 9, 5));
  });
});

describe('alert press', () => {
  // View depends on the status: a New job scrolls to the end, a Ready one is acknowledged. Update
  // depends on the time: without one the picker opens, with one the time is acknowledged. The last
  // argument says whether the screen has a time picker.
  it.each([
    ['View', 'New', '16:00:00', 'scrollToEnd'],
    ['View', 'Ready', '16:00:00', 'acknowledgeStatus'],
    ['Update', 'Ready', null, 'openTimePicker'],
    ['Update', 'Ready', '16:00:00', 'acknowledgeTime'],
    ['Call', 'Ready', '16:00:00', 'none'],
  ])('a "%s" alert on a %s job with time %s: %s', (actions, status, time, press) => {
    expect(alertPress({ actions }, { time, eventStatus: { name: status } }, true)).toBe(press);
  });

  it('a screen without a time picker only collapses the tray for "Update"', () => {
    expect(alertPress({ actions: 'Update' }, { time: null }, false)).toBe('none');
  });
});

describe('booking', () => {
  const BOOKING = { id: 52001, apartmentId: 3001, apartment: { id: 3001 }, guestInfoId: 9001 };

  // The common detail operations and the cleaning screen hold the same record.
  it.each([
    ['a clean without a booking', fixtureJobType('DeepClean'), null],
    ['a check-out clean', { ...fixtureJobType('CheckOutClean'), requireAppointment: true }, BOOKING],
  ])('%s: the record of the booking rule', (_case, eventType, appointment) => {
    const job = makeJob({ id: 41001, apartmentId: 3002, eventType, appointment });
    // Compared with the other function's result and not with a fixed record, so the two can't
    // drift apart unnoticed.
    expect(bookingOf(job)).toEqual(loadAppointmentByEvent(job));
  });
});

describe('address line', () => {
  const property = (extra: Partial<Apartment>): Apartment => ({ id: 3, defaultAddressId: 501, ...extra });

  // A unit on the job's address comes first. Otherwise the property's unit is used, but just when
  // the job is at the property's default address: 777 is not 501, so the 4 is left off. A unit of
  // "0" means no unit and adds no prefix.
  it.each([
    ['at the default address with a unit', { unitNumber: '4' }, {}, '4/12 Crown St, Surry Hills'],
    ['unit 0', { unitNumber: '0' }, {}, '12 Crown St, Surry Hills'],
    [
      'elsewhere than the default address',
      { unitNumber: '4' },
      { addressId: 777 },
      '12 Crown St, Surry Hills',
    ],
    ['no address', { unitNumber: '4' }, { address: null }, 'No Address'],
    [
      "the job address's own unit, the property's unit being 0",
      { unitNumber: '0' },
      { address: { ...jobRecord().address, unitNo: '3B' } },
      '3B/12 Crown St, Surry Hills',
    ],
    [
      "the job address's own unit before the property's",
      { unitNumber: '4' },
      { address: { ...jobRecord().address, unitNo: '3B' } },
      '3B/12 Crown St, Surry Hills',
    ],
  ])('%s', (_case, place, job, text) => {
    expect(addressLine(jobRecord(job), property(place))).toBe(text);
  });
});

describe('tasks row', () => {
  // The second argument of taskRecord is the task's status. A declined task is not counted as
  // done, so the row reads 1/2 in orange, yet it does not block completion; a new task does both.
  it.each([
    [
      'complete and declined',
      [taskRecord(1, 4), taskRecord(2, 3)],
      '1/2 done',
      Colours.muiColorOrange,
      false,
    ],
    ['all complete', [taskRecord(1, 4), taskRecord(2, 4)], '2/2 done', Colours.muiColorGreen, false],
    ['one still new', [taskRecord(1, 4), taskRecord(2, 5)], '1/2 done', Colours.muiColorOrange, true],
  ])('%s', (_case, tasks, text, colour, blocks) => {
    expect(tasksRow(tasks)).toEqual({ text, colour });
    expect(hasIncompleteTasks(tasks)).toBe(blocks);
  });

  // An empty list and null both give null, so no "0/0 done" row appears.
  it('shows no row without tasks and sorts by sequence order', () => {
    expect(tasksRow([])).toBeNull();
    expect(tasksRow(null)).toBeNull();
    const sorted = sortedTasks([
      taskRecord(2, 5, { sequenceOrder: 9 }),
      taskRecord(1, 5, { sequenceOrder: 2 }),
    ]);
    expect(sorted.map((t) => t.id)).toEqual([1, 2]);
  });
});

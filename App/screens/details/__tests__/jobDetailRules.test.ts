import { Colours } from '../../../components/Colours';
import type { Apartment } from '../../../services/records';
import { alertRecord, jobRecord, taskRecord } from '../__fixtures__/jobRecords';
import {
  acknowledge,
  addressLine,
  adhocHourRule,
  alertPress,
  checkPickedTime,
  dropJobAlerts,
  hasIncompleteTasks,
  hourLabel,
  mapsQueryUrl,
  pickerStart,
  sortedTasks,
  tasksRow,
  type HourRule,
} from '../jobDetailRules';

describe('start-time rule', () => {
  const withEarliest = (earliest: number, rule: HourRule): HourRule => ({ ...rule, lowerHour: earliest });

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
    const result = checkPickedTime(rule, '16:00:00', { hour, minute });
    expect(result.kind === 'store' ? result.time : result.kind).toBe(outcome);
  });

  it.each([
    [null, 'You can only select a time between 8:00 AM and 0:00 AM'],
    ['17:30:00', 'You can only select a time between 8:00 AM and 5:00 PM'],
    ['12:15:00', 'You can only select a time between 8:00 AM and 12:00 PM'],
    ['00:30:00', 'You can only select a time between 8:00 AM and 0:00 AM'],
  ])('finish-by %s writes the message "%s"', (finishByTime, message) => {
    expect(adhocHourRule({ finishByTime }).message).toBe(message);
    expect(checkPickedTime(adhocHourRule({ finishByTime }), null, { hour: 7, minute: 0 })).toEqual({
      kind: 'refused',
      title: 'Choose a different time',
      message,
    });
  });

  it.each([
    [0, '0:00 AM'],
    [11, '11:00 AM'],
    [12, '12:00 PM'],
    [13, '1:00 PM'],
    [23, '11:00 PM'],
    [24, '0:00 AM'],
  ])('hour %i reads %s', (hour, label) => expect(hourLabel(hour)).toBe(label));

  it('picking the job’s own time changes nothing, even outside the hours', () => {
    expect(checkPickedTime(adhocHourRule({}), '07:30:00', { hour: 7, minute: 30 })).toEqual({
      kind: 'unchanged',
    });
  });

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

describe('alert acknowledgement', () => {
  const job = jobRecord({ id: 7 });
  const mine = [alertRecord(1, 7, 'Update'), alertRecord(2, 7, 'View'), alertRecord(3, 7, 'View')];
  const others = [alertRecord(10, 8, 'View'), alertRecord(11, 9, 'Update')];
  // The stored list as the inbox keeps it: jobs mixed, an alert of another job added since the screen loaded.
  const stored = [others[0], mine[0], mine[1], mine[2], others[1], alertRecord(12, 8, 'View')];

  it('removes the first "View" alert only, and puts the job’s remaining alerts before the other jobs’', () => {
    expect(acknowledge('UpdateJobStatus', job, mine, stored)).toEqual({
      toast: 'Alert Acknowledged',
      notificationId: 2,
      list: [mine[0], mine[2], others[0], others[1], alertRecord(12, 8, 'View')],
    });
  });

  it('a time acknowledgement needs a job time and an "Update" alert', () => {
    expect(acknowledge('TimeUpdate', job, mine, stored)).toMatchObject({
      toast: 'Time Updated',
      notificationId: 1,
    });
    expect(acknowledge('TimeUpdate', { ...job, time: null }, mine, stored)).toBeNull();
    expect(acknowledge('TimeUpdate', job, [mine[1]], stored)).toBeNull();
  });

  it('completion drops every alert of the job and answers each', () => {
    expect(dropJobAlerts(7, stored)).toEqual({
      list: [others[0], others[1], alertRecord(12, 8, 'View')],
      notificationIds: [1, 2, 3],
    });
  });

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

describe('address line and maps', () => {
  const property = (extra: Partial<Apartment>): Apartment => ({ id: 3, defaultAddressId: 501, ...extra });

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

  it('asks the maps app for the coordinates only, and nothing without them', () => {
    expect(mapsQueryUrl(jobRecord().address)).toBe(
      'https://www.google.com/maps/search/?api=1&query=-33.88,151.21',
    );
    expect(mapsQueryUrl({ latitude: null, longitude: 151 })).toBeNull();
    expect(mapsQueryUrl({ latitude: '1&q=x' as unknown as number, longitude: 2 })).toBeNull();
  });
});

describe('tasks row', () => {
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

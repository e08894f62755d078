/*
 * Covers the instant job screen: the extras shown as chips, the model built from a job record, the
 * arrival time rule and the photo check on completion. Extras reach the model as a JSON string
 * that may be missing or malformed, so parsing has to fall back to an empty object. The arrival
 * rule made here is handed to the shared time check, which ties its result to the other job
 * screens.
 */
import { jobRecord } from '../__fixtures__/jobRecords';
import {
  extrasChips,
  instantDetails,
  instantHourRule,
  instantStatusMessage,
  parseExtras,
} from '../instantDetailsRules';
import { checkPickedTime } from '../jobDetailRules';

describe('extras chips', () => {
  // A value of 0 is dropped as a number and as a string; the string needs its own case because "0"
  // is truthy in JavaScript. An extra without a title is dropped too. Some extras show their
  // count, as in "2 Bedrooms", while balcony with value 1 shows the title alone.
  it.each([
    ['value 0', [{ name: 'oven', title: 'Oven', value: 0 }], []],
    ['value "0"', [{ name: 'oven', title: 'Oven', value: '0' }], []],
    ['no title', [{ name: 'oven', value: 1 }], []],
    ['a counted extra', [{ name: 'bedrooms', title: 'Bedrooms', value: 2 }], ['2 Bedrooms']],
    ['another name, value true', [{ name: 'fridge', title: 'Fridge', value: true }], ['Fridge']],
    [
      'several, in order',
      [
        { name: 'wallWash', title: 'Wall wash', value: '3' },
        { name: 'balcony', title: 'Balcony', value: 1 },
      ],
      ['3 Wall wash', 'Balcony'],
    ],
    ['no list', undefined, []],
  ])('%s', (_label, data, chips) => {
    expect(extrasChips(data)).toEqual(chips);
  });
});

describe('the screen model', () => {
  // The flag counts as a number or a string. Broken JSON and null must lead to the same text as a
  // missing flag and must not throw.
  it.each([
    ['isHome 1', '{"isHome":1}', 'Owner will be home'],
    ['isHome "1"', '{"isHome":"1"}', 'Owner will be home'],
    ['isHome 0', '{"isHome":0}', 'Special access'],
    ['no isHome', '{}', 'Special access'],
    ['unreadable extras', '{oops', 'Special access'],
    ['no extras', null, 'Special access'],
  ])('access for %s', (_label, extras, access) => {
    expect(instantDetails(jobRecord({ extras })).access).toBe(access);
  });

  it('reads date, times, unit, deep clean, instructions and contact', () => {
    const model = instantDetails(
      jobRecord({
        date: '2027-01-05',
        time: '09:30:00',
        timeTo: '13:00:00',
        address: { street_number: '4', route: 'King St', locality: 'Newtown', unitNo: '12' },
        extras: '{"jobType":"deepClean"}',
        note: 'Mind the cat',
        guestInfo: { fName: 'Ada', lName: 'Lee', phoneNo: '0400 000 000' },
      }),
    );
    // toMatchObject leaves other model fields free. The unit number goes before the street number,
    // so unit 12 at number 4 reads 12/4.
    expect(model).toMatchObject({
      dateLine: '05 Jan,  09:30am',
      completeBy: '01:00pm',
      address: '12/4 King St, Newtown',
      deepClean: true,
      instructions: 'Mind the cat',
      contact: { name: 'Ada Lee', phoneNo: '0400 000 000' },
    });
  });

  it('shows No Time, no badge, No Address and no contact for a bare job', () => {
    // The extras string 'null' is valid JSON that parses to null, so a parser guarding just
    // against syntax errors would still fail when a field is read.
    const model = instantDetails(
      jobRecord({ date: undefined, time: null, address: undefined, extras: 'null' }),
    );
    expect(model).toMatchObject({
      dateLine: ' No Time',
      completeBy: null,
      address: 'No Address',
      hasAddress: false,
      deepClean: false,
      chips: [],
      contact: null,
    });
    // An array also parses without error but is not a usable set of extras, so it becomes an empty
    // object.
    expect(parseExtras('[1]')).toEqual({});
  });
});

describe('the arrival picker', () => {
  // The upper end keeps the minutes of the finish-by time and falls back to 21:00 without one.
  it.each([
    [null, { hour: 21, minute: 0 }],
    ['17:30:00', { hour: 17, minute: 30 }],
  ])('runs from 10:00 to the finish-by time %s', (finishByTime, max) => {
    const rule = instantHourRule({ finishByTime });
    expect(rule.pickerMin).toEqual({ hour: 10, minute: 0 });
    expect(rule.pickerMax).toEqual(max);
  });

  // The picker's range is not enforced by the check: 06:05 lies before the picker's 10:00 start
  // and 23:55 after its 21:00 end, yet both are stored. Hour and minute are padded to two digits,
  // and seconds are added as 00.
  it.each([
    ['16:00:00', { hour: 16, minute: 0 }, { kind: 'unchanged' }],
    ['16:00:00', { hour: 6, minute: 5 }, { kind: 'store', time: '06:05:00' }],
    [null, { hour: 23, minute: 55 }, { kind: 'store', time: '23:55:00' }],
  ])('from %s, picking %o refuses no hour', (current, picked, outcome) => {
    expect(checkPickedTime(instantHourRule({}), current, picked)).toEqual(outcome);
  });
});

describe('the status gate', () => {
  // Missing photos hold back Completed alone; null means there is no message and the change may go
  // on.
  it.each([
    ['Completed', false, 'Please upload cleaning photos'],
    ['Completed', true, null],
    ['Doing', false, null],
    ['Arrived', false, null],
    ['Declined', false, null],
  ])('%s with photos %s: %s', (status, photos, message) => {
    expect(instantStatusMessage(status, photos)).toBe(message);
  });
});

/*
 * Checks the pure rules behind the availability editor and the preference page by calling them
 * with plain arrays and objects, without rendering or mocks. The cases follow the data's path:
 * taps change a day's hours, loaded entries become a week, and the week becomes a save body. The
 * last group covers what the preference page derives from loaded records.
 */
import {
  availabilityUpdate,
  emptyWeek,
  isWeekEmpty,
  tapDay,
  tapHour,
  weekFromAvailability,
} from '../availabilityRules';
import { isAvailabilityMissing, shownRegion, skillTags } from '../preferenceRules';

const ALL = [8, 9, 10, 11, 12, 13, 14, 15, 16, 17, 18, 19, 20, 21];
/**
 * The cell index of an hour: 8 gives 0 and 21 gives 13, the last cell, which has no following hour
 * to add.
 */
const position = (hour: number) => hour - 8;

describe('hour taps', () => {
  // A tap on an unchosen hour appends it and the next one, then drops repeats: [11] with a tap on
  // 10 becomes [11, 10, 11] and ends as [11, 10]. A tap on a chosen hour removes that hour alone.
  it.each([
    ['empty day, tap 20', [], 20, [20, 21]],
    ['empty day, tap 21 (last cell)', [], 21, [21]],
    ['[10], tap 9: order of choosing kept', [10], 9, [10, 9]],
    ['[9, 10], tap 9 removes only 9', [9, 10], 9, [10]],
    ['[9, 10], tap 10 removes only 10', [9, 10], 10, [9]],
    ['[11], tap 10 keeps 11 in place', [11], 10, [11, 10]],
    ['[8, 9, 12], tap 11', [8, 9, 12], 11, [8, 9, 12, 11]],
  ])('%s', (_, day, hour, expected) => {
    expect(tapHour(day, hour, position(hour))).toEqual(expected);
  });
});

describe('day header taps', () => {
  // Only the number of hours decides, not their order: 13 hours fill the day, while 14 in reverse
  // order still empty it.
  it.each([
    ['empty day fills', [], ALL],
    ['13 hours fill to 14 in rising order', [21, 20, 19, 18, 17, 16, 15, 14, 13, 12, 11, 10, 9], ALL],
    ['full day empties', [...ALL].reverse(), []],
  ])('%s', (_, day, expected) => {
    expect(tapDay(day)).toEqual(expected);
  });
});

describe('the loaded week and the save body', () => {
  it('an all-day entry opens full and goes back with IsAllDay and 8 to 21, whatever its value held', () => {
    // Day 3 fills from its flag although its value is empty, day 1 loses its second 12, day 9 is
    // no day of the week and is skipped, and day 2 has no value and stays empty.
    const week = weekFromAvailability([
      { dayOfWeek: 3, value: [], isAllDay: true },
      { dayOfWeek: 1, value: [12, 10, 12], isAllDay: false },
      { dayOfWeek: 9, value: [10], isAllDay: false },
      { dayOfWeek: 2, isAllDay: false },
    ]);
    expect(week['3']).toEqual(ALL);
    expect(week['1']).toEqual([12, 10]);
    expect(week['2']).toEqual([]);
    const body = availabilityUpdate('u-1', week);
    expect(body.UserId).toBe('u-1');
    // The body follows the fixed day ids rather than the load order, so index 0 is day 1 and index
    // 2 is day 3.
    expect(body.Availabilities.map((d) => d.DayOfWeek)).toEqual([1, 2, 3, 4, 5, 6, 7]);
    expect(body.Availabilities[0]).toEqual({ DayOfWeek: 1, Values: [12, 10], IsAllDay: false });
    expect(body.Availabilities[2]).toEqual({ DayOfWeek: 3, Values: ALL, IsAllDay: true });
  });

  it.each([[null], [undefined], [{ data: [] }], ['text']])('%p opens an empty week', (loaded) => {
    expect(weekFromAvailability(loaded)).toEqual(emptyWeek());
  });

  it('submit is closed only while every day is empty', () => {
    expect(isWeekEmpty(emptyWeek())).toBe(true);
    expect(isWeekEmpty({ ...emptyWeek(), '6': [21] })).toBe(false);
  });
});

describe('the preference page marks', () => {
  const empty = (dayOfWeek: number) => ({ dayOfWeek, value: [], isAllDay: false });
  // Only `value` is looked at, so the all-day flag does not make an entry count as set.
  it.each([
    ['nothing loaded', undefined, true],
    ['not a list', { data: [] }, true],
    ['an empty list', [], true],
    ['seven empty days', [1, 2, 3, 4, 5, 6, 7].map(empty), true],
    [
      'an all-day entry with empty value counts as empty',
      [{ dayOfWeek: 1, value: [], isAllDay: true }],
      true,
    ],
    ['an entry without value counts as set', [{ dayOfWeek: 1, isAllDay: false }], false],
    ['one hour', [empty(1), { dayOfWeek: 2, value: [9], isAllDay: false }], false],
  ])('availability: %s', (_, loaded, missing) => {
    expect(isAvailabilityMissing(loaded)).toBe(missing);
  });

  it.each([
    ['no regions', { regionId: 1 }, undefined],
    [
      'no match',
      { regionId: 4, regions: [{ id: 1, name: 'NSW', description: 'Sydney', surgePrice: 1 }] },
      undefined,
    ],
    [
      'a match',
      { regionId: 1, regions: [{ id: 1, name: 'NSW', description: 'Sydney', surgePrice: 1 }] },
      'Sydney',
    ],
  ])('region: %s', (_, user, description) => {
    expect(shownRegion(user)?.description).toBe(description);
  });

  it('skill tags take purple for key work, blue for cleaning, green for the rest', () => {
    const tags = skillTags({
      skills: [
        { id: 2, displayName: 'Cleaning' },
        { id: 1, displayName: 'Key' },
        { id: 3, displayName: 'Maintenance' },
      ],
    });
    expect(tags.map((t) => [t.name, t.colour, t.background])).toEqual([
      ['Cleaning', '#6D81F5', '#6D81F51a'],
      ['Key', '#7447F9', '#7447F91a'],
      ['Maintenance', '#45D68D', '#45D68D1a'],
    ]);
    expect(skillTags({})).toEqual([]);
  });
});

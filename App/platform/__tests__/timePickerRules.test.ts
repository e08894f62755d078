/*
 * Checks how a typed time is fitted to five-minute steps within the bounds, and how bounds are
 * written for the browser's input.
 */
import { inputValue, snapTime } from '../timePickerRules';

const day = new Date(2027, 0, 1, 9, 0);
/**
 * Hour 24 rolls over to midnight of 2 January, which stands for a day's open end.
 */
const at = (h: number, m: number) => new Date(2027, 0, 1, h, m);

describe('browser time picker', () => {
  it.each([
    ['on a step', 9, 5, at(8, 0), at(17, 30), at(9, 5)],
    ['between steps', 9, 7, at(8, 0), at(17, 30), at(9, 5)],
    ['before the earliest', 7, 40, at(8, 0), at(17, 30), at(8, 0)],
    ['after the latest', 18, 10, at(8, 0), at(17, 30), at(17, 30)],
    ['after a latest between steps', 18, 10, at(8, 0), at(17, 33), at(17, 30)],
    ['late in a day that ends at midnight', 23, 59, at(8, 0), at(24, 0), at(23, 55)],
  ])('keeps a typed time %s on the wheel', (_case, hour, minute, min, max, picked) => {
    // With a latest time of 17:33 the result is 17:30, the last step inside the bound, not the
    // bound itself.
    expect(snapTime(day, hour, minute, 5, min, max)).toEqual(picked);
  });

  it('writes bounds as the input reads them; midnight of the next day is the last minute', () => {
    expect(inputValue(at(8, 0), day)).toBe('08:00');
    expect(inputValue(at(24, 0), day)).toBe('23:59');
  });
});

/*
 * Pins the comparison that lets a refreshed list reuse the record objects already drawn.
 * sameValues compares by content, and keepUnchangedRecord uses a map of earlier records to return
 * the old object while its content is unchanged.
 */
import type { Event } from '../../../services/records';
import { keepUnchangedRecord, sameValues } from '../keepUnchangedRecord';

describe('sameValues', () => {
  // The number of keys counts, so b: undefined differs from a missing b, while key order does not.
  it.each([
    ['equal nested records', { a: 1, b: { c: [1, 'x', null] } }, { a: 1, b: { c: [1, 'x', null] } }, true],
    ['a changed nested value', { b: { c: [1, 2] } }, { b: { c: [1, 3] } }, false],
    ['a key more', { a: 1 }, { a: 1, b: undefined }, false],
    ['keys in another order', { a: 1, b: 2 }, { b: 2, a: 1 }, true],
    ['an array against an object with the same keys', [1], { 0: 1 }, false],
    ['null against an empty object', null, {}, false],
    ['a number against its text', 1, '1', false],
    ['arrays of different length', [1, 2], [1, 2, 3], false],
  ])('%s', (_, a, b, same) => {
    expect(sameValues(a, b)).toBe(same);
  });
});

describe('keepUnchangedRecord', () => {
  const record = (id: number | undefined, name: string) =>
    ({ id, eventStatus: { name, displayName: name } }) as unknown as Event;

  // toBe checks object identity. The last call returns the changed record, which proves that the
  // map entry was replaced.
  it('gives back the record drawn before while the new one holds the same values, else takes the new one', () => {
    const drawn = new Map<string, Event>();
    const first = record(7, 'New');
    expect(keepUnchangedRecord(drawn, first)).toBe(first);
    expect(keepUnchangedRecord(drawn, record(7, 'New'))).toBe(first);
    const changed = record(7, 'Ready');
    expect(keepUnchangedRecord(drawn, changed)).toBe(changed);
    expect(keepUnchangedRecord(drawn, record(7, 'Ready'))).toBe(changed);
  });

  // Without an id there is nothing to file the record under, so the map must stay empty.
  it('leaves records without an id as they come', () => {
    const drawn = new Map<string, Event>();
    const loose = record(undefined, 'New');
    expect(keepUnchangedRecord(drawn, loose)).toBe(loose);
    expect(drawn.size).toBe(0);
  });
});

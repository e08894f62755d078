/*
 * Checks how the settings list of a property becomes the room counts of a job, and how a key set
 * becomes its return label. A setting is recognised by its group name or by its order number, and
 * its value arrives as text that may be missing or malformed. Such values count as 0 and do not
 * throw. The total starts at 1, so a job without settings still has a total of 1.
 */
import propertySettings from '../propertySettings';
import type { ApartmentConfigItem, Event } from '../records';

const item = (typeConfigId: string, value: string | null, order = 1, description: string | null = null) =>
  ({ typeConfigId, value, order, description }) as ApartmentConfigItem;

/** A job whose own property carries these settings. */
const jobWith = (config: ApartmentConfigItem[] | undefined): Event => ({
  id: 1,
  apartment: { apartmentConfig: config },
});

/**
 * The switch for the extra spaces; it adds nothing itself, but without it the items of orders 82
 * to 89 are not counted.
 */
const EXTRAS_ON = item('ExtraSpaceDetailGroup', 'YES', 80);

describe('propertySettings.getJobPropertySettings', () => {
  it.each([
    ['no property', { id: 1 } as Event],
    ['a property without settings', jobWith(undefined)],
    ['an empty settings list', jobWith([])],
  ])('with %s counts 0 beds, 0 baths, 0 extra spaces, total 1', (_case, event) => {
    expect(propertySettings.getJobPropertySettings(event)).toEqual({
      bed: 0,
      bath: 0,
      extraSpace: 0,
      total: 1,
    });
  });

  it('reads counts as decimals and adds them to 1', () => {
    const event = jobWith([item('RoomDetailGroup', '2'), item('BathDetailGroup', '1.5')]);
    // The total is 1 + 2 + 1.5 = 4.5; the half is kept, not rounded.
    expect(propertySettings.getJobPropertySettings(event)).toEqual({
      bed: 2,
      bath: 1.5,
      extraSpace: 0,
      total: 4.5,
    });
  });

  it.each([
    ['empty', ''],
    ['missing', null],
    ['not a number', 'two'],
  ])('counts a %s bed value as 0', (_case, value) => {
    expect(propertySettings.getJobPropertySettings(jobWith([item('RoomDetailGroup', value)])).total).toBe(1);
  });

  it('ignores items above order 200, even the bed count', () => {
    // The limit is inclusive: order 200 still counts and 201 does not, whatever its group.
    const event = jobWith([item('RoomDetailGroup', '3', 201), item('BathDetailGroup', '1', 200)]);
    expect(propertySettings.getJobPropertySettings(event)).toMatchObject({ bed: 0, bath: 1, total: 2 });
  });

  it("reads the booking's property when the job has a booking, not the job's own", () => {
    const event: Event = {
      id: 1,
      apartment: { apartmentConfig: [item('RoomDetailGroup', '5')] },
      appointment: { apartment: { apartmentConfig: [item('RoomDetailGroup', '2')] } },
    };
    expect(propertySettings.getJobPropertySettings(event).bed).toBe(2);
    // A booking without a property gives 0 and does not fall back to the 5 beds of the job's own
    // property.
    expect(propertySettings.getJobPropertySettings({ ...event, appointment: {} }).bed).toBe(0);
  });

  // An item with a description adds 1 however large its value, so 5 garages count once, and order
  // 82 adds nothing until its value passes 1. Order 85 needs no description and adds up its list,
  // taking missing and negative values as 0. The mix gives 1 + 2 + 1 = 4, as order 301 is out of
  // range.
  it.each<[string, ApartmentConfigItem[], number]>([
    ['order 82 value 1', [item('x', '1', 82, 'Study')], 0],
    ['order 82 value 2', [item('x', '2', 82, 'Study')], 1],
    ['order 84 value 5', [item('x', '5', 84, 'Garage')], 1],
    ['order 84 without description', [item('x', '5', 84, '')], 0],
    ['order 85 list', [item('x', JSON.stringify([{ value: 2 }, { value: 0 }, { value: 1 }]), 85)], 3],
    [
      'order 85 list with missing and negative values',
      [item('x', '[{"name":"a"},{"value":-2},{"value":4}]', 85)],
      4,
    ],
    ['order 85 malformed list', [item('x', '[{value', 85)], 0],
    ['order 85 without a value', [item('x', null, 85)], 0],
    ['order 83 value 1', [item('x', '1', 83, 'Balcony')], 1],
    ['order 83 value "0"', [item('x', '0', 83, 'Balcony')], 0],
    ['order 83 without description', [item('x', '1', 83, null)], 0],
    ['order 89 value 3', [item('x', '3', 89, 'Deck')], 1],
    ['orders 81 and 90', [item('x', '1', 81, 'A'), item('x', '1', 90, 'B')], 0],
    [
      'a mix',
      [
        item('x', '2', 82, 'Study'),
        item('x', '[{"value":2}]', 85),
        item('x', '1', 86, 'Pool'),
        item('x', '1', 301, 'X'),
      ],
      4,
    ],
  ])('with extra spaces on, %s counts %i', (_case, items, extraSpace) => {
    const settings = propertySettings.getJobPropertySettings(jobWith([EXTRAS_ON, ...items]));
    expect(settings).toEqual({ bed: 0, bath: 0, extraSpace, total: 1 + extraSpace });
  });

  // The match is exact, capitals included, so "yes" leaves the balcony uncounted.
  it.each(['yes', 'Yes', 'NO', '', null])('counts no extra spaces when the group value is %j', (value) => {
    const event = jobWith([item('ExtraSpaceDetailGroup', value, 80), item('x', '1', 83, 'Balcony')]);
    expect(propertySettings.getJobPropertySettings(event).extraSpace).toBe(0);
  });
});

describe('propertySettings.getKeySetReturnLabel', () => {
  // Only the exact text "Bring back to base" is replaced by the hub; other texts are passed
  // through as they are, and an empty or missing one gives null. Without a hub the label ends
  // after "Return to ", trailing blank included.
  it.each([
    [{ handleType: 'Bring back to base', hub: 'Surry Hills' }, 'Return to Surry Hills'],
    [{ handleType: 'Leave in property', hub: 'Surry Hills' }, 'Leave in property'],
    [{ handleType: 'bring back to base', hub: 'Surry Hills' }, 'bring back to base'],
    [{ handleType: '', hub: 'Surry Hills' }, null],
    [{ hub: 'Surry Hills' }, null],
    [{ handleType: 'Bring back to base' }, 'Return to '],
  ])('%j yields %j', (keySet, label) => {
    expect(propertySettings.getKeySetReturnLabel(keySet)).toBe(label);
  });
});

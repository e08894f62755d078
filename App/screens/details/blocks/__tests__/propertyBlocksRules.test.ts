/*
 * Checks the property blocks' model as plain data, without rendering. Most cases build a property
 * from settings and a job from a few fields, pass them through the describePropertyBlocks helper
 * and compare one part of the result. The tables concentrate on the edges: text that is not JSON,
 * absent settings, zero values and settings outside the listed orders. The add-on reader and the
 * listing address are called directly.
 */
import { fixtureJobType, makeJob, makeProperty, setting } from '../../../../testing/jobRecords';
import type { Apartment, Event } from '../../../../services/records';
import {
  consumablesOfAddon,
  describePropertyBlocks,
  listingUrl,
  type ConsumableItem,
} from '../propertyBlocksRules';

/**
 * Coffee pods have value 0, so they are not offered and drop out of every summary. Toilet paper
 * has c 3, which multiplies its q by the number of bathrooms; hand soap keeps its q.
 */
const CONSUMABLES = JSON.stringify({
  items: [
    { id: 1, name: 'Toilet paper', value: 1, q: 2, c: 3 },
    { id: 2, name: 'Hand soap', value: 1, q: 1, c: 1 },
    { id: 4, name: 'Coffee pods', value: 0, q: 6, c: 1 },
  ],
});

const clean = (fields: Partial<Event> = {}) => makeJob({ eventType: fixtureJobType('CheckOutClean'), ...fields });
/**
 * The extra fields are spread last, so a case can override isPremium or add inputs such as
 * eventConsumables.
 */
const blocks = (property: Apartment | null, job: Event = clean(), extra: Partial<Parameters<typeof describePropertyBlocks>[0]> = {}) =>
  describePropertyBlocks({ job, property, isPremium: false, ...extra });

describe('badges', () => {
  it.each([
    [{}, { backToBack: false, nextGuest: null, confirmAccess: false }],
    [
      { isBackToBack: true, finishByTime: '15:00:00', isFinishByConfirmed: false },
      { backToBack: true, nextGuest: 'Next guest arriving at 03:00pm (unconfirmed)', confirmAccess: false },
    ],
    [
      { finishByTime: '09:30:00', isFinishByConfirmed: true, isContactGuest: true },
      { backToBack: false, nextGuest: 'Next guest arriving at 09:30am', confirmAccess: true },
    ],
  ])('%j', (fields, expected) => {
    // toMatchObject compares just the fields listed in the case, so luxury is left to the next
    // test.
    expect(blocks(makeProperty(), clean(fields as Partial<Event>)).badges).toMatchObject(expected);
  });

  it('a premium job shows Luxury, "Luxury Consumables" and no standard instructions row', () => {
    const model = blocks(makeProperty([setting('Consumables', CONSUMABLES)]), clean(), { isPremium: true });
    expect(model.badges.luxury).toBe(true);
    expect(model.consumables.title).toBe('Luxury Consumables');
    expect(model.showStandardInstructions).toBe(false);
  });
});

describe('consumables summary', () => {
  // Bathrooms are truncated to a whole number: "2.5" counts as 2, and 2 rolls times 2 bathrooms
  // gives 4. With "0" or no setting the multiplication is skipped and the quantity stays 2, not 0.
  it.each([
    ['2', 4],
    ['2.5', 4],
    ['0', 2],
    [null, 2],
  ])('per-bathroom quantity with %j bathrooms: %i', (baths, qty) => {
    const settings = [setting('Consumables', CONSUMABLES)];
    // Null means the setting is not there at all, which is a different case from a stored "0".
    if (baths !== null) settings.push(setting('BathDetailGroup', baths));
    const { items } = blocks(makeProperty(settings)).consumables;
    expect(items.map((i) => [i.name, i.qty])).toEqual([
      ['Toilet paper', qty],
      ['Hand soap', 1],
    ]);
  });

  // Ticks are matched by id compared as text, so the tick with id '1' marks the item with id 1.
  // Their order and names play no part: 'x' and 'y' still tick both items.
  it.each<[string, ConsumableItem[] | null, boolean[], number]>([
    ['no ticks yet', null, [false, false], 2],
    ['one ticked', [{ id: 1, name: 'Toilet paper', value: true, qty: 2 }], [true, false], 1],
    [
      'all ticked',
      [
        { id: 2, name: 'x', value: true },
        { id: '1', name: 'y', value: true },
      ],
      [true, true],
      0,
    ],
  ])('%s', (_case, ticks, values, unticked) => {
    const { consumables } = blocks(makeProperty([setting('Consumables', CONSUMABLES)]), clean(), {
      eventConsumables: ticks,
    });
    expect(consumables.items.map((i) => i.value)).toEqual(values);
    expect(consumables.unticked).toBe(unticked);
  });

  it.each([
    ['not JSON', '{items: ['],
    ['nothing offered', JSON.stringify({ items: [{ id: 4, name: 'Coffee pods', value: 0 }] })],
    ['items not a list', JSON.stringify({ items: 'all' })],
    ['a listed setting only above order 200', null],
  ])('%s reads as no consumables', (_case, value) => {
    // A null value selects the case of valid consumables stored at order 250, which the cleaning
    // settings leave out.
    const settings = value === null ? [setting('Consumables', CONSUMABLES, { order: 250 })] : [setting('Consumables', value)];
    expect(blocks(makeProperty(settings)).consumables).toEqual({ items: [], unticked: 0, title: 'Consumables' });
  });

  // Stored ticks 1, 0 and true come back as booleans, a missing name becomes empty text, and qty
  // appears just where the entry has one.
  it('reads the ticks of add-on 10, and a list that is not JSON as none', () => {
    const addon = (value: string) => clean({ eventAddonEvent: [{ eventAddonId: 10, value }] });
    expect(consumablesOfAddon(addon('[{"id":1,"value":1},{"id":2,"value":0},{"id":3,"value":true,"qty":4}]'))).toEqual([
      { id: 1, name: '', value: true },
      { id: 2, name: '', value: false },
      { id: 3, name: '', value: true, qty: 4 },
    ]);
    expect(consumablesOfAddon(addon('[{"id":1,'))).toEqual([]);
    expect(consumablesOfAddon(clean())).toEqual([]);
  });
});

describe('extra spaces', () => {
  // The flag setting is added for every case, because without it the result would be null whatever
  // the items hold.
  const spaces = (items: ReturnType<typeof setting>[]) =>
    blocks(makeProperty([setting('ExtraSpaceDetailGroup', 'YES'), ...items])).extraSpaces;

  // Orders 82 and 84 take one off the stored value, so 3 gives "2 Extra Dining" and 1 gives no
  // chip. Entries of the order 85 list keep their own value; the 0 entry makes no chip yet still
  // counts, hence a count of 2 with one chip. Order 86 shows its value as stored.
  it.each([
    ['order 82 with value 1: no chip, no count', [setting('x', '1', { order: 82, description: 'Living' })], 0, []],
    ['order 84 with value 3: a chip of 2, counted once', [setting('x', '3', { order: 84, description: 'Dining' })], 1, ['2 Extra Dining']],
    [
      'order 85 list with 2 and 0',
      [setting('x', '[{"name":"Study","value":2},{"name":"Media room","value":0}]', { order: 85 })],
      2,
      ['2 Study'],
    ],
    ['order 85 that is not JSON', [setting('x', '[{"name":', { order: 85 })], 0, []],
    [
      'other orders need a value other than "0" and a description',
      [
        setting('x', '2', { order: 86, description: 'Balcony' }),
        setting('y', '0', { order: 87, description: 'Laundry' }),
        setting('z', '1', { order: 88 }),
      ],
      1,
      ['2 Balcony'],
    ],
    ['no items', [], 0, []],
  ])('%s', (_case, items, count, chips) => {
    expect(spaces(items)).toEqual({ count, chips });
  });

  // Null means the block is not shown, unlike the zero count and empty chip list of a flagged
  // property without items.
  it('is not shown without ExtraSpaceDetailGroup "YES"', () => {
    expect(blocks(makeProperty([setting('x', '2', { order: 86, description: 'Balcony' })])).extraSpaces).toBeNull();
  });
});

describe('linen', () => {
  // RoomDetail9 is named like a room setting but its chip is expected on the bath line, before the
  // bath's own. RoomDetail5 has quantity 0 and makes no chip.
  const linenSettings = [
    setting('RoomDetailGroup', '2'),
    setting('BathDetailGroup', '1'),
    setting('RoomDetail3', '1', { componentType: 'NUMBERINPUT', code: 'KB' }),
    setting('RoomDetail5', '0', { componentType: 'NUMBERINPUT', code: 'DB' }),
    setting('RoomDetail9', '4', { componentType: 'NUMBERINPUT', code: 'BM' }),
    setting('BathDetail1', '3', { componentType: 'NUMBERINPUT', code: 'TW' }),
  ];
  const sofaAddon = (value: string) => ({ nextEventAddons: [{ eventAddonId: 5, value }] });

  // Without sofa beds the line itself is null, while sofaCount falls back to "0" for the
  // counts-only form.
  it('counts and chips per line', () => {
    expect(blocks(makeProperty(linenSettings)).linen).toEqual({
      bed: '2',
      bath: '1',
      sofa: null,
      sofaCount: '0',
      bedChips: ['1 KB'],
      bathChips: ['4 BM', '3 TW'],
      sofaChips: [],
    });
  });

  // The sofa line depends on "YES" and a list with entries, not on the count: "0" still shows with
  // a chip, and an entry of unmatched type keeps the line without one. An empty or unreadable list
  // hides it.
  it.each([
    ['"YES" with "0" and a list', 'YES', '0', '[{"type":"SofaBedLinenDetail2","value":1}]', '0', ['1 QB']],
    ['a list whose entries make no chip', 'YES', '2', '[{"type":"SofaBedLinenDetail9","value":1}]', '2', []],
    ['an empty list', 'YES', '2', '[]', null, []],
    ['a list that is not JSON', 'YES', '2', '[{', null, []],
    ['no sofa beds', 'NO', '2', '[{"type":"SofaBedLinenDetail1","value":1}]', null, []],
  ])('sofa-bed line: %s', (_case, has, count, list, sofa, chips) => {
    const property = makeProperty([...linenSettings, setting('HasSofaBed', has), setting('SofaBedDetail', count)]);
    const { linen } = blocks(property, clean(sofaAddon(list)));
    expect([linen.sofa, linen.sofaChips]).toEqual([sofa, chips]);
  });
});

describe('parking, wifi, access, rubbish', () => {
  it('an empty property shows every empty form', () => {
    const model = blocks(null, clean({ address: null }));
    expect(model).toMatchObject({
      listingUrl: null,
      keySets: [],
      consumables: { items: [] },
      extraSpaces: null,
      linen: { bed: '0', bath: '0', sofa: null },
      parking: { count: '0', details: null, onPremises: null, offPremises: null },
      wifi: null,
      access: null,
      privateAccess: '',
      rubbish: null,
      extraTime: null,
    });
  });

  // Both name and password need text; one alone reads as no wifi.
  it.each([
    [[setting('WifiName', 'Home'), setting('WifiPass', 'secret')], { name: 'Home', password: 'secret' }],
    [[setting('WifiName', 'Home'), setting('WifiPass', '')], null],
    [[setting('WifiPass', 'secret')], null],
  ])('wifi %#', (settings, wifi) => {
    expect(blocks(makeProperty(settings)).wifi).toEqual(wifi);
  });

  // Order 300 lies outside the listed settings. Parking is still found there, while access stays
  // null until wifiAndAccessFromAll widens its search.
  it('parking reads every setting, access the listed ones unless the screen asks for all', () => {
    const property = makeProperty([
      setting('PropertyHasCarPark', 'YES', { order: 300 }),
      setting('CarParkNumber', '2', { order: 300 }),
      setting('CarParkDetail', 'Bay 4', { order: 300 }),
      setting('AccessInstruction', 'Side door', { order: 300 }),
      setting('RubbishDisposal', 'Basement'),
    ]);
    expect(blocks(property)).toMatchObject({
      parking: { count: '2', details: 'Bay 4' },
      access: null,
      rubbish: 'Basement',
    });
    expect(blocks(property, clean(), { wifiAndAccessFromAll: true }).access).toBe('Side door');
  });

  // An answer outside the three known ones gives no mark.
  it.each([
    ['Approved', 'tick'],
    ['Rejected', 'cross'],
    ['Pending', 'question'],
    ['Maybe', null],
  ])('extra time %s', (value, mark) => {
    expect(blocks(makeProperty(), clean({ eventAddonEvent: [{ eventAddonId: 7, value }] })).extraTime).toBe(mark);
  });
});

describe('key sets and listing', () => {
  // Guest sets come first in the input to prove the reordering. The empty tag and the numeric 3006
  // both drop out, and a set without a handleType keeps its chip with a null return label.
  it('cleaning sets come first; a set without a text tag makes no chip', () => {
    const property = makeProperty([], {
      keySet: [
        { id: 1, keySetType: 'Guest', keySetTag: 'G-1', handleType: 'Leave in property' },
        { id: 2, keySetType: 'Guest', keySetTag: 'G-2' },
        { id: 3, keySetType: 'Cleaning', keySetTag: 'C-1', handleType: 'Bring back to base', hub: 'Central' },
        { id: 4, keySetType: 'Cleaning', keySetTag: '' },
        { id: 5, keySetType: 'Cleaning', keySetTag: 3006 as unknown as string },
      ],
    });
    expect(blocks(property).keySets.map((k) => [k.caption, k.tag, k.returnLabel])).toEqual([
      ['Cleaner', 'C-1', 'Return to Central'],
      ['Guest', 'G-1', 'Leave in property'],
      ['Guest', 'G-2', null],
    ]);
  });

  // A trailing slash on the base is removed so the path has no double slash. Slashes and the
  // question mark in an id are percent-encoded, which keeps the whole id in one path segment.
  it.each([
    [{ externalId: '52188431' }, 'https://listing.example/', 'https://listing.example/rooms/52188431'],
    [{ externalId: '1/../../evil?x' }, 'https://listing.example', 'https://listing.example/rooms/1%2F..%2F..%2Fevil%3Fx'],
    [{ externalId: null }, 'https://listing.example', null],
    [{ externalId: '5' }, '', null],
  ])('listing %j under %s', (fields, base, url) => {
    expect(listingUrl(makeProperty([], fields), base)).toBe(url);
  });
});

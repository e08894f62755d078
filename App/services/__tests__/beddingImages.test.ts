/*
 * Checks how configuration items are sorted into bedding and bath or kitchen items, and how
 * sofa-bed linen and extra spaces get their codes and names. The item's typeConfigId decides the
 * group, and the matching getter then returns the item's own code; the other getter returns
 * undefined. Sofa-bed linen works differently, with the code derived from the entry's type.
 */
import beddingImages from '../beddingImages';
import type { ApartmentConfigItem } from '../records';

const item = (typeConfigId: string, code: string | null = 'QB') =>
  ({ typeConfigId, code, value: '1', order: 10, description: 'Queen' }) as ApartmentConfigItem;

const BEDDING = [
  'RoomDetail3',
  'RoomDetail4',
  'RoomDetail5',
  'RoomDetail6',
  'RoomDetail7',
  'RoomDetail8',
  'RoomDetail11',
];
const BATH = ['BathDetail1', 'BathDetail2', 'RoomDetail9', 'RoomDetail10', 'KitchenDetail1'];
/**
 * Holds near misses: neighbouring numbers, a wrong case, and 'toString', which every plain object
 * inherits. A bare property lookup would find that last one and wrongly report a match.
 */
const NEITHER = ['RoomDetail1', 'RoomDetail2', 'RoomDetailGroup', 'BathDetail3', 'roomdetail3', 'toString'];

describe('beddingImages', () => {
  it.each(BEDDING)('%s is a bedding item, not a bath item', (name) => {
    expect(beddingImages.getBeddingType(item(name))).toBe('QB');
    expect(beddingImages.getBathroomType(item(name))).toBeUndefined();
  });

  it.each(BATH)('%s is a bath or kitchen item, not a bedding item', (name) => {
    expect(beddingImages.getBathroomType(item(name, 'BM'))).toBe('BM');
    expect(beddingImages.getBeddingType(item(name, 'BM'))).toBeUndefined();
  });

  it.each(NEITHER)('%s is neither', (name) => {
    expect(beddingImages.getBeddingType(item(name))).toBeUndefined();
    expect(beddingImages.getBathroomType(item(name))).toBeUndefined();
  });

  // A missing code comes out as undefined, not null, so callers have one empty value to test for.
  it('yields nothing for no item or an item without a code', () => {
    expect(beddingImages.getBathroomType(undefined)).toBeUndefined();
    expect(beddingImages.getBeddingType(item('RoomDetail3', null))).toBeUndefined();
  });

  // Type 8 lies just past the known range, and 'constructor' guards against inherited properties,
  // as 'toString' does above.
  it.each([
    ['SofaBedLinenDetail1', 'KB'],
    ['SofaBedLinenDetail2', 'QB'],
    ['SofaBedLinenDetail3', 'DB'],
    ['SofaBedLinenDetail4', 'SB'],
    ['SofaBedLinenDetail5', 'PL'],
    ['SofaBedLinenDetail6', 'TW'],
    ['SofaBedLinenDetail7', 'FT'],
    ['SofaBedLinenDetail8', undefined],
    ['constructor', undefined],
  ])('sofa-bed linen %s is %j', (type, code) => {
    expect(beddingImages.getSofaBeddingType({ type, value: 2 })).toBe(code);
  });

  it('yields nothing for no sofa-bed entry', () => {
    expect(beddingImages.getSofaBeddingType(undefined)).toBeUndefined();
    expect(beddingImages.getSofaBeddingType({ value: 1 })).toBeUndefined();
  });

  it('names an extra space after its description', () => {
    expect(beddingImages.getExtraSpaceType({ ...item('x'), description: 'Study' })).toBe('Extra Study');
    // Without a description the prefix stays, including its trailing space.
    expect(beddingImages.getExtraSpaceType({ ...item('x'), description: null })).toBe('Extra ');
  });
});

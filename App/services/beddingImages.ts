import type { ApartmentConfigItem, SofaBedLinenEntry } from './records';
import { TypeConfigId } from './TypeConfigId';

/**
 * Short codes shown on the linen lines of the job card and the detail
 * screens. A screen shows an item as its count, a space and the code, and only
 * when the code is known and the item's value is present, not empty and not "0".
 */

const beddingNames: ReadonlySet<string> = new Set([
  TypeConfigId.RoomDetail3,
  TypeConfigId.RoomDetail4,
  TypeConfigId.RoomDetail5,
  TypeConfigId.RoomDetail6,
  TypeConfigId.RoomDetail7,
  TypeConfigId.RoomDetail8,
  TypeConfigId.RoomDetail11,
]);

const bathroomNames: ReadonlySet<string> = new Set([
  TypeConfigId.BathDetail1,
  TypeConfigId.BathDetail2,
  TypeConfigId.RoomDetail9,
  TypeConfigId.RoomDetail10,
  TypeConfigId.KitchenDetail1,
]);

/** Linen types of the next job's sofa-bed add-on and their codes. */
const sofaBedLinenCodes: ReadonlyMap<string, string> = new Map([
  ['SofaBedLinenDetail1', 'KB'],
  ['SofaBedLinenDetail2', 'QB'],
  ['SofaBedLinenDetail3', 'DB'],
  ['SofaBedLinenDetail4', 'SB'],
  ['SofaBedLinenDetail5', 'PL'],
  ['SofaBedLinenDetail6', 'TW'],
  ['SofaBedLinenDetail7', 'FT'],
]);

function codeIfIn(
  names: ReadonlySet<string>,
  item: ApartmentConfigItem | null | undefined,
): string | undefined {
  if (!item || !names.has(item.typeConfigId)) return undefined;
  return item.code ?? undefined;
}

export const beddingImages = {
  getBeddingType: (item: ApartmentConfigItem | null | undefined): string | undefined =>
    codeIfIn(beddingNames, item),

  getBathroomType: (item: ApartmentConfigItem | null | undefined): string | undefined =>
    codeIfIn(bathroomNames, item),

  getSofaBeddingType(entry: SofaBedLinenEntry | null | undefined): string | undefined {
    return typeof entry?.type === 'string' ? sofaBedLinenCodes.get(entry.type) : undefined;
  },

  getExtraSpaceType: (item: ApartmentConfigItem): string => `Extra ${item.description ?? ''}`,
};

export default beddingImages;

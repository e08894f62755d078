import type { ApartmentConfigItem, Event, KeySet } from './records';
import { TypeConfigId } from './TypeConfigId';
import { hasText } from './textValues';

/** Counts of a property's spaces; total is the least number of pre-clean photos asked for. */
export interface JobPropertySettings {
  bed: number;
  bath: number;
  extraSpace: number;
  total: number;
}

/** Items above this order are not settings any reader uses. */
const MAX_ORDER = 200;

function settingsOf(event: Event): ApartmentConfigItem[] {
  const apartment = event.appointment ? event.appointment.apartment : event.apartment;
  const list = apartment?.apartmentConfig;
  return Array.isArray(list) ? list.filter((item) => !((item?.order ?? 0) > MAX_ORDER)) : [];
}

/** A count read as a decimal number; missing, empty or unreadable counts as 0. */
function countOf(item: ApartmentConfigItem | undefined): number {
  const count = parseFloat(item?.value ?? '');
  return Number.isFinite(count) ? count : 0;
}

/** Order 85 holds a JSON list of {name, value}; each positive value adds that many spaces. */
function listedSpaces(value: string | null | undefined): number {
  let entries: unknown;
  try {
    entries = JSON.parse(value ?? '');
  } catch {
    return 0;
  }
  if (!Array.isArray(entries)) return 0;
  return entries.reduce<number>((sum, entry) => {
    const count = Number((entry as { value?: unknown } | null)?.value);
    return count > 0 ? sum + count : sum;
  }, 0);
}

function extraSpaceCount(items: ApartmentConfigItem[]): number {
  let count = 0;
  for (const item of items) {
    const order = item.order ?? 0;
    if (!(order > 81 && order < 90)) continue;
    if (order === 85) {
      count += listedSpaces(item.value);
    } else if (order === 82 || order === 84) {
      // The job card shows these as their value minus one, so a value of 1 adds no space.
      if (Number(item.value) > 1 && hasText(item.description)) count += 1;
    } else if (hasText(item.value) && item.value !== '0' && hasText(item.description)) {
      count += 1;
    }
  }
  return count;
}

export const propertySettings = {
  getJobPropertySettings(event: Event): JobPropertySettings {
    const items = settingsOf(event);
    const find = (name: string) => items.find((item) => item.typeConfigId === name);
    const bed = countOf(find(TypeConfigId.RoomDetailGroup));
    const bath = countOf(find(TypeConfigId.BathDetailGroup));
    const extraSpace = find(TypeConfigId.ExtraSpaceDetailGroup)?.value === 'YES' ? extraSpaceCount(items) : 0;
    return { bed, bath, extraSpace, total: 1 + bed + bath + extraSpace };
  },

  getKeySetReturnLabel(keySet: KeySet | null | undefined): string | null {
    if (!keySet?.handleType) return null;
    if (keySet.handleType === 'Bring back to base') return `Return to ${keySet.hub ?? ''}`;
    return keySet.handleType;
  },
};

export default propertySettings;

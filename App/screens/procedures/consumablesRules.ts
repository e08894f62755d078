/**
 * The consumables checklist's rules. The screen ticks the entries it was
 * given in place (the caller's list and the list sent are the same entries),
 * so these functions change the list they get and return the new flags.
 */
import type { ConsumableItem } from '../details/blocks/propertyBlocksRules';

/** "3 Toilet paper", or the name alone when no number is set. */
export function getDisplayName(item: ConsumableItem): string {
  const qty = item.qty;
  return qty !== undefined && qty !== null && Number(qty) !== 0 && !Number.isNaN(Number(qty))
    ? `${qty} ${item.name}`
    : item.name;
}

/** The list the screen shows: the given entries that are records; anything else is left out. */
export function readConsumables(value: unknown): ConsumableItem[] {
  if (!Array.isArray(value)) return [];
  return value.filter((item): item is ConsumableItem => !!item && typeof item === 'object');
}

/** "Select all" starts ticked when no entry is unticked. */
export function isAllTicked(list: readonly ConsumableItem[]): boolean {
  return !list.some((item) => item.value === false || !item.value);
}

/** "Select all": every entry takes the flipped flag, which is returned. */
export function handleSelectAll(list: ConsumableItem[], allTicked: boolean): boolean {
  const next = !allTicked;
  for (const item of list) item.value = next;
  return next;
}

/**
 * An item tap: the first entry with the tapped item's name takes the opposite
 * of the tapped item's tick. Items are told apart by name here, so with two
 * items of one name a tap on the second changes the first.
 */
export function handleClick(list: ConsumableItem[], tapped: ConsumableItem): void {
  const first = list.find((item) => item.name === tapped.name);
  if (first) first.value = !tapped.value;
}

export const PREMIUM_NOTES: readonly string[] = [
  'Each guest should have 1 pair of bedroom slippers',
  'Same number of beach towels as bath towels (if property has a pool or near the beach)',
  'Leave 3 rolls of the client\u2019s chosen premium toilet paper brand in each bathroom',
];

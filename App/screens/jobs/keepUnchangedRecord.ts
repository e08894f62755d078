import type { Event } from '../../services/records';

/**
 * A refreshed job list brings every record as a new object, most of them
 * unchanged. Cards redraw when their record object changes, so each list
 * keeps the record it last drew per job id and hands the card that one again
 * when the new record holds exactly the same values: only jobs that changed
 * redraw. A record changed in place is the same object, and the card's
 * version catches it as before.
 */
export function keepUnchangedRecord(drawn: Map<string, Event>, record: Event): Event {
  if (!record || typeof record !== 'object' || record.id === undefined || record.id === null) return record;
  const key = String(record.id);
  const before = drawn.get(key);
  if (before !== undefined && sameValues(before, record)) return before;
  drawn.set(key, record);
  return record;
}

/** Whether two answer values (plain objects, arrays and primitives, as JSON gives them) hold the same. */
export function sameValues(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) {
    return typeof a === 'number' && typeof b === 'number' && Number.isNaN(a) && Number.isNaN(b);
  }
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  const keysA = Object.keys(a);
  const keysB = Object.keys(b);
  if (keysA.length !== keysB.length) return false;
  const recordB = b as Record<string, unknown>;
  const recordA = a as Record<string, unknown>;
  for (const key of keysA) {
    if (!Object.prototype.hasOwnProperty.call(recordB, key) || !sameValues(recordA[key], recordB[key])) return false;
  }
  return true;
}

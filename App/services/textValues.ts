/**
 * The small readers every rule file uses on backend records, which may hold
 * anything: text that should be JSON may not be, a count may be text or a
 * number. Written once so the job card, the history and the detail screens
 * cannot read the same field two ways.
 */

/** Text with at least one character. */
export const hasText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** Set, not empty and not "0": the test every count and chip uses. */
export const isCounted = (value: unknown): boolean =>
  value !== null && value !== undefined && value !== '' && String(value) !== '0';

/** Parses JSON text; anything unreadable (or not text) gives the fallback. */
export function parseJsonOr<T>(text: unknown, fallback: T): T {
  if (typeof text !== 'string' || text.trim() === '') return fallback;
  try {
    const value: unknown = JSON.parse(text);
    return value === null || value === undefined ? fallback : (value as T);
  } catch {
    return fallback;
  }
}

/** A JSON list; anything else gives the empty list. */
export function parseJsonList<T>(text: unknown): T[] {
  const value = parseJsonOr<unknown>(text, []);
  return Array.isArray(value) ? (value as T[]) : [];
}

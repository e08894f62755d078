/**
 * The rules that decide whether parts of a worker's profile are complete.
 */

/** An ABN as the app accepts it: exactly 11 decimal digits (no check-digit test). */
export function isValidAbn(abn: string): boolean {
  return typeof abn === 'string' && /^[0-9]{11}$/.test(abn);
}

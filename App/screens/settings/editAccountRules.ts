/**
 * The older account editor's rules, pure: the name and mobile checks, the
 * rating shown, the profiles offered, the region chosen at first, the region
 * line and the profile thumbnail among the listed photo links.
 */
import type { Region } from '../../services/rest/types';

const NAME = /^[A-Za-z]+( [A-Za-z]+)* ?$/;
const MOBILE = /^\+?[0-9]+$/;
const OFFICE_ROLES = ['ACCOUNTANT', 'ADMIN', 'HOST'];

export const NAME_MESSAGE = 'Name should contain at least one letter and letters only.';
export const MOBILE_MESSAGE = 'Mobile number is not valid. Should be in format like +61xxxxxxxxx.';

/**
 * The first name is tested, or the last name when the first is empty: letters
 * and single blanks, starting with a letter (one blank may end it).
 */
export function isValidName(firstName: string, lastName: string): boolean {
  return NAME.test(firstName !== '' ? firstName : lastName);
}

export function isValidMobile(phoneNumber: string): boolean {
  return MOBILE.test(phoneNumber);
}

/** The average to two decimals, halves upwards; none for a score of 0 or none. */
export function roundedScore(score: unknown): number | null {
  if (typeof score !== 'number' || !Number.isFinite(score) || score === 0) return null;
  return Number(`${Math.round(Number(`${score}e2`))}e-2`);
}

export function reviewTotal(total: unknown): number | null {
  return typeof total === 'number' && total > 0 ? total : null;
}

/** Profiles the worker may switch between: every role but the office ones, in order. */
export function selectableRoles(roles: unknown): string[] {
  if (!Array.isArray(roles)) return [];
  return roles
    .filter((role) => typeof role === 'string')
    .filter((role) => !OFFICE_ROLES.includes(role.toUpperCase()));
}

/** The region saved last, or the first region when none was chosen (-1). */
export function initialRegion(regions: readonly Region[], regionId: unknown): Region | null {
  if (regions.length === 0) return null;
  if (regionId === -1) return regions[0];
  return regions.find((r) => r.id === regionId) ?? null;
}

export function regionLine(region: Region | null): string {
  return region?.description || 'N/A';
}

/** The thumbnail among the signed links of the profile folder. */
export function thumbnailOf(links: readonly string[]): string | null {
  return links.find((link) => link.split('?')[0].includes('/thumbnail')) ?? null;
}

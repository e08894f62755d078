/**
 * The pure rules of the sign-up wizard and the password reset: the e-mail
 * format, the mobile number as the backend stores it, the password checks,
 * the phone hint of the code step, the region choices and how an account
 * answer is read. No screen repeats any of them.
 */
import type { AuthResult, Region } from '../../services/rest/types';
import regions from './regions.json';

/*
 * The whole text must match: a dotted run of plain characters or a quoted
 * text before the at sign; an IP address in brackets or dotted labels ending
 * in a label of two or more letters after it. Nothing is trimmed.
 */
const LOCAL_PART = String.raw`(?:[^\s<>()[\]\\.,;:@"]+(?:\.[^\s<>()[\]\\.,;:@"]+)*|".+")`;
const DOMAIN_PART = String.raw`(?:\[\d{1,3}\.\d{1,3}\.\d{1,3}\.\d{1,3}\]|(?:[a-zA-Z0-9-]+\.)+[a-zA-Z]{2,})`;
const EMAIL_FORMAT = new RegExp(`^${LOCAL_PART}@${DOMAIN_PART}$`);

export const INVALID_EMAIL = 'Invalid email format';

export function isValidEmail(email: string): boolean {
  return EMAIL_FORMAT.test(email);
}

/** What the mobile number field keeps of what is typed: digits only. */
export function digitsOnly(text: string): string {
  return text.replace(/\D/g, '');
}

/**
 * The mobile number as "+61" and the national digits: one leading "0" or a
 * leading country code "61" (a "+" never survives the field) is dropped.
 */
export function normaliseMobile(entered: string): string {
  const digits = digitsOnly(entered);
  if (digits.startsWith('0')) return '+61' + digits.slice(1);
  if (digits.startsWith('61')) return '+61' + digits.slice(2);
  return '+61' + digits;
}

export const TOO_SHORT = 'Too short';
export const PASSWORDS_MUST_MATCH = 'Passwords must match';
const MIN_PASSWORD_LENGTH = 6;

export interface PasswordErrors {
  password: string;
  confirm: string;
}

/** Sign-up: each field needs six characters; a mismatch is told under the second field instead. */
export function signupPasswordErrors(password: string, confirm: string): PasswordErrors {
  const short = (text: string) => (text.length < MIN_PASSWORD_LENGTH ? TOO_SHORT : '');
  return {
    password: short(password),
    confirm: password !== confirm ? PASSWORDS_MUST_MATCH : short(confirm),
  };
}

export const hasPasswordError = (errors: PasswordErrors) => Boolean(errors.password || errors.confirm);

/** Reset: the backend judges the new password; the app only checks the repetition. */
export function resetPasswordError(password: string, confirm: string): string {
  return password !== confirm ? PASSWORDS_MUST_MATCH : '';
}

export const CODE_LENGTH = 6;

export const isCompleteCode = (code: string) => code.length === CODE_LENGTH && /^\d+$/.test(code);

/** The last three characters of the phone number, a blank between each; empty without a number. */
export function phoneHint(phoneNo: string | null | undefined): string {
  if (!phoneNo) return '';
  return [...phoneNo.slice(-3)].join(' ');
}

/**
 * The choices of the details step until the backend's list arrives. There is
 * no id 4. The ids are the backend's own: the stand-in serves this very list
 * (`regions.json`), so a region picked before the answer is saved as itself.
 */
export const BUILT_IN_REGIONS: readonly Region[] = regions;

const isRegion = (value: unknown): value is Region =>
  typeof value === 'object' &&
  value !== null &&
  (typeof (value as Region).id === 'number' || typeof (value as Region).id === 'string') &&
  typeof (value as Region).description === 'string';

/**
 * The region choices after the backend answered. A list replaces the built-in
 * one; a failed or unreadable answer keeps the choices the worker already has,
 * so sign-up never dead-ends on a bad connection.
 */
export function regionChoices(answer: unknown, current: readonly Region[]): readonly Region[] {
  if (!Array.isArray(answer)) return current;
  return answer.filter(isRegion);
}

/** The details step's submit needs every field and a region. */
export function canSubmitDetails(
  firstName: string,
  lastName: string,
  mobile: string,
  region: Region | null,
): boolean {
  return firstName.length > 0 && lastName.length > 0 && mobile.length > 0 && region !== null;
}

export type AuthOutcome = 'accepted' | 'refused' | 'unexpected';

/**
 * How an account answer reads. Only an explicit yes or no counts: anything
 * else (no answer, a page of some proxy, a bare error) is a failed request.
 */
export function authOutcome(answer: AuthResult | null | undefined): AuthOutcome {
  if (!answer || typeof answer !== 'object') return 'unexpected';
  if (answer.isSuccessful === true || answer.isSuccessful === 1) return 'accepted';
  if (answer.isSuccessful === false || answer.isSuccessful === 0) return 'refused';
  return 'unexpected';
}

/** The text an alert shows for a refusal. */
export const refusalText = (answer: AuthResult | null | undefined) =>
  typeof answer?.message === 'string' ? answer.message : '';

/**
 * The account a sign-up has created, kept in memory above the wizard's steps
 * for the whole sign-up. The password step leaves the stack when the worker
 * goes back, but the account it made stays: a return to that step retries only
 * what is still missing (the region) and never sends a second sign-up for the
 * same e-mail, which the backend would refuse. Nothing here is stored on the
 * phone; an accepted code ends the sign-up and forgets it.
 */
import type { Region } from '../../services/rest/types';

interface CreatedAccount {
  email: string;
  userId: string;
  /** The id of the region saved for the account, once its save was taken. */
  savedRegionId: Region['id'] | null;
}

let created: CreatedAccount | null = null;

/** The id of the account this sign-up created for the e-mail, if it did. */
export function createdAccountId(email: string): string | null {
  return created && created.email === email ? created.userId : null;
}

export function rememberCreatedAccount(email: string, userId: string): void {
  created = { email, userId, savedRegionId: null };
}

/** Whether the region was already saved for the account (a later choice of another region is saved again). */
export function regionSavedFor(email: string, region: Region): boolean {
  return created !== null && created.email === email && created.savedRegionId === region.id;
}

export function rememberRegionSaved(email: string, region: Region): void {
  if (created && created.email === email) created = { ...created, savedRegionId: region.id };
}

/** The sign-up is over (the code was accepted): the next one starts afresh. */
export function forgetCreatedAccount(): void {
  created = null;
}

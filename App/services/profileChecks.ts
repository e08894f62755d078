/**
 * When a part of the worker's profile counts as complete: the one rule behind
 * every "Incomplete" badge of the settings screens, the refusals of the
 * editors and every ABN the app accepts. Pure predicates over plain records;
 * a caller without a record passes an empty one, for which every check fails.
 *
 * A field is filled when it holds text of at least one character. Nothing is
 * trimmed: a text of blanks counts as filled. Lengths count characters.
 */

type Text = string | null | undefined;

export interface AbnFields {
  abnEntityName?: Text;
  abn?: Text;
}

export interface AddressFields {
  streetAddress?: Text;
  city?: Text;
  state?: Text;
  postcode?: Text;
}

export interface BankDetailFields {
  bankName?: Text;
  accountName?: Text;
  bsb?: Text;
  accountNumber?: Text;
}

export interface EmergencyContactFields {
  name?: Text;
  relationship?: Text;
  phoneNumber?: Text;
  emergencyAddress?: Text;
}

export interface SupportingDocFlags {
  hasDrLicence?: boolean | null;
  hasPassport?: boolean | null;
  hasVisa?: boolean | null;
  hasPoliceCheck?: boolean | null;
}

const ABN_LENGTH = 11;
const ELEVEN_DIGITS = /^[0-9]{11}$/;
/** A phone number needs more than this many characters, an emergency address more than the next. */
const PHONE_MIN_EXCLUSIVE = 8;
const EMERGENCY_ADDRESS_MIN_EXCLUSIVE = 10;

const isFilled = (value: unknown): value is string => typeof value === 'string' && value.length > 0;
const longerThan = (value: unknown, length: number) => isFilled(value) && value.length > length;

/** Exactly eleven decimal digits; separators make it invalid and no check digit is applied. */
export function isValidAbn(abn: Text): boolean {
  return typeof abn === 'string' && abn.length === ABN_LENGTH && ELEVEN_DIGITS.test(abn);
}

export function checkAbnComplete(record: AbnFields): boolean {
  return isFilled(record.abnEntityName) && isFilled(record.abn) && isValidAbn(record.abn);
}

export function checkAddressComplete(record: AddressFields): boolean {
  return (
    isFilled(record.streetAddress) &&
    isFilled(record.city) &&
    isFilled(record.state) &&
    isFilled(record.postcode)
  );
}

/** No format rule for the BSB or the account number: any text passes. */
export function checkBankDetailComplete(record: BankDetailFields): boolean {
  return (
    isFilled(record.accountName) &&
    isFilled(record.bankName) &&
    isFilled(record.bsb) &&
    isFilled(record.accountNumber)
  );
}

export function checkEmergencyAddressComplete(record: EmergencyContactFields): boolean {
  return longerThan(record.emergencyAddress, EMERGENCY_ADDRESS_MIN_EXCLUSIVE);
}

/** The phone number is checked by its length only; letters pass. */
export function checkEmergencyContactComplete(record: EmergencyContactFields): boolean {
  return (
    isFilled(record.name) &&
    isFilled(record.relationship) &&
    longerThan(record.phoneNumber, PHONE_MIN_EXCLUSIVE) &&
    checkEmergencyAddressComplete(record)
  );
}

export function checkSupportingDocsComplete(record: SupportingDocFlags): boolean {
  return (
    record.hasDrLicence === true &&
    record.hasPassport === true &&
    record.hasVisa === true &&
    record.hasPoliceCheck === true
  );
}

export const detailCompletenessChecks = {
  isValidAbn,
  checkAbnComplete,
  checkAddressComplete,
  checkBankDetailComplete,
  checkEmergencyAddressComplete,
  checkEmergencyContactComplete,
  checkSupportingDocsComplete,
};

export default detailCompletenessChecks;

/**
 * The one-field editor's rules: which items it edits, the field name each is
 * saved under, the gender choices, dates of birth as DD/MM/YYYY texts, and
 * `planSubmit`, which turns the form into either a refusal message or the one
 * request to send. Pure; the clock is a parameter.
 */
import type { SelectOption } from '../../components/Select';
import { checkAbnComplete, checkAddressComplete, checkBankDetailComplete } from '../../services/profileChecks';
import type {
  ABNUpdateModel,
  AddressUpdateModel,
  BankDetailUpdateModel,
  UserDetailFields,
} from '../../services/rest/types';

export const DetailField = {
  firstName: 'First name',
  lastName: 'Last name',
  phone: 'Phone number',
  email: 'Email',
  password: 'Password',
  gender: 'Gender',
  dob: 'Date of birth',
  address: 'Address',
  bankDetail: 'Bank Detail',
  ABN: 'ABN',
} as const;

export type DetailTitle = (typeof DetailField)[keyof typeof DetailField];

const FIELD_NAMES: Partial<Record<string, string>> = {
  [DetailField.firstName]: 'firstName',
  [DetailField.lastName]: 'lastName',
  [DetailField.gender]: 'gender',
  [DetailField.dob]: 'DOB',
  [DetailField.ABN]: 'ABN',
  [DetailField.address]: 'address',
  [DetailField.bankDetail]: 'bankDetail',
};

/** The `fieldName` the backend saves a title under; any other title is an error. */
export function updateFieldName(title: string): string {
  const name = FIELD_NAMES[title];
  if (!name) throw new Error('Invalid detail title');
  return name;
}

export const genderOptions: readonly SelectOption[] = [
  { id: 'male', description: 'Male' },
  { id: 'female', description: 'Female' },
  { id: 'other', description: 'Other' },
];

/** The option a stored gender text stands for, matched without case; none when it matches no option. */
export function genderOptionOf(value: string | SelectOption | null | undefined): SelectOption | undefined {
  if (value && typeof value === 'object') return value;
  if (typeof value !== 'string') return undefined;
  return genderOptions.find((option) => option.id === value.toLowerCase());
}

const DOB_RE = /^(\d{2})\/(\d{2})\/(\d{4})$/;

/** A DD/MM/YYYY text as a local calendar date; null unless it names a real day. */
export function parseDob(text: string | null | undefined): Date | null {
  const match = typeof text === 'string' ? DOB_RE.exec(text) : null;
  if (!match) return null;
  const [day, month, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day) return null;
  return date;
}

const two = (n: number) => String(n).padStart(2, '0');

export function formatDob(date: Date): string {
  return `${two(date.getDate())}/${two(date.getMonth() + 1)}/${date.getFullYear()}`;
}

/** The last day that may be chosen as a date of birth: today, from midnight to its end. */
export function endOfDay(now: Date): Date {
  return new Date(now.getFullYear(), now.getMonth(), now.getDate(), 23, 59, 59, 999);
}

type GroupTitle = typeof DetailField.address | typeof DetailField.bankDetail | typeof DetailField.ABN;

interface GroupRule {
  fields: readonly (keyof UserDetailFields)[];
  complete: (record: UserDetailFields) => boolean;
  refusal: string;
}

/** The grouped items, their fields in form order, their check and its refusal. */
export const groupRules: Record<GroupTitle, GroupRule> = {
  [DetailField.address]: {
    fields: ['streetAddress', 'city', 'postcode', 'state'],
    complete: checkAddressComplete,
    refusal: 'Address info not completed',
  },
  [DetailField.bankDetail]: {
    fields: ['bankName', 'accountName', 'bsb', 'accountNumber'],
    complete: checkBankDetailComplete,
    refusal: 'bank detail info not completed',
  },
  [DetailField.ABN]: {
    fields: ['abnEntityName', 'abn'],
    complete: checkAbnComplete,
    refusal: 'ABN is not valid.',
  },
};

export function isGroupTitle(title: string): title is GroupTitle {
  return title === DetailField.address || title === DetailField.bankDetail || title === DetailField.ABN;
}

export const EMPTY_VALUE = 'Value cannot be empty.';
export const PASSWORDS_DIFFER = "New passwords don't match.";

export interface EditForm {
  title: string;
  /** The typed text; for "Gender" the stored text or the picked option; for "Password" the new password. */
  value: string | SelectOption | null;
  shouldVerify: boolean;
  group: UserDetailFields;
  currentPassword: string;
  confirmPassword: string;
}

export type SubmitPlan =
  | { kind: 'refuse'; message: string }
  | { kind: 'sendCode'; contact: 'phone' | 'email'; value: string }
  | { kind: 'password'; currentPassword: string; password: string }
  | { kind: 'group'; fieldName: string; model: ABNUpdateModel | AddressUpdateModel | BankDetailUpdateModel }
  | { kind: 'field'; fieldName: string; value: string };

/**
 * What "Submit" does with the form. A title outside the saved items throws
 * "Invalid detail title", which the editor shows as a failed edit.
 */
export function planSubmit(form: EditForm): SubmitPlan {
  const { title, value } = form;
  const text = typeof value === 'string' ? value : '';
  if (isGroupTitle(title)) {
    const rule = groupRules[title];
    if (!rule.complete(form.group)) return { kind: 'refuse', message: rule.refusal };
    // Only the item's own fields travel: an address change does not resend the bank details.
    const model: Record<string, string> = {};
    for (const field of rule.fields) model[field] = form.group[field] ?? '';
    return {
      kind: 'group',
      fieldName: updateFieldName(title),
      model: model as unknown as ABNUpdateModel | AddressUpdateModel | BankDetailUpdateModel,
    };
  }
  if (title === DetailField.gender) {
    // A stored gender that is none of the choices shows no choice: there is nothing to send.
    const option = genderOptionOf(value);
    if (!option) return { kind: 'refuse', message: EMPTY_VALUE };
    return { kind: 'field', fieldName: updateFieldName(title), value: option.description };
  }
  if (!text) return { kind: 'refuse', message: EMPTY_VALUE };
  if (form.shouldVerify && (title === DetailField.phone || title === DetailField.email)) {
    return { kind: 'sendCode', contact: title === DetailField.phone ? 'phone' : 'email', value: text };
  }
  if (title === DetailField.password) {
    if (!form.currentPassword || !form.confirmPassword) return { kind: 'refuse', message: EMPTY_VALUE };
    if (text !== form.confirmPassword) return { kind: 'refuse', message: PASSWORDS_DIFFER };
    return { kind: 'password', currentPassword: form.currentPassword, password: text };
  }
  if (title === DetailField.dob) {
    const date = parseDob(text);
    if (!date) throw new Error('Date of birth must be DD/MM/YYYY');
    return { kind: 'field', fieldName: updateFieldName(title), value: formatDob(date) };
  }
  return { kind: 'field', fieldName: updateFieldName(title), value: text };
}

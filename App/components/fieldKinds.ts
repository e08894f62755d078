import type { TextInputProps } from 'react-native';

/**
 * What a form field holds, and the keyboard, autofill and correction the
 * phone (and the browser) should offer for it. A field names its kind once;
 * props it is given itself still win over its kind's.
 */
export type FieldKind =
  | 'text'
  | 'email'
  | 'phone'
  | 'password'
  | 'newPassword'
  | 'givenName'
  | 'familyName'
  | 'number'
  | 'postcode'
  | 'code';

export type FieldKindProps = Pick<
  TextInputProps,
  | 'keyboardType'
  | 'inputMode'
  | 'autoComplete'
  | 'textContentType'
  | 'autoCapitalize'
  | 'autoCorrect'
  | 'spellCheck'
>;

const noCorrection = { autoCapitalize: 'none', autoCorrect: false, spellCheck: false } as const;
const digits = { keyboardType: 'number-pad', inputMode: 'numeric', ...noCorrection } as const;

export const FIELD_KINDS: Record<FieldKind, FieldKindProps> = {
  text: {},
  email: {
    keyboardType: 'email-address',
    inputMode: 'email',
    autoComplete: 'email',
    textContentType: 'emailAddress',
    ...noCorrection,
  },
  phone: {
    keyboardType: 'phone-pad',
    inputMode: 'tel',
    autoComplete: 'tel',
    textContentType: 'telephoneNumber',
    ...noCorrection,
  },
  password: { autoComplete: 'current-password', textContentType: 'password', ...noCorrection },
  newPassword: { autoComplete: 'new-password', textContentType: 'newPassword', ...noCorrection },
  givenName: {
    autoComplete: 'given-name',
    textContentType: 'givenName',
    autoCapitalize: 'words',
    autoCorrect: false,
  },
  familyName: {
    autoComplete: 'family-name',
    textContentType: 'familyName',
    autoCapitalize: 'words',
    autoCorrect: false,
  },
  // BSB, account numbers, ABN: digits the bank's or the tax office's records give, never autofilled.
  number: { ...digits, autoComplete: 'off', textContentType: 'none' },
  postcode: { ...digits, autoComplete: 'postal-code', textContentType: 'postalCode' },
  code: { ...digits, autoComplete: 'one-time-code', textContentType: 'oneTimeCode' },
};

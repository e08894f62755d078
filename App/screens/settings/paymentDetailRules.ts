/**
 * What the payment details and additional information screens draw: one
 * summary row per part of the profile, its lines (the value, or a grey
 * placeholder where it is missing), its "Incomplete" badge and what pressing
 * it opens. Pure; a missing record is read as an empty one.
 */
import {
  checkAbnComplete,
  checkAddressComplete,
  checkBankDetailComplete,
  checkEmergencyContactComplete,
  checkSupportingDocsComplete,
} from '../../services/profileChecks';
import type { EmergencyContact, SupportingDocs, UserDetailFields } from '../../services/rest/types';
import type { UserPaymentRecord } from '../../navigation/types';

export interface SummaryLine {
  text: string;
  grey: boolean;
}

export interface SummaryRow<Open> {
  key: string;
  heading: string;
  incomplete: boolean;
  lines: SummaryLine[];
  open: Open;
}

export interface PaymentEdit {
  detailTitle: string;
  userPayment: UserPaymentRecord;
}

const filled = (value: unknown): value is string => typeof value === 'string' && value.length > 0;

/** The value when it is there, else the placeholder in grey. */
const lineOf = (value: unknown, placeholder: string): SummaryLine =>
  filled(value) ? { text: value, grey: false } : { text: placeholder, grey: true };

export function paymentDetailRows(details: UserDetailFields | null | undefined): SummaryRow<PaymentEdit>[] {
  const d = details ?? {};
  const bothPostal = filled(d.state) && filled(d.postcode);
  const bothBank = filled(d.bsb) && filled(d.accountNumber);
  return [
    {
      key: 'address',
      heading: 'Address',
      incomplete: !checkAddressComplete(d),
      lines: [
        lineOf(d.streetAddress, 'Street address'),
        lineOf(d.city, 'City'),
        bothPostal ? { text: `${d.state} ${d.postcode}`, grey: false } : { text: 'Postal code', grey: true },
      ],
      open: {
        detailTitle: 'Address',
        userPayment: { streetAddress: d.streetAddress, city: d.city, state: d.state, postcode: d.postcode },
      },
    },
    {
      key: 'bank',
      heading: 'Bank details',
      incomplete: !checkBankDetailComplete(d),
      lines: [
        lineOf(d.accountName, 'Name of account'),
        lineOf(d.bankName, 'Bank name'),
        // The placeholder greys only without a BSB: a BSB alone still reads as begun.
        bothBank
          ? { text: `${d.bsb} - ${d.accountNumber}`, grey: false }
          : { text: 'BSB - Account number', grey: !filled(d.bsb) },
      ],
      open: {
        detailTitle: 'Bank Detail',
        userPayment: {
          bankName: d.bankName,
          accountName: d.accountName,
          bsb: d.bsb,
          accountNumber: d.accountNumber,
        },
      },
    },
    {
      key: 'abn',
      heading: 'ABN',
      incomplete: !checkAbnComplete(d),
      lines: [lineOf(d.abnEntityName, 'Entity name'), lineOf(d.abn, 'ABN')],
      open: { detailTitle: 'ABN', userPayment: { abnEntityName: d.abnEntityName, abn: d.abn } },
    },
  ];
}

export type ShownContact = Partial<EmergencyContact>;
export type ShownDocs = Partial<SupportingDocs>;

export type AdditionalInfoOpen =
  { route: 'EditEmergencyContact'; contact: ShownContact } | { route: 'EditSupportingDocs'; docs: ShownDocs };

const DOC_LINES: [keyof SupportingDocs, string][] = [
  ['hasDrLicence', 'Driver Licence'],
  ['hasPassport', 'Passport'],
  ['hasVisa', 'Visa'],
  ['hasPoliceCheck', 'Police check'],
];

export function additionalInfoRows(contact: ShownContact, docs: ShownDocs): SummaryRow<AdditionalInfoOpen>[] {
  return [
    {
      key: 'contact',
      heading: 'Emergency contact',
      incomplete: !checkEmergencyContactComplete(contact),
      lines: [
        lineOf(contact.name, 'Emergency contact'),
        lineOf(contact.relationship, 'Relationship'),
        lineOf(contact.phoneNumber, 'Phone number'),
        lineOf(contact.emergencyAddress, 'Emergency address'),
      ],
      open: { route: 'EditEmergencyContact', contact },
    },
    {
      key: 'docs',
      heading: 'Supporting documents',
      incomplete: !checkSupportingDocsComplete(docs),
      lines: DOC_LINES.map(([flag, text]) => ({ text, grey: docs[flag] !== true })),
      open: { route: 'EditSupportingDocs', docs },
    },
  ];
}

export interface ShownAdditionalInfo {
  contact: ShownContact;
  docs: ShownDocs;
}

const recordOr = <T extends object>(value: unknown): Partial<T> | null =>
  value && typeof value === 'object' && !Array.isArray(value) ? (value as Partial<T>) : null;

/** The hub's record as first shown: each part copied, a missing part empty. */
export function shownAdditionalInfo(info: unknown): ShownAdditionalInfo {
  const record = recordOr<{ emergencyContact: unknown; supportingDocs: unknown }>(info);
  return {
    contact: { ...recordOr<EmergencyContact>(record?.emergencyContact) },
    docs: { ...recordOr<SupportingDocs>(record?.supportingDocs) },
  };
}

/** An editor's changed part laid over what is shown; the other part stays as it was. */
export function mergeAdditionalInfo(shown: ShownAdditionalInfo, update: unknown): ShownAdditionalInfo {
  const record = recordOr<{ emergencyContact: unknown; supportingDocs: unknown }>(update);
  const contact = recordOr<EmergencyContact>(record?.emergencyContact);
  const docs = recordOr<SupportingDocs>(record?.supportingDocs);
  return {
    contact: contact ? { ...shown.contact, ...contact } : shown.contact,
    docs: docs ? { ...shown.docs, ...docs } : shown.docs,
  };
}

/*
 * Checks how payment details and additional information become rows of text, grey placeholders and
 * badges, and what each payment row hands to the editor. Payment rows come straight from the
 * user's detail fields. Additional information first goes through shownAdditionalInfo, which makes
 * a working copy, and mergeAdditionalInfo then lays saved changes over that copy. The functions
 * are pure, so the records below are shared by the cases and varied by spreading.
 */
import {
  additionalInfoRows,
  mergeAdditionalInfo,
  paymentDetailRows,
  shownAdditionalInfo,
} from '../paymentDetailRules';
import type { UserDetailFields } from '../../../services/rest/types';

/**
 * A record in which each payment field is filled, so a case that blanks one field shows the effect
 * of that field alone.
 */
const FULL: UserDetailFields = {
  streetAddress: '8/27 Bourke St',
  city: 'Surry Hills',
  state: 'NSW',
  postcode: '2010',
  accountName: 'Alex Tran',
  bankName: 'Commonwealth Bank',
  bsb: '062-000',
  accountNumber: '12345678',
  abnEntityName: 'Alex Tran Cleaning',
  abn: '51824753556',
};

/**
 * Flattens one row's lines to plain text with a mark for grey, so that the table can compare
 * wording and colour in one list. Row 0 is the address, 1 the bank details and 2 the ABN.
 */
const linesOf = (details: UserDetailFields | undefined, row: number) =>
  paymentDetailRows(details)[row].lines.map((l) => `${l.text}${l.grey ? ' (grey)' : ''}`);

describe('payment detail rows', () => {
  // State and postcode share a line, as do BSB and account number, and a shared line falls back to
  // its placeholder when the half left out here is missing. On the bank line the grey follows the
  // BSB: with a BSB but no account number the placeholder is shown without grey.
  it.each([
    ['a full record', FULL, 0, ['8/27 Bourke St', 'Surry Hills', 'NSW 2010']],
    ['no record', undefined, 0, ['Street address (grey)', 'City (grey)', 'Postal code (grey)']],
    [
      'a state without postcode',
      { ...FULL, postcode: '' },
      0,
      ['8/27 Bourke St', 'Surry Hills', 'Postal code (grey)'],
    ],
    ['a full record', FULL, 1, ['Alex Tran', 'Commonwealth Bank', '062-000 - 12345678']],
    [
      'a BSB without account number',
      { ...FULL, accountNumber: undefined },
      1,
      ['Alex Tran', 'Commonwealth Bank', 'BSB - Account number'],
    ],
    [
      'an account number without BSB',
      { ...FULL, bsb: '' },
      1,
      ['Alex Tran', 'Commonwealth Bank', 'BSB - Account number (grey)'],
    ],
    ['no bank fields', {}, 1, ['Name of account (grey)', 'Bank name (grey)', 'BSB - Account number (grey)']],
    ['a full record', FULL, 2, ['Alex Tran Cleaning', '51824753556']],
    ['no ABN fields', {}, 2, ['Entity name (grey)', 'ABN (grey)']],
  ])('%s: row %i reads %j', (_case, details, row, lines) => {
    expect(linesOf(details, row)).toEqual(lines);
  });

  it('badges each incomplete row and opens the editor with its own group of fields', () => {
    // Two rows are spoiled in different ways: the city is empty, while the ABN is filled but holds
    // blanks. The bank row between them stays complete, so one row's state doesn't spill over to
    // the next.
    const rows = paymentDetailRows({ ...FULL, abn: '51 824 753 556', city: '' });
    expect(rows.map((r) => [r.heading, r.incomplete])).toEqual([
      ['Address', true],
      ['Bank details', false],
      ['ABN', true],
    ]);
    // The editor gets the raw values, including the empty city and the ABN with its blanks, so the
    // worker can correct what was stored.
    expect(rows.map((r) => r.open)).toEqual([
      {
        detailTitle: 'Address',
        userPayment: { streetAddress: '8/27 Bourke St', city: '', state: 'NSW', postcode: '2010' },
      },
      {
        detailTitle: 'Bank Detail',
        userPayment: {
          bankName: 'Commonwealth Bank',
          accountName: 'Alex Tran',
          bsb: '062-000',
          accountNumber: '12345678',
        },
      },
      { detailTitle: 'ABN', userPayment: { abnEntityName: 'Alex Tran Cleaning', abn: '51 824 753 556' } },
    ]);
  });
});

describe('additional information', () => {
  const contact = {
    name: 'Linh',
    relationship: 'Sister',
    phoneNumber: '+61498765432',
    emergencyAddress: '14 Alice St, Newtown',
  };
  // Two documents are held and two are not, so the grey flags can't pass by being all alike.
  const docs = { hasDrLicence: true, hasPassport: false, hasVisa: false, hasPoliceCheck: true };

  // The name alone is given, so one contact line shows a value and three show placeholders.
  // Document lines keep their label either way; just the grey changes.
  it('greys the placeholders of a missing contact and every document not held', () => {
    const [contactRow, docsRow] = additionalInfoRows({ name: 'Linh' }, docs);
    expect(contactRow.lines).toEqual([
      { text: 'Linh', grey: false },
      { text: 'Relationship', grey: true },
      { text: 'Phone number', grey: true },
      { text: 'Emergency address', grey: true },
    ]);
    expect(contactRow.incomplete).toBe(true);
    expect(docsRow.lines.map((l) => [l.text, l.grey])).toEqual([
      ['Driver Licence', false],
      ['Passport', true],
      ['Visa', true],
      ['Police check', false],
    ]);
  });

  // A saved part is laid over the shown one field by field. Updating name and address keeps the
  // relationship and phone number, and { hasPassport: true } keeps the other three flags. A part
  // that is a text or an array is skipped, as spreading it would add index keys.
  it.each([
    [
      'a saved contact replaces the contact and keeps the documents',
      { emergencyContact: { name: 'Sam', emergencyAddress: '1 New Rd, Parramatta' } },
      { contact: { ...contact, name: 'Sam', emergencyAddress: '1 New Rd, Parramatta' }, docs },
    ],
    [
      'saved flags replace the documents and keep the contact',
      { supportingDocs: { hasPassport: true } },
      { contact, docs: { ...docs, hasPassport: true } },
    ],
    ['an update without a known part changes nothing', { other: 1 }, { contact, docs }],
    ['a missing update changes nothing', undefined, { contact, docs }],
    [
      'a part that is not a record is ignored',
      { emergencyContact: 'Sam', supportingDocs: [true] },
      { contact, docs },
    ],
  ])('%s', (_case, update, expected) => {
    const shown = shownAdditionalInfo({ emergencyContact: contact, supportingDocs: docs });
    expect(mergeAdditionalInfo(shown, update)).toEqual(expected);
  });

  // A missing record and null parts both give empty objects, so the row functions needn't check
  // for null.
  it('starts empty for a missing or null record and copies what it is given', () => {
    expect(shownAdditionalInfo(undefined)).toEqual({ contact: {}, docs: {} });
    expect(shownAdditionalInfo({ emergencyContact: null, supportingDocs: null })).toEqual({
      contact: {},
      docs: {},
    });
    const given = { emergencyContact: contact, supportingDocs: docs };
    const shown = shownAdditionalInfo(given);
    // A copy is required so that changes to the shown information can't reach the record it came
    // from.
    expect(shown.contact).not.toBe(contact);
    expect(shown).toEqual({ contact, docs });
  });
});

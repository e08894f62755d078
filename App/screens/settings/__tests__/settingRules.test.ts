/*
 * Checks the model behind the settings hub: whether general, payment and additional details count
 * as complete, and which name and payment lines are shown. Each case builds a user record, pairs
 * it with additional information and reads one part of the settingHubModel result. The default
 * record and completeInfo are complete together, so a case changes one thing and looks at its
 * effect.
 */
import { userDetailRecord } from '../../../testing/userRecords';
import { settingHubModel } from '../settingRules';

/**
 * Additional information with each contact field filled and each document held. Cases that aren't
 * about this section pass it unchanged.
 */
const completeInfo = {
  emergencyContact: {
    name: 'Sam',
    relationship: 'Partner',
    phoneNumber: '0412345678',
    emergencyAddress: '12 Pitt Street Sydney',
  },
  supportingDocs: { hasDrLicence: true, hasPassport: true, hasVisa: true, hasPoliceCheck: true },
};

describe('the settings hub badges', () => {
  // The first argument of userDetailRecord overrides the account's own fields and the second its
  // nested details, which is why gender and date of birth go in the second.
  it.each([
    ['a complete, verified record', userDetailRecord(), true],
    ['an unconfirmed phone number', userDetailRecord({ phoneNumberConfirmed: false }), false],
    ['an unconfirmed e-mail', userDetailRecord({ emailConfirmed: false }), false],
    ['no gender', userDetailRecord({}, { gender: '' }), false],
    ['no date of birth', userDetailRecord({}, { dateOfBirth: undefined }), false],
  ])('general details with %s: complete %s', (_case, user, complete) => {
    expect(settingHubModel(user, completeInfo).general.complete).toBe(complete);
  });

  // An ABN of eleven digits with blanks between them is filled in but not valid, and that is
  // enough to make the section incomplete.
  it.each([
    ['everything filled', {}, true],
    ['an ABN with blanks', { abn: '123 456 789 01' }, false],
    ['no state', { state: '' }, false],
    ['no BSB', { bsb: undefined }, false],
  ])('payment details with %s: complete %s', (_case, details, complete) => {
    expect(settingHubModel(userDetailRecord({}, details), completeInfo).payment.complete).toBe(complete);
  });

  // There is no user at all, the contact is null and the documents are left out. The model must
  // still be built, with '-' for the texts, instead of throwing.
  it('counts missing records as empty ones: every badge shows', () => {
    const model = settingHubModel(null, { emergencyContact: null });
    expect(model.general).toEqual({ complete: false, name: '-', phone: '-', email: '-' });
    expect(model.payment.complete).toBe(false);
    expect(model.additional).toEqual({
      complete: false,
      emergencyContactComplete: false,
      supportingDocsComplete: false,
    });
  });

  // Just the visa is missing. That fails the documents line and with it the whole section, while
  // the contact line stays complete.
  it('marks each additional line by its own check', () => {
    const model = settingHubModel(userDetailRecord(), {
      ...completeInfo,
      supportingDocs: { ...completeInfo.supportingDocs, hasVisa: false },
    });
    expect(model.additional).toEqual({
      complete: false,
      emergencyContactComplete: true,
      supportingDocsComplete: false,
    });
  });

  // The first name decides: without it the result is '-' even when a last name exists. Without a
  // last name no blank is left at the end.
  it.each([
    [{ firstName: 'Alex', lastName: 'Nguyen' }, 'Alex Nguyen'],
    [{ firstName: 'Alex', lastName: '' }, 'Alex'],
    [{ firstName: undefined, lastName: 'Nguyen' }, '-'],
  ])('names %o as %s', (names, shown) => {
    expect(settingHubModel(userDetailRecord(names), completeInfo).general.name).toBe(shown);
  });

  // Both numbers are needed for the joined text; otherwise the line reads 'Bank details'. The grey
  // follows the account number here, so a BSB alone is greyed and an account number alone is not.
  it.each([
    ['both', { bsb: '062000', accountNumber: '1234' }, { text: '062000 - 1234', greyed: false }],
    ['an account number only', { bsb: '', accountNumber: '1234' }, { text: 'Bank details', greyed: false }],
    ['a BSB only', { bsb: '062000', accountNumber: '' }, { text: 'Bank details', greyed: true }],
  ])('the bank line with %s', (_case, details, line) => {
    expect(settingHubModel(userDetailRecord({}, details), completeInfo).payment.lines[1]).toEqual(line);
  });

  it('greys the address and ABN lines while their field is missing', () => {
    const lines = settingHubModel(userDetailRecord({}, { streetAddress: '', abn: '' }), completeInfo).payment
      .lines;
    // The lines come in the order address, bank, ABN. The bank line is left out because its fields
    // are still filled.
    expect([lines[0], lines[2]]).toEqual([
      { text: 'Address', greyed: true },
      { text: 'ABN', greyed: true },
    ]);
  });
});

/*
 * Checks how an edited detail becomes a plan before anything is sent: refuse it with a message,
 * ask for a code, or send a single field, a group or a password. Each case builds a form, passes
 * it to planSubmit and compares the whole plan, so an extra or missing property fails as well. The
 * date helpers that the birth date editor relies on are checked alongside.
 */
import {
  DetailField,
  EMPTY_VALUE,
  PASSWORDS_DIFFER,
  endOfDay,
  genderOptions,
  parseDob,
  planSubmit,
  type EditForm,
} from '../editDetailsRules';

/**
 * Builds a form whose texts are empty and whose group has no fields; overrides are spread last and
 * win. A case therefore names just what matters to it, and anything it leaves out counts as not
 * filled in.
 */
const form = (overrides: Partial<EditForm>): EditForm => ({
  title: DetailField.firstName,
  value: '',
  shouldVerify: false,
  group: {},
  currentPassword: '',
  confirmPassword: '',
  ...overrides,
});

/**
 * A complete address. Cases spread it and blank or add a field, so a refusal comes from that one
 * change.
 */
const address = { streetAddress: '1 George St', city: 'Sydney', postcode: '2000', state: 'NSW' };

describe('submitDetail plan', () => {
  // Each password case leaves one of the three texts empty, and 'no new password' shows that
  // emptiness is reported before the mismatch between '' and 'b'. The ABN with blanks has eleven
  // digits, yet the blanks alone make it invalid.
  it.each([
    ['an empty first name', form({ title: DetailField.firstName, value: '' }), EMPTY_VALUE],
    ['an empty last name', form({ title: DetailField.lastName, value: '' }), EMPTY_VALUE],
    ['an empty phone number', form({ title: DetailField.phone, value: '', shouldVerify: true }), EMPTY_VALUE],
    ['an empty e-mail', form({ title: DetailField.email, value: '', shouldVerify: true }), EMPTY_VALUE],
    ['no new password', form({ title: DetailField.password, currentPassword: 'a', confirmPassword: 'b' }), EMPTY_VALUE],
    ['no current password', form({ title: DetailField.password, value: 'new1', confirmPassword: 'new1' }), EMPTY_VALUE],
    ['no confirmation', form({ title: DetailField.password, value: 'new1', currentPassword: 'old' }), EMPTY_VALUE],
    [
      'mismatched passwords',
      form({ title: DetailField.password, value: 'new1', currentPassword: 'old', confirmPassword: 'new2' }),
      PASSWORDS_DIFFER,
    ],
    [
      'an ABN with blanks',
      form({ title: DetailField.ABN, group: { abnEntityName: 'Alex', abn: '123 456 789 01' } }),
      'ABN is not valid.',
    ],
    ['an ABN without entity name', form({ title: DetailField.ABN, group: { abn: '12345678901' } }), 'ABN is not valid.'],
    [
      'an address without a state',
      form({ title: DetailField.address, group: { ...address, state: '' } }),
      'Address info not completed',
    ],
    [
      'bank details without a BSB',
      form({ title: DetailField.bankDetail, group: { bankName: 'B', accountName: 'A', accountNumber: '1' } }),
      'bank detail info not completed',
    ],
    ['a gender matching no choice', form({ title: DetailField.gender, value: 'Unknown' }), EMPTY_VALUE],
  ])('refuses %s', (_case, input, message) => {
    expect(planSubmit(input)).toEqual({ kind: 'refuse', message });
  });

  // With shouldVerify set, the plan carries the contact kind and the value but saves nothing.
  it.each([
    ['a new phone number', DetailField.phone, '+61498765432', 'phone'],
    ['a new e-mail', DetailField.email, 'new@zunari.test', 'email'],
  ])('only asks for a code for %s', (_case, title, value, contact) => {
    expect(planSubmit(form({ title, value, shouldVerify: true }))).toEqual({ kind: 'sendCode', contact, value });
  });

  // The value may be a stored text in any of these letter cases or an option object picked from
  // the list; each ends up as the option's own spelling.
  it.each([
    ['a stored "Male"', 'Male', 'Male'],
    ['a stored "female"', 'female', 'Female'],
    ['a picked option', genderOptions[2], 'Other'],
  ])('sends the gender of %s', (_case, value, sent) => {
    expect(planSubmit(form({ title: DetailField.gender, value }))).toEqual({
      kind: 'field',
      fieldName: 'gender',
      value: sent,
    });
  });

  // Day 5 and month 11 could both be months, so a swap would go unnoticed by validation. The parts
  // are read back to prove the order, with 1 added because getMonth counts from 0.
  it('sends a stored date of birth unchanged, day and month in place', () => {
    expect(planSubmit(form({ title: DetailField.dob, value: '05/11/1990' }))).toEqual({
      kind: 'field',
      fieldName: 'DOB',
      value: '05/11/1990',
    });
    const date = parseDob('05/11/1990') as Date;
    expect([date.getDate(), date.getMonth() + 1, date.getFullYear()]).toEqual([5, 11, 1990]);
  });

  // A JavaScript Date would roll 31 February over into March, so that text must be rejected
  // explicitly. The others have the wrong order or a day of one digit.
  it.each(['31/02/1990', '1990-11-05', '5/11/1990'])('reads %s as no date', (text) => {
    expect(parseDob(text)).toBeNull();
  });

  // The result must lie between 23:59 on the same day and midnight of the next, the latter
  // excluded. The exact last moment is left open.
  it('allows today as the latest date of birth and nothing after it', () => {
    const now = new Date(2027, 0, 1, 10, 30);
    const latest = endOfDay(now);
    expect(latest.getTime()).toBeGreaterThanOrEqual(new Date(2027, 0, 1, 23, 59).getTime());
    expect(latest.getTime()).toBeLessThan(new Date(2027, 0, 2).getTime());
  });

  // The group may hold fields of other items. The bank name and account number must not go out
  // with an address.
  it('sends only the fields of the grouped item', () => {
    const plan = planSubmit(
      form({ title: DetailField.address, group: { ...address, bankName: 'B', accountNumber: '9' } }),
    );
    expect(plan).toEqual({ kind: 'group', fieldName: 'address', model: address });
  });

  it('sends a valid password change', () => {
    expect(
      planSubmit(form({ title: DetailField.password, value: 'new1', currentPassword: 'old', confirmPassword: 'new1' })),
    ).toEqual({ kind: 'password', currentPassword: 'old', password: 'new1' });
  });

  // These throw instead of returning a refusal, as no input by the user could put them right.
  it('fails a title outside the saved items', () => {
    expect(() => planSubmit(form({ title: 'Nickname', value: 'Al' }))).toThrow('Invalid detail title');
    // A phone number opened without the code check is not saved directly either.
    expect(() => planSubmit(form({ title: DetailField.phone, value: '+61412345678' }))).toThrow(
      'Invalid detail title',
    );
  });
});

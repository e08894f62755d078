/*
 * Tables of records and expected answers pin down when each section of a profile counts as
 * complete. The checks go by presence, length and, for the ABN, by digits; they do not judge
 * whether a value makes sense, so blanks and arbitrary text pass in several rows. Missing, null
 * and empty values count as not filled in and give false, never an error. Each check takes a plain
 * record and returns a boolean, so no set-up or order of calls is needed.
 */
import {
  checkAbnComplete,
  checkAddressComplete,
  checkBankDetailComplete,
  checkEmergencyAddressComplete,
  checkEmergencyContactComplete,
  checkSupportingDocsComplete,
  isValidAbn,
} from '../profileChecks';

/**
 * Exactly 11 characters with the trailing blank, the shortest length that passes; a trimmed copy
 * would have 10 and fail.
 */
const ADDRESS_11 = '1 Main St, ';
const CONTACT = {
  name: 'Sam',
  relationship: 'Sister',
  phoneNumber: '041234567',
  emergencyAddress: ADDRESS_11,
};

describe('isValidAbn', () => {
  // Eleven plain digits are all that is asked: eleven zeros pass, so no check sum is worked out,
  // while spaces and full-width digits fail.
  it.each([
    ['51824753556', true],
    ['00000000000', true],
    ['5182475355', false],
    ['518247535560', false],
    ['51 824 753 556', false],
    ['518 24753556', false],
    ['5182475355a', false],
    ['５１８２４７５３５５６', false],
    [' 5182475355', false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('%p → %p', (abn, valid) => {
    expect(isValidAbn(abn)).toBe(valid);
  });
});

describe('checkAbnComplete', () => {
  it.each([
    [{ abnEntityName: 'Kim Ng Cleaning', abn: '51824753556' }, true],
    [{ abnEntityName: ' ', abn: '51824753556' }, true],
    [{ abnEntityName: '', abn: '51824753556' }, false],
    [{ abn: '51824753556' }, false],
    [{ abnEntityName: 'Kim Ng Cleaning', abn: '5182475355' }, false],
    [{ abnEntityName: 'Kim Ng Cleaning', abn: null }, false],
    [{}, false],
  ])('%p → %p', (record, complete) => {
    expect(checkAbnComplete(record)).toBe(complete);
  });
});

describe('checkAddressComplete and checkBankDetailComplete', () => {
  const address = { streetAddress: '1 Main St', city: 'Sydney', state: 'NSW', postcode: '2000' };
  const bank = { bankName: 'Bank', accountName: 'Kim Ng', bsb: 'abc', accountNumber: 'x' };
  // The rows hold functions so that two different checks can share one table; each runs inside its
  // own test.
  it.each([
    ['a full address', () => checkAddressComplete(address), true],
    [
      'an address of blanks and any postcode',
      () => checkAddressComplete({ ...address, city: '  ', postcode: 'zzz' }),
      true,
    ],
    ['an address without a state', () => checkAddressComplete({ ...address, state: '' }), false],
    ['an address with a null city', () => checkAddressComplete({ ...address, city: null }), false],
    ['an empty address', () => checkAddressComplete({}), false],
    ['bank details of any text', () => checkBankDetailComplete(bank), true],
    [
      'bank details without an account number',
      () => checkBankDetailComplete({ ...bank, accountNumber: '' }),
      false,
    ],
    ['empty bank details', () => checkBankDetailComplete({}), false],
  ])('%s', (_case, check, complete) => {
    expect(check()).toBe(complete);
  });
});

describe('the emergency checks', () => {
  // The contact check needs a name, a relationship, a phone of at least 9 characters and an
  // address of at least 11. The address check looks at the address alone, which is why a record
  // without a name gives false and then true.
  it.each([
    ['a full contact', CONTACT, true, true],
    ['a phone of 8 characters', { ...CONTACT, phoneNumber: '04123456' }, false, true],
    ['a phone of 9 letters', { ...CONTACT, phoneNumber: 'abcdefghi' }, true, true],
    ['an address of 10 characters', { ...CONTACT, emergencyAddress: '1 Main St,' }, false, false],
    ['an address of 11 blanks', { ...CONTACT, emergencyAddress: ' '.repeat(11) }, true, true],
    ['a name of one blank', { ...CONTACT, name: ' ' }, true, true],
    ['no relationship', { ...CONTACT, relationship: '' }, false, true],
    ['no name', { ...CONTACT, name: undefined }, false, true],
    ['an empty record', {}, false, false],
  ])('%s', (_case, record, contactComplete, addressComplete) => {
    expect(checkEmergencyContactComplete(record)).toBe(contactComplete);
    expect(checkEmergencyAddressComplete(record)).toBe(addressComplete);
  });
});

describe('checkSupportingDocsComplete', () => {
  const all = { hasDrLicence: true, hasPassport: true, hasVisa: true, hasPoliceCheck: true };
  // All four flags have to be true; one that is null or left out counts the same as false.
  it.each([
    [all, true],
    [{ ...all, hasVisa: false }, false],
    [{ ...all, hasPoliceCheck: null }, false],
    [{ hasDrLicence: true, hasPassport: true, hasVisa: true }, false],
    [{}, false],
  ])('%p → %p', (record, complete) => {
    expect(checkSupportingDocsComplete(record)).toBe(complete);
  });
});

/*
 * Pins down the rules behind the sign-up steps as tables of inputs and expected results, without
 * rendering anything. The rules cover address format, phone normalising, password checks, the code
 * step, region choices and the reading of backend answers. Each call depends on its arguments
 * alone, so the tests need no setup and can run in any order.
 */
import {
  BUILT_IN_REGIONS,
  PASSWORDS_MUST_MATCH,
  TOO_SHORT,
  authOutcome,
  canSubmitDetails,
  isCompleteCode,
  isValidEmail,
  normaliseMobile,
  phoneHint,
  regionChoices,
  resetPasswordError,
  signupPasswordErrors,
} from '../signupRules';

describe('the e-mail format', () => {
  // The rarer forms are accepted on purpose: an IP address in brackets, and a quoted first part
  // that may contain a blank or even an at sign.
  it.each([
    'kim@zunari.test',
    'kim.ng+cleaning@mail.example.com.au',
    'k@sub-domain.example.io',
    'kim@[192.168.0.1]',
    '"kim ng"@example.com',
    '"a@b"@example.com',
    "o'brien@example.com",
  ])('accepts %s', (email) => {
    expect(isValidEmail(email)).toBe(true);
  });

  // Blanks at either end are refused, not trimmed, so a caller that wants to tolerate them must
  // trim first.
  it.each([
    ['no dot after the at sign', 'kim@localhost'],
    ['a blank before it', ' kim@zunari.test'],
    ['a blank after it', 'kim@zunari.test '],
    ['no at sign', 'kim.zunari.test'],
    ['two at signs', 'kim@ng@zunari.test'],
    ['a one-letter last label', 'kim@zunari.t'],
    ['a digit in the last label', 'kim@zunari.t3st'],
    ['two dots in a row', 'kim..ng@zunari.test'],
    ['a leading dot', '.kim@zunari.test'],
    ['a comma', 'kim,ng@zunari.test'],
    ['a blank inside', 'kim ng@zunari.test'],
    ['an empty quoted part', '""@zunari.test'],
    ['a line break in the quoted part', '"kim\nng"@zunari.test'],
    ['a five-group IP', 'kim@[1.2.3.4.5]'],
    ['an IP without brackets made of digits only', 'kim@1.2.3.4'],
    ['nothing', ''],
  ])('refuses an address with %s', (_label, email) => {
    expect(isValidEmail(email)).toBe(false);
  });
});

describe('the mobile number', () => {
  // At most one prefix is removed before +61 is added. 0612345678 loses its 0 and keeps the 61
  // behind it, giving +61612345678. An empty entry still yields '+61', so emptiness has to be
  // checked before normalising.
  it.each([
    ['0412345678', '+61412345678'],
    ['61412345678', '+61412345678'],
    ['+61412345678', '+61412345678'],
    ['412345678', '+61412345678'],
    ['0412 345 678', '+61412345678'],
    // Only one leading 0 goes, and 61 only when no 0 leads.
    ['00412345678', '+610412345678'],
    ['0612345678', '+61612345678'],
    ['', '+61'],
  ])('%s is stored as %s', (entered, stored) => {
    expect(normaliseMobile(entered)).toBe(stored);
  });
});

describe('the sign-up password rules', () => {
  // Equal short entries are marked in both fields. When the entries differ, the confirm field
  // reports the mismatch, whatever the length of the first. Six characters are enough, and blanks
  // count towards them.
  it.each([
    ['two equal short entries', 'abc', 'abc', { password: TOO_SHORT, confirm: TOO_SHORT }],
    ['two different long entries', 'abcdef', 'abcdeg', { password: '', confirm: PASSWORDS_MUST_MATCH }],
    [
      'a short first and a different second',
      'abc',
      'abcdefg',
      { password: TOO_SHORT, confirm: PASSWORDS_MUST_MATCH },
    ],
    ['two equal entries of six', 'abcdef', 'abcdef', { password: '', confirm: '' }],
    ['blanks count as characters', '      ', '      ', { password: '', confirm: '' }],
  ])('%s', (_label, password, confirm, expected) => {
    expect(signupPasswordErrors(password, confirm)).toEqual(expected);
  });

  // Returns a single message instead of one per field. The comparison is case-sensitive: abcdef
  // and abcdeF do not match.
  it('has no length rule on the reset, only the repetition', () => {
    expect(resetPasswordError('a', 'a')).toBe('');
    expect(resetPasswordError('abcdef', 'abcdeF')).toBe(PASSWORDS_MUST_MATCH);
  });
});

describe('the code step', () => {
  // The hint is the last three digits with blanks between them, or fewer when the number is
  // shorter.
  it.each([
    ['+61412345678', '6 7 8'],
    ['12', '1 2'],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('hints at the phone %s with "%s"', (phone, hint) => {
    expect(phoneHint(phone)).toBe(hint);
  });

  it.each([
    ['12345', false],
    ['123456', true],
    ['12345a', false],
    ['1234567', false],
  ])('takes %s as a whole code: %s', (code, complete) => {
    expect(isCompleteCode(code)).toBe(complete);
  });
});

describe('the region choices', () => {
  const server = [{ id: 9, name: 'TAS', description: 'Hobart', surgePrice: 1 }];

  // Because of the gap, an id is not a position: id 5 sits at index 3. Look regions up by id,
  // never by index.
  it('starts from the built-in list, which has no id 4', () => {
    expect(BUILT_IN_REGIONS.map((r) => r.id)).toEqual([1, 2, 3, 5, 6, 7, 8]);
  });

  // An empty list is a valid answer and replaces the built-in one. Broken entries are dropped one
  // by one, and only an answer that is no list falls back.
  it.each([
    ['a list', server, server],
    ['an empty list', [], []],
    ['a list with a broken entry', [...server, { id: 10 }, null], server],
    ['nothing', undefined, BUILT_IN_REGIONS],
    ['an error envelope', { error: 'down' }, BUILT_IN_REGIONS],
  ])('after %s', (_label, answer, expected) => {
    expect(regionChoices(answer, BUILT_IN_REGIONS)).toEqual(expected);
  });

  // The number only has to be present: '0412' passes, so its length is not checked here.
  it('needs both names, a number and a region', () => {
    const region = BUILT_IN_REGIONS[0] ?? null;
    expect(canSubmitDetails('Kim', 'Ng', '0412', region)).toBe(true);
    expect(canSubmitDetails('Kim', 'Ng', '0412', null)).toBe(false);
    expect(canSubmitDetails('', 'Ng', '0412', region)).toBe(false);
    expect(canSubmitDetails('Kim', 'Ng', '', region)).toBe(false);
  });
});

describe('reading an account answer', () => {
  // The numbers 1 and 0 count as verdicts, but the string 'true' does not. The cast to never lets
  // malformed answers past the parameter type.
  it.each([
    [{ isSuccessful: true }, 'accepted'],
    [{ isSuccessful: 1 }, 'accepted'],
    [{ isSuccessful: false, message: 'No' }, 'refused'],
    [{ isSuccessful: 0 }, 'refused'],
    [{ message: 'Bad gateway' }, 'unexpected'],
    [{ isSuccessful: 'true' }, 'unexpected'],
    [null, 'unexpected'],
    [undefined, 'unexpected'],
  ] as const)('%j is %s', (answer, outcome) => {
    expect(authOutcome(answer as never)).toBe(outcome);
  });
});

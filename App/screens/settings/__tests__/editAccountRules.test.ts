/*
 * Checks the older account editor's pure rules with tables of inputs and results, along with the
 * older password rule from the sign-in code. Nothing is mounted or mocked, and the cases share
 * just the read-only region list.
 */
import { isOlderPassword } from '../../auth/legacy/legacyRules';
import {
  initialRegion,
  isValidMobile,
  isValidName,
  regionLine,
  reviewTotal,
  roundedScore,
  selectableRoles,
  thumbnailOf,
} from '../editAccountRules';

const REGIONS = [
  { id: 1, name: 'NSW', description: 'Sydney' },
  { id: 2, name: 'VIC', description: 'Melbourne' },
];

describe('names and mobile numbers', () => {
  // A blank must be followed by a letter unless it is the single one at the end, so 'John ' passes
  // and 'Mary  Ann' fails. With both names empty the pattern gets an empty text and fails.
  it.each([
    ['Mary Ann', 'Lee', true],
    ['John ', 'Lee', true],
    ['Mary  Ann', 'Lee', false],
    ['J0hn', 'Lee', false],
    ["O'Brien", 'Lee', false],
    [' John', 'Lee', false],
    ['', 'Lee', true],
    ['', 'L33', false],
    ['', '', false],
    ['John', 'L33', true], // the last name is not tested when the first passes
  ])('first %j, last %j: %s', (first, last, valid) => {
    expect(isValidName(first, last)).toBe(valid);
  });

  // The plus sign is optional but at least one digit is required, so '+' alone fails, as do blanks
  // and dashes.
  it.each([
    ['+61412345678', true],
    ['0412345678', true],
    ['+', false],
    ['+61 412', false],
    ['', false],
    ['61-412', false],
  ])('mobile %j: %s', (mobile, valid) => {
    expect(isValidMobile(mobile)).toBe(valid);
  });
});

describe('the older password rule', () => {
  // Builds a password of exactly n characters that has an upper-case letter, a lower-case letter
  // and a digit: 3 + 97 = 100 for long(100). Length is then the sole reason for a refusal.
  const long = (n: number) => 'Aa1' + 'x'.repeat(n - 3);
  // The length limits are tried on both sides: 5 and 6 characters, then 100 and 101. The other
  // refusals each lack one kind of character or hold one that isn't accepted.
  it.each([
    ['Ab1de', false],
    ['Ab1def', true],
    [long(100), true],
    [long(101), false],
    ['Ab1 def', false],
    ['Ab1?def', false],
    ['ab1def', false],
    ['AB1DEF', false],
    ['Abcdef', false],
    ['Ab1!@#$%^&*()+=._-', true],
  ])('%j: %s', (password, valid) => {
    expect(isOlderPassword(password)).toBe(valid);
  });
});

describe('what the editor shows', () => {
  // 1.005 guards the rounding method: shifting the exponent as text gives 100.5, which rounds to
  // 101 and so 1.01, while 1.005 * 100 falls just under 100.5 and would give 1.
  it.each([
    [4.567, 4.57],
    [4.5, 4.5],
    [4.565, 4.57],
    [1.005, 1.01],
    [0, null],
    [undefined, null],
  ])('score %s shows %s', (score, shown) => {
    expect(roundedScore(score)).toBe(shown);
  });

  it.each([
    [12, 12],
    [0, null],
    [undefined, null],
  ])('total %s shows %s', (total, shown) => {
    expect(reviewTotal(total)).toBe(shown);
  });

  // Roles are compared in upper case, so 'host' is dropped like 'HOST'. A role that isn't on the
  // office list is offered, whatever its name.
  it.each([
    [['Cleaner', 'Admin'], ['Cleaner']],
    [
      ['Cleaner', 'Diziz', 'host', 'Accountant'],
      ['Cleaner', 'Diziz'],
    ],
    [undefined, []],
  ])('roles %j offer %j', (roles, offered) => {
    expect(selectableRoles(roles)).toEqual(offered);
  });

  it('starts at the saved region, the first one when none was chosen, and none without regions', () => {
    // The identity check shows that the list's own region object is returned, not a copy.
    expect(initialRegion(REGIONS, 2)).toBe(REGIONS[1]);
    expect(initialRegion(REGIONS, -1)).toBe(REGIONS[0]);
    expect(initialRegion([], -1)).toBeNull();
    expect(regionLine(initialRegion([], -1))).toBe('N/A');
    expect(regionLine(REGIONS[0])).toBe('Sydney');
  });

  // The first link has '/thumbnail' in its query alone. The rule looks at the part before the
  // question mark, so it skips that link and takes the second.
  it('takes the thumbnail link, whatever its query holds', () => {
    expect(
      thumbnailOf([
        'https://s/u/profile/original.jpeg?X-Sig=/thumbnail',
        'https://s/u/profile/thumbnail.jpeg?X-Sig=1',
      ]),
    ).toBe('https://s/u/profile/thumbnail.jpeg?X-Sig=1');
    expect(thumbnailOf(['https://s/u/profile/original.jpeg'])).toBeNull();
  });
});

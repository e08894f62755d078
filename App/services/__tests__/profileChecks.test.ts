import { isValidAbn } from '../profileChecks';

describe('isValidAbn', () => {
  it.each([
    ['53004085616', true],
    ['5300408561', false],
    ['530040856161', false],
    ['5300408561a', false],
    [' 3004085616', false],
    ['５３００４０８５６１６', false],
    ['', false],
  ])('%j is %s', (abn, valid) => {
    expect(isValidAbn(abn)).toBe(valid);
  });
});

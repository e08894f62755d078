/*
 * Checks the text errorText makes from whatever was thrown. Errors of the request layer carry the
 * address they were sent to, which has to stay out of the shown text but still reach console.log.
 * Other errors, plain strings and records are shown with their own content.
 */
import { HttpError } from '../../platform/http';
import { errorText } from '../errorText';
import { BadAnswerError } from '../rest/request';
import { UnexpectedAnswerError } from '../rest/answerShape';

const URL = 'http://10.0.0.5:8080/api/mobile/CreateTeam';

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('errorText', () => {
  it.each([
    ['no connection', new HttpError('network', URL, new Error('Failed to fetch')), 'No connection'],
    ['a time-out', new HttpError('timeout', URL), 'Request timed out'],
    ['an error status', new HttpError('status', URL), 'Answer refused by status'],
    ['an empty answer', new BadAnswerError(URL, 0), 'Empty answer'],
    ['an answer of another form', new UnexpectedAnswerError(URL, 'a record'), 'Answer is not a record'],
  ])('shows %s without the backend address, and logs the address', (_case, error, shown) => {
    expect(errorText(error)).toBe(shown);
    expect(errorText(error)).not.toContain('10.0.0.5');
    // Turning all logged arguments into one text finds the address whether it was logged on its
    // own or inside a longer message.
    expect(JSON.stringify((console.log as jest.Mock).mock.calls)).toContain(URL);
  });

  it.each([
    ['an error of the app', new Error('Invalid code'), 'Invalid code'],
    ['a text', 'Team name taken', 'Team name taken'],
    ['a record', { code: 3 }, '{"code":3}'],
  ])('shows %s as it is', (_case, error, shown) => {
    expect(errorText(error)).toBe(shown);
  });
});

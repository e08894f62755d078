/*
 * Checks how saveDetail turns the backend's answer into a resolved or rejected promise, with the
 * API call replaced by a mock. Three shapes of success are accepted, and whatever is not
 * recognised as one rejects, so a caller can rely on the rejection alone.
 */
import { saveDetail } from '../profileEdits';
import UserAPI from '../UserAPI';

// Jest lifts this call above the imports, so saveDetail already receives the mocked API.
jest.mock('../UserAPI', () => ({ __esModule: true, default: { updateDetails: jest.fn() } }));

const update = UserAPI.updateDetails as jest.Mock;

describe('saveDetail', () => {
  it.each([
    [{ ok: true, data: {}, error: null }],
    [{ ok: 1 }],
    [{ isSuccessful: true }],
    [{ success: true }],
  ])('resolves when the backend took it: %o', async (answer) => {
    update.mockResolvedValueOnce(answer);
    await expect(saveDetail('u-1', 'firstName', 'Alex')).resolves.toBeUndefined();
    expect(update).toHaveBeenLastCalledWith('u-1', 'firstName', 'Alex', undefined);
  });

  // The text comes from error or message; when it is missing or blank, or the answer has no known
  // shape, the general sentence is used.
  it.each([
    ['a refusal with its text', { ok: false, data: null, error: 'A name is required' }, 'A name is required'],
    ['a refusal without text', { ok: false }, 'The details were not saved.'],
    [
      'a refusal with its message',
      { isSuccessful: false, message: 'The profile is locked' },
      'The profile is locked',
    ],
    ['a refusal of the other envelope', { success: false, message: 'Try again later' }, 'Try again later'],
    ['a refusal with a blank message', { success: false, message: ' ' }, 'The details were not saved.'],
    ['an answer of another shape', { message: 'hello' }, 'The details were not saved.'],
    ['no answer at all', null, 'The details were not saved.'],
  ])('fails on %s', async (_case, answer, message) => {
    update.mockResolvedValueOnce(answer);
    await expect(saveDetail('u-1', 'DOB', '31/12/1990')).rejects.toThrow(message);
  });
});

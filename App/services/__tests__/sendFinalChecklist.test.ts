/*
 * Checks how sendFinalChecklist turns the answer of saveChecklist into its result and whether the
 * stored copy of the list survives. Only undefined counts as not sent; null is an accepted answer,
 * so a plain falsy test would mix the two up.
 */
import { storageFake } from '../../platform/fakes/storageFake';
import api from '../api';
import { sendFinalChecklist } from '../eventChecklist';

jest.mock('../api', () => ({ __esModule: true, default: { saveChecklist: jest.fn() } }));

const saveChecklist = api.saveChecklist as jest.Mock;
const LIST = [{ id: 1, status: 'Completed' }];

beforeEach(() => {
  storageFake.reset();
  storageFake.set('checklist@41002', JSON.stringify(LIST));
});

describe('sending the final checks', () => {
  it.each([
    ['accepted', { status: true }, true, null],
    ['accepted with an empty answer', null, true, null],
    ['not sent', undefined, false, JSON.stringify(LIST)],
  ])('%s', async (_case, answer, sent, kept) => {
    saveChecklist.mockResolvedValueOnce(answer);
    await expect(sendFinalChecklist(41002, LIST)).resolves.toBe(sent);
    // Lets promise callbacks still pending after the result run before storage is read.
    await new Promise<void>((resolve) => setImmediate(() => resolve()));
    expect(saveChecklist).toHaveBeenLastCalledWith(41002, LIST);
    expect(storageFake.get('checklist@41002') ?? null).toBe(kept);
  });
});

/*
 * Checks how a message received in the background is kept in storage: one slot, overwritten by
 * each newer message, and encoded twice.
 */
import { storageFake } from '../../platform/fakes/storageFake';
import { backgroundMessageHandler } from '../backgroundMessageHandler';

beforeEach(() => storageFake.reset());

describe('backgroundMessageHandler', () => {
  it('keeps only the last message, as the JSON text of its JSON text', async () => {
    const first = { messageId: 'm1', data: { detail: '{"eventId":1}' } };
    const second = { messageId: 'm2', data: { detail: '{"eventId":2}' }, notification: { title: 'New job' } };
    await backgroundMessageHandler(first);
    await backgroundMessageHandler(second);
    const stored = storageFake.get('BACKGROUND_MESSAGE_HANDLER') as string;
    expect(stored).toBe(JSON.stringify(JSON.stringify(second)));
    // Readers need two parses: the first gives back a string, the second the message.
    expect(JSON.parse(JSON.parse(stored))).toEqual(second);
  });

  it('logs a failed write and ends normally', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // The next storage operation rejects, yet the handler must resolve, so a full disk does not
    // surface as an unhandled rejection.
    storageFake.failNext(new Error('disk full'));
    await expect(backgroundMessageHandler({ messageId: 'm3' })).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith('BackgroundMessageHandler error', expect.any(Error));
    expect(storageFake.get('BACKGROUND_MESSAGE_HANDLER')).toBeNull();
  });
});

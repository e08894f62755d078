/*
 * Checks the exact options startRemoteLog passes to the logging client, which is replaced by a
 * mock.
 */
import { startRemoteLog } from '../remoteLog';

/**
 * Jest lifts jest.mock above this line; the "mock" prefix permits the reference, and it is read
 * only when the client is loaded.
 */
const mockInit = jest.fn(async (_options: Record<string, unknown>) => undefined);
jest.mock('../remoteLogClient', () => ({
  loadRemoteLogClient: async () => ({ init: mockInit, log: jest.fn() }),
}));

describe('remote log start', () => {
  it('starts the client without its console hook, keypress and click logging or browser events', async () => {
    const sink = await startRemoteLog('app-key');
    expect(mockInit).toHaveBeenCalledTimes(1);
    expect(mockInit.mock.calls[0][0]).toEqual({
      appKey: 'app-key',
      overrideConsoleMethods: false,
      printToConsole: false,
      logUIEvents: false,
      logBrowserEvents: false,
      registerErrorHandler: true,
    });
    expect(typeof sink.log).toBe('function');
  });
});

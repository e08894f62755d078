/*
 * Checks when submitting a mission summary counts as taken and that only then the 'Completed'
 * status is queued. A fake fetch plays the backend and a spy stands in for the background queue,
 * so each case compares the boolean result with what was queued.
 */
import { setBuildSettingForTests } from '../../platform/buildSettings';
import { submitAdhocSummary } from '../adhocSummary';
import backgroundTasks from '../backgroundTasks';
import type { Event } from '../records';

/**
 * Ready-made JSON text, expected to reach fetch unchanged.
 */
const BODY = '{"EventId":41039,"DizizId":null,"StartTime":null}';
const event = { id: 41039, eventStatus: { id: 5, name: 'Arrived' } } as Event;

let queued: jest.SpyInstance;
const runtimeFetch = globalThis.fetch;

/**
 * Offers text() but no json(), so the code under test has to parse the body itself; that is how
 * the HTML answer with status 200 ends as not taken.
 */
function answer(status: number, text: string) {
  globalThis.fetch = jest.fn(async () => ({
    ok: status >= 200 && status < 300,
    status,
    text: async () => text,
  })) as never;
}

beforeEach(() => {
  setBuildSettingForTests('website', 'http://standin.test');
  queued = jest.spyOn(backgroundTasks, 'taskUpdateStatusEvent').mockResolvedValue(undefined as never);
});
afterEach(() => {
  // Put back by hand, because restoreAllMocks undoes spies but not a plain assignment to
  // globalThis.fetch.
  globalThis.fetch = runtimeFetch;
  setBuildSettingForTests('website', undefined);
  jest.restoreAllMocks();
});

describe('submitting a mission summary', () => {
  it.each([
    ['the stored answer', 200, '{"ok":true,"data":{},"error":null}', true],
    ['an answer without a success field', 200, '{"id":41039}', true],
    ['the backend’s refusal', 200, '{"ok":false,"data":null,"error":"Job not found"}', false],
    ['an error answer with a JSON body', 500, '{"message":"An error has occurred."}', false],
    ['an answer that is not JSON', 200, '<html>busy</html>', false],
  ])('%s: taken %s', async (_case, status, text, taken) => {
    answer(status, text);
    await expect(submitAdhocSummary(event, BODY, 'u1')).resolves.toBe(taken);
    expect(globalThis.fetch).toHaveBeenCalledWith(
      'http://standin.test/api/Mobile/upsertEventRoute',
      expect.objectContaining({ method: 'PUT', body: BODY }),
    );
    // The last argument is undefined because this call passes no fourth value to
    // submitAdhocSummary.
    if (taken) expect(queued).toHaveBeenCalledWith(event, 'Completed', 'u1', undefined);
    else expect(queued).not.toHaveBeenCalled();
  });

  it('queues nothing when no answer comes', async () => {
    globalThis.fetch = jest.fn(async () => Promise.reject(new TypeError('Failed to fetch'))) as never;
    // A network failure resolves to false instead of rejecting, so callers need no catch for it.
    await expect(submitAdhocSummary(event, BODY, 'u1', 'late')).resolves.toBe(false);
    expect(queued).not.toHaveBeenCalled();
  });
});

/*
 * Exercises saveConsumables against a mocked api, a storage fake and a connectivity fake. A test
 * saves a list, then looks at what reached saveEventAddon and at what is left under
 * CONSUMABLES_QUEUE_KEY. An entry leaves the storage once the backend has answered with a record,
 * accepted or refused, and waits for the queue's timer when no usable answer came. Storage,
 * settings, signal and the queue's interval are shared by the whole module, so they are put back
 * before each test.
 */
import api from '../api';
import { CONSUMABLES_QUEUE_KEY, saveConsumables, type ConsumableItem } from '../consumables';
import { QUEUE_INTERVAL_MS } from '../job';
import { clearSettings, getSetting, setSetting } from '../SettingsStore';
import type { Event } from '../records';
import { connectivityFake } from '../../platform/fakes/connectivityFake';
import { storageFake } from '../../platform/fakes/storageFake';
import { isRunning, stopInterval } from '../../platform/timers';

// A refusal fetches the job list again, which reads the worker and the day's jobs.
jest.mock('../api', () => ({
  __esModule: true,
  default: {
    saveEventAddon: jest.fn(),
    GetUserId: jest.fn(async () => 'u-1'),
    getEvents: jest.fn(async () => []),
    getBonusStatus: jest.fn(async () => undefined),
  },
}));

const send = jest.mocked(api.saveEventAddon);
/**
 * Resolves after the promise callbacks already queued, so work still open when saveConsumables
 * returns, such as fetching the job list, gets its turn.
 */
const settle = () => new Promise<void>((resolve) => setImmediate(resolve));
const LIST: ConsumableItem[] = [
  { id: 1, name: 'Toilet paper', value: false, qty: 2 },
  { id: 3, name: 'Dishwasher tablets', value: true },
];
/**
 * A missing key reads as an empty list. The value of an entry is itself JSON text, so reading the
 * ticks takes a second parse.
 */
const stored = () => JSON.parse(storageFake.get(CONSUMABLES_QUEUE_KEY) ?? '[]') as { eventId: number; value: string }[];

beforeEach(() => {
  storageFake.reset();
  clearSettings();
  // mockReset also drops one-time answers an earlier test left unused, which mockClear would keep.
  // Until a test sets an answer, send returns undefined.
  send.mockReset();
  connectivityFake.setConnected(true);
  stopInterval(CONSUMABLES_QUEUE_KEY);
});

afterEach(() => stopInterval(CONSUMABLES_QUEUE_KEY));

it('sends add-on 10 with the list as JSON text in its field order, and forgets it once taken', async () => {
  send.mockResolvedValue({ status: 1, message: 'Add-on saved' });
  await saveConsumables(41001, LIST);
  // The value is compared as text, so the order of the fields counts and the second item must come
  // without a qty key. The second argument is 36 characters of lower-case hex digits and hyphens.
  expect(send).toHaveBeenCalledWith(
    {
      eventId: 41001,
      eventAddonId: 10,
      value: '[{"id":1,"name":"Toilet paper","value":false,"qty":2},{"id":3,"name":"Dishwasher tablets","value":true}]',
    },
    expect.stringMatching(/^[0-9a-f-]{36}$/),
  );
  expect(stored()).toEqual([]);
  expect(isRunning(CONSUMABLES_QUEUE_KEY)).toBe(false);
});

// Each row passes a function instead of preparing the mock in the table, because the table is
// built before beforeEach resets send and the signal.
it.each([
  ['a failed request', () => send.mockRejectedValueOnce(new Error('timeout'))],
  ['an answer that is not a record', () => send.mockResolvedValueOnce('OK' as never)],
  ['no signal', () => connectivityFake.setConnected(false)],
])('after %s the ticks stay stored and go out on the next pass', async (_case, arrange) => {
  // A pass that reached nobody leaves the next try to the queue's timer (or the signal's return).
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  try {
    arrange();
    await saveConsumables(41001, LIST);
    expect(stored()).toHaveLength(1);
    expect(isRunning(CONSUMABLES_QUEUE_KEY)).toBe(true);

    // Only the no-signal row was disconnected; the other two had a signal throughout and wait for
    // the timer alone.
    connectivityFake.setConnected(true);
    send.mockResolvedValue({ status: 1 });
    await jest.advanceTimersByTimeAsync(QUEUE_INTERVAL_MS);
    expect(stored()).toEqual([]);
    expect(send).toHaveBeenLastCalledWith(
      expect.objectContaining({ eventId: 41001, eventAddonId: 10 }),
      expect.any(String),
    );
  } finally {
    jest.useRealTimers();
  }
});

it('a refusal is dropped rather than sent for ever, and the job list is fetched again', async () => {
  send.mockResolvedValue({ status: 0, message: 'Job not found' });
  // send.mockReset does not touch getEvents, so calls from earlier tests are cleared here.
  // mockClear keeps the implementation that returns an empty list.
  jest.mocked(api.getEvents).mockClear();
  await saveConsumables(41001, LIST);
  expect(stored()).toEqual([]);
  await settle();
  await settle();
  expect(api.getEvents).toHaveBeenCalledWith('u-1', expect.any(String), 'incomplete');
});

it('a newer list of the same job replaces the waiting one; other jobs keep theirs', async () => {
  connectivityFake.setConnected(false);
  await saveConsumables(1, LIST);
  await saveConsumables(2, LIST);
  await saveConsumables(1, [{ id: 1, name: 'Toilet paper', value: true }]);
  // Replaced where it waited: the job's place in the list is kept.
  expect(stored().map((entry) => [entry.eventId, JSON.parse(entry.value)[0].value])).toEqual([
    [1, true],
    [2, false],
  ]);
});

it('the retry timer sends again every minute', async () => {
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  try {
    storageFake.setScramble(false);
    // The first call is the one saveConsumables makes itself and it fails; the second comes from
    // the timer one interval later, which gives the two calls expected below.
    send.mockRejectedValueOnce(new Error('timeout')).mockResolvedValue({ status: 1 });
    await saveConsumables(7, LIST);
    expect(stored()).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(QUEUE_INTERVAL_MS);
    expect(send).toHaveBeenCalledTimes(2);
    expect(stored()).toEqual([]);
  } finally {
    jest.useRealTimers();
  }
});

it("the cached job takes the list as its add-on 10 at once", async () => {
  connectivityFake.setConnected(false);
  // The job starts with add-on 1 only, so an add-on 10 found later can only come from the save.
  const job = { id: 5, eventAddonEvent: [{ eventAddonId: 1, value: '1' }] } as Event;
  setSetting('userListEvents', { appointments: [job], userId: 'u' });
  await saveConsumables(5, LIST);
  await settle();
  const cached = getSetting('userListEvents')?.appointments?.[0];
  // Being offline keeps the entry in storage, so the cached value can be compared with the very
  // text that waits to be sent.
  expect(cached?.eventAddonEvent?.find((a) => a.eventAddonId === 10)?.value).toBe(stored()[0].value);
});

/*
 * Exercises the job list from the backend call to the settings cache and the events that announce
 * a change. `getJobList` does one fetch and reports through a callback; `refreshList` puts the
 * result in the cache, sets the error flag and announces, and `autoRefreshList` repeats that on a
 * timer. `updateEventList` edits the same cache without a fetch. Since settings, the timer and the
 * in-flight state outlive a single test, the hooks clear or stop them around each one.
 */
import api from '../api';
import { addListener, type AppEventName } from '../appEvents';
import { getJobList } from '../getJobList';
import {
  autoRefreshList,
  getTeamMemberList,
  refreshList,
  stopAutoRefresh,
  updateEventList,
} from '../jobList';
import { clearSettings, getSetting, setSetting } from '../SettingsStore';
import type { Event } from '../records';
import { connectivityFake } from '../../platform/fakes/connectivityFake';
import { storageFake } from '../../platform/fakes/storageFake';
import { toastFake } from '../../platform/fakes/toastFake';
import { isRunning } from '../../platform/timers';

// `__esModule` makes the default import resolve to this object's `default`. `getTeamMembers` has
// no standard answer, so a test using it must queue one first.
jest.mock('../api', () => ({
  __esModule: true,
  default: {
    GetUserId: jest.fn(async () => 'u1'),
    getEvents: jest.fn(async () => []),
    getHistory: jest.fn(async () => []),
    getTeamMembers: jest.fn(),
    getBonusStatus: jest.fn(async () => ({ isCleaner: false })),
  },
}));

const mockedApi = jest.mocked(api);
/**
 * Resolves on a real `setImmediate`, by which time the chained promise callbacks of the mocks have
 * run.
 */
const settle = () => new Promise<void>((resolve) => setImmediate(resolve));
const FIVE_MINUTES = 300000;

/**
 * Collects the names of the chosen events in the order they fire. Call `stop` when done, or the
 * listeners stay registered for later tests.
 */
function record(...names: AppEventName[]) {
  const seen: string[] = [];
  const subs = names.map((name) => addListener(name, () => seen.push(name)));
  return { seen, stop: () => subs.forEach((s) => s.remove()) };
}

beforeEach(() => {
  // `setImmediate` stays real because `settle` waits on it; if it were faked, `settle` would hang
  // until someone advanced the clock.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  // Months count from 0, so this is 14 March 2025, the day that `refreshList` is expected to ask
  // for as 2025-03-14.
  jest.setSystemTime(new Date(2025, 2, 14, 9, 30));
  storageFake.reset();
  toastFake.reset();
  connectivityFake.reset();
  clearSettings();
  // Clears recorded calls but keeps the implementations given in the mock factory, so call counts
  // start at 0 and the default answers still apply.
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(async () => {
  // Stopping comes before the return to real timers, while the fake clock that holds the refresh
  // timer is still installed.
  stopAutoRefresh();
  await settle();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('getJobList', () => {
  it.each([
    ['History', 'getHistory', ['u1', '2025-03-01', 'All']],
    ['', 'getEvents', ['u1', '2025-03-01', 'incomplete']],
    ['Offered', 'getEvents', ['u1', '2025-03-01', 'incomplete']],
  ] as const)('type %j asks %s for the day', async (type, operation, args) => {
    const onResult = jest.fn();
    // The resolved value says only that a fetch is under way; the jobs arrive through `onResult`,
    // hence the wait before looking at it. The 23:59 in the date is dropped, leaving 2025-03-01.
    await expect(getJobList(new Date(2025, 2, 1, 23, 59), type, onResult)).resolves.toBe('fetching');
    await settle();
    expect(mockedApi[operation]).toHaveBeenCalledWith(...args);
    expect(onResult).toHaveBeenCalledWith({ appointments: [], userId: 'u1' });
  });

  it('calls back with errorFetch when the backend call fails', async () => {
    mockedApi.getHistory.mockRejectedValueOnce(new Error('timeout'));
    const onResult = jest.fn();
    await getJobList(new Date(), 'History', onResult);
    await settle();
    expect(onResult).toHaveBeenCalledTimes(1);
    // A failure uses the same callback as a success, told apart by `errorFetch`, which carries the
    // error's message.
    expect(onResult).toHaveBeenCalledWith({ userId: 'u1', errorFetch: 'timeout' });
  });

  it('tells an offline run apart and never calls back', async () => {
    connectivityFake.setConnected(false);
    const onResult = jest.fn();
    await expect(getJobList(new Date(), '', onResult)).resolves.toBe('offline');
    await settle();
    expect(onResult).not.toHaveBeenCalled();
    expect(toastFake.texts()).toEqual(['No Internet Connection']);
  });
});

describe('refreshList', () => {
  it('fills the cache, clears the error flag and announces the list after the busy event', async () => {
    const jobs = [{ id: 1 }, { id: 2 }];
    mockedApi.getEvents.mockResolvedValueOnce(jobs);
    // Set beforehand so that false at the end proves the refresh cleared it.
    setSetting('refreshListError', true);
    const events = record('startRefreshList', 'jobListChange');
    await refreshList();
    events.stop();
    expect(mockedApi.getEvents).toHaveBeenCalledWith('u1', '2025-03-14', 'incomplete');
    expect(getSetting('userListEvents')).toEqual({ appointments: jobs, userId: 'u1' });
    expect(getSetting('refreshListError')).toBe(false);
    expect(getSetting('isRefreshingList')).toBe(false);
    expect(events.seen).toEqual(['startRefreshList', 'jobListChange']);
  });

  it('counts an empty list as a success', async () => {
    setSetting('userListEvents', { appointments: [{ id: 9 }], userId: 'u1' });
    // The cache starts with job 9, so an empty answer has to replace it rather than pass for a
    // missing one.
    await refreshList('refresh');
    expect(getSetting('userListEvents')).toEqual({ appointments: [], userId: 'u1' });
    expect(getSetting('refreshListError')).toBe(false);
  });

  // Each row holds a function, not a prepared mock, because the table is built before any test
  // runs; the one-time answer must be queued inside the test that uses it.
  it.each([
    ['no usable answer', () => mockedApi.getEvents.mockResolvedValueOnce(undefined)],
    ['a failed call', () => mockedApi.getEvents.mockRejectedValueOnce(new Error('timeout'))],
  ])('keeps the old cache on %s, flags the error and still announces', async (_case, arrange) => {
    arrange();
    const old = { appointments: [{ id: 9 }], userId: 'u1' };
    setSetting('userListEvents', old);
    const events = record('startRefreshList', 'jobListChange');
    await refreshList('refresh');
    events.stop();
    // Identity, not just equality: the old cache object is left in place.
    expect(getSetting('userListEvents')).toBe(old);
    expect(getSetting('refreshListError')).toBe(true);
    // A "refresh" run leaves out the busy event that a plain `refreshList()` sends first.
    expect(events.seen).toEqual(['jobListChange']);
  });

  it('drops a refresh asked for while one waits for its result, bonus check included', async () => {
    let answer!: (jobs: Event[]) => void;
    mockedApi.getEvents.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    const first = refreshList();
    // `answer` is assigned only once `getEvents` is called, so the refresh must get that far
    // before the test can use it.
    await settle();
    await refreshList();
    expect(mockedApi.getEvents).toHaveBeenCalledTimes(1);
    // A count of 1 shows the second call gave up before the bonus check, not merely before the
    // fetch.
    expect(mockedApi.getBonusStatus).toHaveBeenCalledTimes(1);
    answer([{ id: 4 }]);
    await first;
    await refreshList();
    await settle();
    // Three refreshes were asked for and two fetched: the guard is released once the first has
    // finished.
    expect(mockedApi.getEvents).toHaveBeenCalledTimes(2);
  });

  it('drops the answer of a refresh that was in flight when the refresh was stopped (sign-out)', async () => {
    let answer!: (jobs: Event[]) => void;
    mockedApi.getEvents.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    const events = record('jobListChange');
    const inFlight = refreshList('silent');
    await settle();
    // The stop must invalidate the waiting answer. Otherwise job 4 would be written into settings
    // that were just cleared, bringing back the list of the signed-out user.
    stopAutoRefresh();
    clearSettings();
    answer([{ id: 4 }]);
    await inFlight;
    events.stop();
    expect(getSetting('userListEvents')).toBeUndefined();
    expect(events.seen).toEqual([]);
    // Only the run in flight is cancelled; a refresh started after the stop fills the cache as
    // usual.
    await refreshList('silent');
    expect(getSetting('userListEvents')).toEqual(expect.objectContaining({ appointments: [] }));
  });

  it('offline: says so once, changes nothing, and the next refresh fetches', async () => {
    connectivityFake.setConnected(false);
    setSetting('refreshListError', false);
    const events = record('jobListChange');
    await refreshList('refresh');
    expect(toastFake.texts()).toEqual(['No Internet Connection']);
    expect(events.seen).toEqual([]);
    expect(getSetting('userListEvents')).toBeUndefined();
    expect(getSetting('refreshListError')).toBe(false);
    connectivityFake.setConnected(true);
    // The offline run must not leave the in-progress guard set, or this call would be dropped and
    // no fetch counted.
    await refreshList('refresh');
    events.stop();
    expect(mockedApi.getEvents).toHaveBeenCalledTimes(1);
    expect(events.seen).toEqual(['jobListChange']);
  });
});

describe('autoRefreshList', () => {
  it('refreshes at once and every five minutes, restarting the period when called again', async () => {
    autoRefreshList();
    await settle();
    expect(mockedApi.getEvents).toHaveBeenCalledTimes(1);
    // Stops one second short of the first period. Calling again fetches at once and starts a full
    // new period, so the old timer, due a second later, must not fire: 299999 ms on, the count is
    // still 2, and the last millisecond makes it 3.
    await jest.advanceTimersByTimeAsync(FIVE_MINUTES - 1000);
    autoRefreshList();
    await settle();
    expect(mockedApi.getEvents).toHaveBeenCalledTimes(2);
    await jest.advanceTimersByTimeAsync(FIVE_MINUTES - 1);
    expect(mockedApi.getEvents).toHaveBeenCalledTimes(2);
    await jest.advanceTimersByTimeAsync(1);
    await settle();
    expect(mockedApi.getEvents).toHaveBeenCalledTimes(3);

    stopAutoRefresh();
    expect(isRunning('jobListRefresh')).toBe(false);
    await jest.advanceTimersByTimeAsync(FIVE_MINUTES * 2);
    expect(mockedApi.getEvents).toHaveBeenCalledTimes(3);
  });
});

describe('updateEventList', () => {
  it('replaces a cached job whole, appends a new one, and keeps the cached user id', async () => {
    const cache = { appointments: [{ id: 1, name: 'old', note: 'x' }, { id: 2 }], userId: 'u1' };
    setSetting('userListEvents', cache);
    const events = record('jobListChange');
    // "other" is ignored here, since the existing cache already has its user id.
    await updateEventList({ id: 1, name: 'new' }, 'other');
    await updateEventList({ id: 3 }, 'other');
    events.stop();
    // The cached object is changed in place, so code already holding it sees the new jobs. Job 1
    // also loses its `note`, as the new record replaces the old one instead of being merged into
    // it.
    expect(getSetting('userListEvents')).toBe(cache);
    expect(cache).toEqual({ appointments: [{ id: 1, name: 'new' }, { id: 2 }, { id: 3 }], userId: 'u1' });
    expect(events.seen).toEqual(['jobListChange', 'jobListChange']);
  });

  it('creates the cache when there is none', async () => {
    await updateEventList({ id: 5 }, 'u7');
    expect(getSetting('userListEvents')).toEqual({ appointments: [{ id: 5 }], userId: 'u7' });
  });
});

describe('getTeamMemberList', () => {
  it('stores the members of an ok answer and keeps the old list otherwise', async () => {
    mockedApi.getTeamMembers.mockResolvedValueOnce({ ok: true, data: [{ userId: 'm1' }] });
    await getTeamMemberList();
    expect(mockedApi.getTeamMembers).toHaveBeenCalledWith('u1');
    expect(getSetting('userListTeamMembers')).toEqual([{ userId: 'm1' }]);
    // A refused answer and an undefined one are both tried; neither may empty the stored members.
    mockedApi.getTeamMembers.mockResolvedValueOnce({ ok: false, error: 'nope' });
    await getTeamMemberList();
    mockedApi.getTeamMembers.mockResolvedValueOnce(undefined);
    await getTeamMemberList();
    expect(getSetting('userListTeamMembers')).toEqual([{ userId: 'm1' }]);
  });
});

/*
 * Drives the three stored queues for status changes, team assignments and job times, with the api
 * mocked and storage, toasts, signal and position replaced by fakes. A test feeds a change through
 * backgroundTasks or writes it into storage, lets the promise chains run with settle, and moves
 * the fake clock by a minute to reach the next pass. It then compares the requests, the stored
 * list, the toasts and the queue's interval. An entry with a final answer, accepted or refused,
 * leaves the storage; one without an answer stays. Queues, settings and fakes are shared, so each
 * test starts and ends by clearing them.
 */
import api from '../api';
import { addListener } from '../appEvents';
import backgroundTasks from '../backgroundTasks';
import job from '../job';
import { STORAGE_KEYS } from '../myStorage';
import { clearSettings, getSetting, setSetting } from '../SettingsStore';
import type { Event } from '../records';
import type { StatusUpdateResponse } from '../rest/types';
import { storageFake } from '../../platform/fakes/storageFake';
import { toastFake } from '../../platform/fakes/toastFake';
import { connectivityFake } from '../../platform/fakes/connectivityFake';
import { geolocationFake } from '../../platform/fakes/geolocationFake';
import { isRunning, stopInterval } from '../../platform/timers';
import { storedList } from '../../testing/storedLists';

jest.mock('../api', () => ({
  __esModule: true,
  default: {
    GetUserId: jest.fn(async () => 'u1'),
    getEvents: jest.fn(async () => []),
    UpdateStatusEvent: jest.fn(),
    AssignUserToJob: jest.fn(),
    UpdateJobDetails: jest.fn(),
    getBonusStatus: jest.fn(async () => ({ isCleaner: true, isAccepted: true, isCompleted: true })),
    SendLocation: jest.fn(async () => ({})),
  },
}));

const mockedApi = jest.mocked(api);
const MINUTE = 60000;
const OFFLINE = 'Tarvelo : No internet connection to update the Job. We will try again in 1 min';

/** Lets every pending promise chain run (none of them waits for a timer). */
const settle = () => new Promise<void>((resolve) => setImmediate(resolve));

/**
 * Hands out a promise together with its resolve, so a test can keep a request open and answer it
 * when it chooses. The executor runs at once inside the constructor, so resolve is set before the
 * return.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

const jobOf = (id: number, extra: Partial<Event> = {}): Event => ({ id, ...extra });
/** A stored list as the app reads it (what was appended to it included). */
const stored = (key: string) => storedList(key);
/** A stored entry as the feeders write it: the change id is made at queueing time. */
const entry = (fields: Record<string, unknown>) => ({ ...fields, changeId: expect.any(String) });
/**
 * An acceptance is ret 1. The status name is what the cached job and the JobStatusReload event
 * receive; code 10 or 20 switches location sharing.
 */
const accepted = (name: string, code = 0): StatusUpdateResponse => ({
  ret: 1,
  code,
  status: { id: 7, name },
});

beforeEach(() => {
  // setImmediate must stay real, because settle waits on it and would hang under a fake clock that
  // nobody advances.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  storageFake.reset();
  toastFake.reset();
  connectivityFake.reset();
  geolocationFake.reset();
  clearSettings();
  // Clears the recorded calls but keeps the default answers given in the jest.mock factory above.
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(async () => {
  // Lets a pass that is still finishing come to its end first, so that it cannot start an interval
  // after the loop below has stopped it.
  await settle();
  for (const name of Object.values(STORAGE_KEYS)) stopInterval(name);
  stopInterval('locationSender');
  job.resetQueuesForTests();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('status queue', () => {
  it('waits for the signal to come back after no answer: a repeated "connected" report sends nothing at once', async () => {
    mockedApi.UpdateStatusEvent.mockRejectedValueOnce(new Error('timeout'));
    // Not awaited: the test follows the change through settle and the fake clock. The later tests
    // that put void before a feeder do the same.
    void backgroundTasks.taskUpdateStatusEvent(jobOf(7), 'Doing', 'u1');
    await settle();
    await settle();
    expect(mockedApi.UpdateStatusEvent).toHaveBeenCalledTimes(1);
    expect(stored(STORAGE_KEYS.JobListUpdateStatus)).toHaveLength(1);

    // The monitor reports the state that did not change (also to each new listener): no resend.
    mockedApi.UpdateStatusEvent.mockImplementation(async () => accepted('Doing'));
    connectivityFake.reportAgain();
    connectivityFake.reportAgain();
    await settle();
    expect(mockedApi.UpdateStatusEvent).toHaveBeenCalledTimes(1);

    // A drop and a return does send it.
    connectivityFake.setConnected(false);
    connectivityFake.setConnected(true);
    await settle();
    await settle();
    expect(mockedApi.UpdateStatusEvent).toHaveBeenCalledTimes(2);
    expect(stored(STORAGE_KEYS.JobListUpdateStatus)).toEqual([]);
  });

  it('keeps three offline changes with three toasts per tick and sends all three in one pass when online', async () => {
    connectivityFake.setConnected(false);
    for (const id of [1, 2, 3]) void backgroundTasks.taskUpdateStatusEvent(jobOf(id), 'Doing', 'u1');
    await settle();
    expect(stored(STORAGE_KEYS.JobListUpdateStatus).map((e: { id: number }) => e.id)).toEqual([1, 2, 3]);

    // Drops the toasts shown while the changes were being stored, so only those of the tick are
    // counted.
    toastFake.reset();
    await jest.advanceTimersByTimeAsync(MINUTE);
    await settle();
    expect(toastFake.texts()).toEqual([OFFLINE, OFFLINE, OFFLINE]);
    // The status toast has to stay up for more than three seconds, whereas the time queue's
    // offline toast is checked further down to stay below that.
    expect(toastFake.shown()[0].visibilityTime).toBeGreaterThan(3000);
    expect(mockedApi.UpdateStatusEvent).not.toHaveBeenCalled();

    connectivityFake.setConnected(true);
    mockedApi.UpdateStatusEvent.mockImplementation(async () => accepted('Doing'));
    await jest.advanceTimersByTimeAsync(MINUTE);
    await settle();
    // Both the signal's return and the tick can start a pass; three calls in all show that no
    // change went out twice.
    expect(mockedApi.UpdateStatusEvent).toHaveBeenCalledTimes(3);
    expect(stored(STORAGE_KEYS.JobListUpdateStatus)).toEqual([]);
    expect(isRunning(STORAGE_KEYS.JobListUpdateStatus)).toBe(false);
  });

  it('takes a long offline run of appended changes into the stored list at the next pass, in order', async () => {
    connectivityFake.setConnected(false);
    for (let n = 0; n < 60; n += 1) {
      // 60 changes over jobs 0 to 3 make 15 for each job. Since 4 is even, jobs 0 and 2 always get
      // Doing and jobs 1 and 3 always Arrived, so the run also shows that equal repeats are kept
      // and not merged.
      await backgroundTasks.taskUpdateStatusEvent(jobOf(n % 4), n % 2 ? 'Arrived' : 'Doing', 'u1');
    }
    await settle();
    const order = stored(STORAGE_KEYS.JobListUpdateStatus).map((e: { changeId: string }) => e.changeId);
    expect(order).toHaveLength(60);
    await jest.advanceTimersByTimeAsync(MINUTE);
    await settle();
    const key = STORAGE_KEYS.JobListUpdateStatus;
    // Reads the main key directly and not through stored, which would count appended entries too.
    // Only this shows that the pass has moved them into the list itself.
    const whole = JSON.parse(storageFake.get(key) ?? '[]') as { changeId: string }[];
    expect(whole.map((e) => e.changeId)).toEqual(order);
    // Of the keys that begin with the queue's name and a plus sign, only the one with nothing
    // after the plus may be left once the appended changes are taken in.
    expect(Object.keys(storageFake.dump()).filter((k) => k.startsWith(`${key}+`))).toEqual([`${key}+`]);
    expect(mockedApi.UpdateStatusEvent).not.toHaveBeenCalled();
  });

  it('sends the changes of one job one at a time, and parks a refused one after its single toast', async () => {
    const answers: { name: string; answer: ReturnType<typeof deferred<StatusUpdateResponse>> }[] = [];
    // Every request is recorded and left open, so the indexes in answers follow the order of
    // sending.
    mockedApi.UpdateStatusEvent.mockImplementation((sent) => {
      const answer = deferred<StatusUpdateResponse>();
      answers.push({ name: `${sent.id}:${sent.statusName}`, answer });
      return answer.promise;
    });
    storageFake.set(
      STORAGE_KEYS.JobListUpdateStatus,
      JSON.stringify([
        { id: 5, statusName: 'Doing', userId: 'u1', addons: null, changeId: 'c1' },
        { id: 6, statusName: 'Doing', userId: 'u1', addons: null, changeId: 'c2' },
        { id: 5, statusName: 'Arrived', userId: 'u1', addons: null, changeId: 'c3' },
      ]),
    );
    // Held and not awaited, as the pass cannot end before the test has answered its requests.
    const pass = job.updateEventList();
    await settle();
    // Different jobs go out together; the second change of job 5 waits for the first.
    expect(answers.map((a) => a.name)).toEqual(['5:Doing', '6:Doing']);

    answers[0].answer.resolve(accepted('Doing'));
    await settle();
    expect(answers.map((a) => a.name)).toEqual(['5:Doing', '6:Doing', '5:Arrived']);

    // The refusal of job 5 comes before the answer for job 6, and the pass must still wait for
    // both before it resolves.
    answers[2].answer.resolve({ ret: 0, msg: 'Not yet' });
    answers[1].answer.resolve(accepted('Doing'));
    await pass;
    // The refusal is final: it leaves with the accepted changes, and is never resent.
    expect(stored(STORAGE_KEYS.JobListUpdateStatus)).toEqual([]);
    expect(toastFake.texts()).toEqual(['Fail updating status, Not yet']);
    expect(isRunning(STORAGE_KEYS.JobListUpdateStatus)).toBe(false);
    // The job list is fetched again, so the card shows the server's state.
    await settle();
    expect(mockedApi.getEvents).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(MINUTE);
    // A full minute later there is still no fourth request, so the refused change was not tried
    // again.
    expect(answers).toHaveLength(3);
  });

  it('stops a job at its first change without an answer, and an acceptance removes only itself', async () => {
    // Each status name has its own list, and shift takes the next answer from it: the first Doing
    // gets none, the second is accepted.
    const answers: Record<string, (StatusUpdateResponse | undefined)[]> = {
      Doing: [undefined, accepted('Doing')],
      Arrived: [accepted('Arrived')],
      Completed: [{ ret: 0, msg: 'Photos missing' }],
    };
    mockedApi.UpdateStatusEvent.mockImplementation(async (sent) => answers[sent.statusName].shift());
    setSetting('userListEvents', { appointments: [jobOf(5, { eventStatusId: 1 })], userId: 'u1' });
    // The refused Completed refreshes the list: the server still has the job at Arrived.
    mockedApi.getEvents.mockResolvedValueOnce([
      jobOf(5, { eventStatusId: 7, eventStatus: { id: 7, name: 'Arrived' } }),
    ]);
    const reloads: unknown[] = [];
    const sub = addListener('JobStatusReload', (id, status) =>
      reloads.push([id, (status as { name?: string })?.name]),
    );
    storageFake.set(
      STORAGE_KEYS.JobListUpdateStatus,
      JSON.stringify(['Doing', 'Arrived', 'Completed'].map((s) => ({ id: 5, statusName: s, userId: 'u1' }))),
    );
    await job.updateEventList();
    // No answer for Doing: the later changes of the job wait, all three stay.
    expect(mockedApi.UpdateStatusEvent.mock.calls.map(([sent]) => sent.statusName)).toEqual(['Doing']);
    expect(stored(STORAGE_KEYS.JobListUpdateStatus)).toHaveLength(3);

    // The second pass sends Doing again and, now that it is accepted, goes on to Arrived and
    // Completed. With the first attempt that makes four calls.
    await jest.advanceTimersByTimeAsync(MINUTE);
    await settle();
    sub.remove();
    expect(mockedApi.UpdateStatusEvent.mock.calls.map(([sent]) => sent.statusName)).toEqual([
      'Doing',
      'Doing',
      'Arrived',
      'Completed',
    ]);
    expect(stored(STORAGE_KEYS.JobListUpdateStatus)).toEqual([]);
    // One cache update and one reload per accepted change, each with its own answer.
    expect(reloads).toEqual([
      [5, 'Doing'],
      [5, 'Arrived'],
    ]);
    // The refused Completed must leave no trace on the cached job: it ends at Arrived, which is
    // both the last accepted answer and what the refreshed list holds.
    expect(getSetting('userListEvents')?.appointments[0]).toMatchObject({
      eventStatusId: 7,
      eventStatus: { id: 7, name: 'Arrived' },
    });
  });

  it('keeps a change stored while an accepted one is being removed, and sends it right after', async () => {
    const first = deferred<StatusUpdateResponse>();
    // The one-time implementation is used for the first call whatever is set after it, so job 1
    // stays open while job 2 gets an immediate answer.
    mockedApi.UpdateStatusEvent.mockImplementationOnce(() => first.promise);
    mockedApi.UpdateStatusEvent.mockImplementation(async () => accepted('Doing'));
    void backgroundTasks.taskUpdateStatusEvent(jobOf(1), 'Doing', 'u1');
    await settle();
    void backgroundTasks.taskUpdateStatusEvent(jobOf(2), 'Doing', 'u1');
    await settle();
    // The first change stays stored while its request is open, so the second one joins it.
    expect(stored(STORAGE_KEYS.JobListUpdateStatus)).toHaveLength(2);

    first.resolve(accepted('Doing'));
    await settle();
    // No time has been advanced since the answer, so the second change went out right after the
    // first and not on a tick.
    expect(mockedApi.UpdateStatusEvent.mock.calls.map(([entry]) => entry.id)).toEqual([1, 2]);
    expect(stored(STORAGE_KEYS.JobListUpdateStatus)).toEqual([]);
  });

  it.each([
    [
      'keeps an entry without an answer',
      undefined,
      'Failed to return Api result, undefined . We will try again in 1 min',
      1,
    ],
    ['parks a refused entry', { ret: 0, msg: 'Too early' }, 'Fail updating status, Too early', 0],
  ])('%s after one toast', async (_case, answer, text, left) => {
    // left is the number of entries that stay stored, and it also tells whether the interval runs:
    // 1 keeps it going for the next try, 0 stops it. In the first row the missing answer appears
    // in the toast as the word undefined.
    mockedApi.UpdateStatusEvent.mockResolvedValue(answer);
    void backgroundTasks.taskUpdateStatusEvent(jobOf(4), 'Doing', 'u1');
    await settle();
    expect(toastFake.texts()).toEqual([text]);
    expect(stored(STORAGE_KEYS.JobListUpdateStatus)).toHaveLength(left);
    expect(isRunning(STORAGE_KEYS.JobListUpdateStatus)).toBe(left > 0);
  });

  it('reports a connectivity check that cannot be made', async () => {
    connectivityFake.failNextCheck(new Error('monitor gone'));
    void backgroundTasks.taskUpdateStatusEvent(jobOf(4), 'Doing', 'u1');
    await settle();
    // The error is shown in its string form, with the leading "Error:", and not by its message
    // alone.
    expect(toastFake.texts()).toEqual(['Fail updating status Error: monitor gone']);
  });

  it('switches location sharing on code 10 and off on code 20', async () => {
    mockedApi.UpdateStatusEvent.mockResolvedValueOnce(accepted('Doing', 10));
    void backgroundTasks.taskUpdateStatusEvent(jobOf(8), 'Doing', 'u1');
    await settle();
    // Sharing consists of a position watch and the locationSender interval. Code 10 must start
    // both, and code 20 must end both.
    expect(geolocationFake.watchCount()).toBe(1);
    expect(isRunning('locationSender')).toBe(true);

    mockedApi.UpdateStatusEvent.mockResolvedValueOnce(accepted('Arrived', 20));
    void backgroundTasks.taskUpdateStatusEvent(jobOf(8), 'Arrived', 'u1');
    await settle();
    expect(geolocationFake.watchCount()).toBe(0);
    expect(isRunning('locationSender')).toBe(false);
  });

  it('runs the bonus check after the cache update when a job is completed', async () => {
    // One list takes the names from all three listeners, so it records the order across events and
    // not only that each was raised.
    const seen: string[] = [];
    const subs = [
      addListener('JobStatusReload', () => seen.push('reload')),
      addListener('jobListChange', () => seen.push('list')),
      addListener('BonusStatusUpdated', () => seen.push('bonus')),
    ];
    mockedApi.UpdateStatusEvent.mockResolvedValue(accepted('Completed'));
    void backgroundTasks.taskUpdateStatusEvent(jobOf(3), 'Completed', 'u1');
    await settle();
    subs.forEach((s) => s.remove());
    expect(mockedApi.getBonusStatus).toHaveBeenCalledTimes(1);
    expect(seen).toEqual(['reload', 'list', 'bonus']);
  });

  it('sends what an earlier run left stored when the stored queues are started', async () => {
    mockedApi.UpdateStatusEvent.mockResolvedValue(accepted('Doing'));
    mockedApi.UpdateJobDetails.mockResolvedValue({ ret: 1 });
    storageFake.set(
      STORAGE_KEYS.JobListUpdateStatus,
      JSON.stringify([{ id: 1, statusName: 'Doing', userId: 'u1' }]),
    );
    storageFake.set(STORAGE_KEYS.JobsToUpdate, JSON.stringify([{ id: 2, time: '10:00:00', userId: 'u1' }]));
    // The checks follow without a settle, so the returned promise has to cover the first pass of
    // each queue. The assignment queue holds nothing and must make no request.
    await job.startStoredQueues();
    expect(mockedApi.UpdateStatusEvent).toHaveBeenCalledTimes(1);
    expect(mockedApi.UpdateJobDetails).toHaveBeenCalledTimes(1);
    expect(mockedApi.AssignUserToJob).not.toHaveBeenCalled();
    expect(stored(STORAGE_KEYS.JobListUpdateStatus)).toEqual([]);
    expect(stored(STORAGE_KEYS.JobsToUpdate)).toEqual([]);
  });
  it('sends what waits as soon as the signal returns, and starts no pass per change while out of reach', async () => {
    connectivityFake.setConnected(false);
    for (const id of [1, 2, 3]) {
      await backgroundTasks.taskUpdateStatusEvent(jobOf(id), 'Doing', 'u1');
      // Settling after each change lets the first pass find out that there is no signal before the
      // second change is stored.
      await settle();
    }
    // The first change's pass found no signal; the two later changes only joined the list.
    expect(toastFake.texts()).toEqual([OFFLINE]);
    mockedApi.UpdateStatusEvent.mockImplementation(async () => accepted('Doing'));
    connectivityFake.setConnected(true);
    await settle();
    expect(mockedApi.UpdateStatusEvent).toHaveBeenCalledTimes(3);
    expect(stored(STORAGE_KEYS.JobListUpdateStatus)).toEqual([]);
  });

  it('waits for the tick after a pass without any answer, even while the signal is there', async () => {
    mockedApi.UpdateStatusEvent.mockResolvedValue(undefined);
    await backgroundTasks.taskUpdateStatusEvent(jobOf(1), 'Doing', 'u1');
    await settle();
    await backgroundTasks.taskUpdateStatusEvent(jobOf(2), 'Doing', 'u1');
    await settle();
    // The second change arrives while the queue is waiting for its tick, so it is stored without
    // starting a pass.
    expect(mockedApi.UpdateStatusEvent).toHaveBeenCalledTimes(1);
    mockedApi.UpdateStatusEvent.mockResolvedValue(accepted('Doing'));
    await jest.advanceTimersByTimeAsync(MINUTE);
    await settle();
    // One unanswered call from before plus two on the tick, job 1 again and job 2 for the first
    // time, make three.
    expect(mockedApi.UpdateStatusEvent).toHaveBeenCalledTimes(3);
    expect(stored(STORAGE_KEYS.JobListUpdateStatus)).toEqual([]);
  });

  it('writes the stored list once per pass, after the answers', async () => {
    mockedApi.UpdateStatusEvent.mockImplementation(async (sent) => accepted(sent.statusName));
    // The jobs alternate and the first four entries are Doing, so job 1 and job 2 each get Doing,
    // Doing, Arrived, Arrived. The change ids are given, as an entry without one would first have
    // to get its id when read.
    const list = [1, 2, 1, 2, 1, 2, 1, 2].map((id, n) => ({
      id,
      statusName: n < 4 ? 'Doing' : 'Arrived',
      userId: 'u1',
      addons: null,
      changeId: `c${n}`,
    }));
    storageFake.set(STORAGE_KEYS.JobListUpdateStatus, JSON.stringify(list));
    // Taken after the list has been put in storage, so the test's own write is not counted. Eight
    // accepted changes must then cost one write and not eight.
    const before = storageFake.writeCount();
    await job.updateEventList();
    expect(mockedApi.UpdateStatusEvent).toHaveBeenCalledTimes(8);
    expect(stored(STORAGE_KEYS.JobListUpdateStatus)).toEqual([]);
    expect(storageFake.writeCount() - before).toBe(1);
  });

  it('gives an entry stored without a change id one id when read, and resends it with the same id', async () => {
    mockedApi.UpdateStatusEvent.mockResolvedValueOnce(undefined).mockResolvedValue(accepted('Doing'));
    storageFake.set(
      STORAGE_KEYS.JobListUpdateStatus,
      JSON.stringify([{ id: 1, statusName: 'Doing', userId: 'u1', addons: null }]),
    );
    await job.startStoredQueues();
    const storedId = stored(STORAGE_KEYS.JobListUpdateStatus)[0].changeId;
    expect(storedId).toMatch(/^[0-9a-f-]{36}$/);
    await jest.advanceTimersByTimeAsync(MINUTE);
    await settle();
    // The stored id has to match on both attempts; an id made anew for each send would differ
    // between them.
    expect(mockedApi.UpdateStatusEvent.mock.calls.map(([sent]) => sent.changeId)).toEqual([
      storedId,
      storedId,
    ]);
    expect(stored(STORAGE_KEYS.JobListUpdateStatus)).toEqual([]);
  });
});

describe('assignment queue', () => {
  // Runs after the outer beforeEach, whose clearSettings would otherwise wipe the team list and
  // the cached job.
  beforeEach(() => {
    setSetting('userListTeamMembers', [
      { userId: 'm2', displayName: 'Kim L', email: 'kim@example.com', firstName: 'Kim', lastName: 'Lee' },
    ]);
    setSetting('userListEvents', { appointments: [jobOf(77)], userId: 'u1' });
  });

  it('puts the accepted member on the cached job and announces it', async () => {
    mockedApi.AssignUserToJob.mockResolvedValue({ ok: 1 });
    const reloads: unknown[] = [];
    const sub = addListener('JobAssignReload', (id) => reloads.push(id));
    void backgroundTasks.taskAssignJobs(77, 'm2');
    await settle();
    sub.remove();
    expect(mockedApi.AssignUserToJob).toHaveBeenCalledWith('m2', 77, expect.any(String));
    expect(reloads).toEqual([77]);
    // dizizId takes the member's userId, and diziz is filled from the team list with userId stored
    // as id and the other four fields carried over.
    expect(getSetting('userListEvents')?.appointments[0]).toMatchObject({
      dizizId: 'm2',
      diziz: { id: 'm2', displayName: 'Kim L', email: 'kim@example.com', firstName: 'Kim', lastName: 'Lee' },
    });
    expect(stored(STORAGE_KEYS.JobsToAssign)).toEqual([]);
  });

  it('shows the refusal text inside its toast once and parks the entry', async () => {
    mockedApi.AssignUserToJob.mockResolvedValue({ ok: 0, error: 'Member lacks the skill' });
    void backgroundTasks.taskAssignJobs(77, 'm2');
    await settle();
    // The member appears by displayName, Kim L, and the job id 77 does not appear in the text.
    expect(toastFake.texts()).toEqual(['Fail assign job 1, Kim L: Member lacks the skill']);
    expect(stored(STORAGE_KEYS.JobsToAssign)).toEqual([]);
    await jest.advanceTimersByTimeAsync(MINUTE);
    expect(mockedApi.AssignUserToJob).toHaveBeenCalledTimes(1);
  });

  it('names a member the team list does not hold without its id', async () => {
    mockedApi.AssignUserToJob.mockResolvedValue({ ok: 0, error: 'Unknown member' });
    // The team list holds only m2, so there is no name for m9. The toast uses general words for
    // the member, as the bare id means nothing to the reader.
    void backgroundTasks.taskAssignJobs(77, 'm9');
    await settle();
    expect(toastFake.texts()).toEqual(['Fail assign job 1, the team member: Unknown member']);
  });

  it('shows nothing when the request fails', async () => {
    mockedApi.AssignUserToJob.mockRejectedValue(new Error('socket hang up'));
    void backgroundTasks.taskAssignJobs(77, 'm2');
    await settle();
    expect(toastFake.texts()).toEqual([]);
    // A failed request is no final answer, so the entry stays for another try, here without the
    // toast that the status queue shows for a missing answer.
    expect(stored(STORAGE_KEYS.JobsToAssign)).toHaveLength(1);
  });
});

describe('time queue', () => {
  it('keeps one entry per job, and its acceptance empties the list and stops the timer', async () => {
    connectivityFake.setConnected(false);
    void backgroundTasks.taskUpdateJobTime({ id: 9, time: '09:00:00' }, 'u1');
    // The same job again, so this time takes the place of 09:00:00 in the list, and only 11:30:00
    // is left to send.
    void backgroundTasks.taskUpdateJobTime({ id: 9, time: '11:30:00' }, 'u1');
    await settle();
    expect(stored(STORAGE_KEYS.JobsToUpdate)).toEqual([entry({ id: 9, time: '11:30:00', userId: 'u1' })]);
    // Only the first toast is compared, since this test does not fix how many the two feeds
    // produce.
    expect(toastFake.texts()[0]).toBe('Tarvelo : No internet connection. We will try again in 1 min');
    expect(toastFake.shown()[0].visibilityTime).toBeLessThan(3000);

    connectivityFake.setConnected(true);
    mockedApi.UpdateJobDetails.mockResolvedValue({ ret: 1 });
    await jest.advanceTimersByTimeAsync(MINUTE);
    await settle();
    expect(mockedApi.UpdateJobDetails).toHaveBeenLastCalledWith(
      entry({ id: 9, time: '11:30:00', userId: 'u1' }),
    );
    expect(stored(STORAGE_KEYS.JobsToUpdate)).toEqual([]);
    expect(isRunning(STORAGE_KEYS.JobsToUpdate)).toBe(false);
  });

  it('keeps a newer time stored while the older one is accepted', async () => {
    const first = deferred<{ ret: number }>();
    mockedApi.UpdateJobDetails.mockImplementationOnce(() => first.promise);
    mockedApi.UpdateJobDetails.mockResolvedValue({ ret: 1 });
    void backgroundTasks.taskUpdateJobTime({ id: 9, time: '09:00:00' }, 'u1');
    await settle();
    // Fed while the request for 09:00:00 is still open. Its later acceptance must remove only the
    // change that was sent: clearing by job id alone would lose 11:30:00.
    void backgroundTasks.taskUpdateJobTime({ id: 9, time: '11:30:00' }, 'u1');
    await settle();
    first.resolve({ ret: 1 });
    await settle();
    // Both times were sent, oldest first and without a tick in between, so the newer one follows
    // as soon as the older is answered.
    expect(mockedApi.UpdateJobDetails.mock.calls.map(([entry]) => entry.time)).toEqual([
      '09:00:00',
      '11:30:00',
    ]);
    expect(stored(STORAGE_KEYS.JobsToUpdate)).toEqual([]);
  });
});

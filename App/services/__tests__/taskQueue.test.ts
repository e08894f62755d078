/*
 * Runs task lists through the stored queue and checks what stays on the phone and what reaches the
 * backend. Lists are queued through backgroundTasks, next to status changes of the same job, while
 * connectivityFake switches the network off and on. The two mocked api writes log their calls in
 * sent, so the order across both queues can be read from one array. Each test lets pending
 * promises run with settle, then moves the clock on by a minute to bring about the next sending
 * pass.
 */
import api from '../api';
import backgroundTasks from '../backgroundTasks';
import { STORAGE_KEYS } from '../myStorage';
import type { EventTask } from '../records';
import { connectivityFake } from '../../platform/fakes/connectivityFake';
import { setUpQueueTests } from '../../testing/queueTestSetup';
import { storedList } from '../../testing/storedLists';

// The factory uses require because jest lifts this call above the imports, where an imported name
// would not be ready yet.
jest.mock('../api', () => require('../../testing/queueApi').queueApiModule());

const mockedApi = jest.mocked(api);
const MINUTE = 60000;
/**
 * Waits one turn of the event loop, so promise callbacks already queued run first. With a faked
 * setImmediate the await would hang.
 */
const settle = () => new Promise<void>((resolve) => setImmediate(resolve));
/** A stored list as the app reads it (what was appended to it included). */
const stored = (key: string) => storedList(key);
const task = (id: number, eventStatusId: number, note: string | null = null): EventTask => ({
  id,
  eventStatusId,
  note,
  shortRefNo: `TK${id}`,
});

/** What reached the backend, in order: "tasks:<first note>" or "status:<name>". */
const sent: string[] = [];

setUpQueueTests(settle);

beforeEach(() => {
  // Emptied in place, since the mocks below and the tests share this one array.
  sent.length = 0;
  mockedApi.UpdateEventTasks.mockImplementation(async (tasks) => {
    sent.push(`tasks:${String((tasks as EventTask[])[0]?.note)}`);
    return { ret: 1, msg: 'ok' };
  });
  mockedApi.UpdateStatusEvent.mockImplementation(async (entry) => {
    sent.push(`status:${entry.statusName}`);
    return { ret: 1, code: 0, status: { id: 1, name: entry.statusName } };
  });
});

describe('task queue', () => {
  it('keeps an offline task list, the newest list of a job replacing the older, and sends it once online', async () => {
    connectivityFake.setConnected(false);
    await backgroundTasks.taskUpdateEventTasks(7, [task(1, 4, 'first')]);
    await backgroundTasks.taskUpdateEventTasks(8, [task(2, 3, 'other job')]);
    // The newer list takes over the older entry's place: job 7 still stands before job 8 below.
    await backgroundTasks.taskUpdateEventTasks(7, [task(1, 3, 'second')]);
    await settle();
    expect(stored(STORAGE_KEYS.JobTasksToUpdate)).toEqual([
      { id: 7, tasks: [task(1, 3, 'second')], after: [], changeId: expect.any(String) },
      { id: 8, tasks: [task(2, 3, 'other job')], after: [], changeId: expect.any(String) },
    ]);
    expect(mockedApi.UpdateEventTasks).not.toHaveBeenCalled();

    connectivityFake.setConnected(true);
    await jest.advanceTimersByTimeAsync(MINUTE);
    await settle();
    // Sorted because the order between two different jobs is not part of this check.
    expect(sent.sort()).toEqual(['tasks:other job', 'tasks:second']);
    expect(stored(STORAGE_KEYS.JobTasksToUpdate)).toEqual([]);
  });

  it.each([
    ['no answer (failed request)', undefined],
    ['an answer of another shape', { data: null }],
  ])('keeps the list after %s and sends it again a minute later', async (_case, answer) => {
    // Holds for one call only; the resend gets the { ret: 1 } of beforeEach and clears the entry.
    mockedApi.UpdateEventTasks.mockResolvedValueOnce(answer);
    await backgroundTasks.taskUpdateEventTasks(7, [task(1, 4, 'kept')]);
    await settle();
    expect(mockedApi.UpdateEventTasks).toHaveBeenCalledTimes(1);
    expect(stored(STORAGE_KEYS.JobTasksToUpdate)).toHaveLength(1);

    await jest.advanceTimersByTimeAsync(MINUTE);
    await settle();
    expect(mockedApi.UpdateEventTasks).toHaveBeenCalledTimes(2);
    expect(stored(STORAGE_KEYS.JobTasksToUpdate)).toEqual([]);
  });

  it('drops a list the backend refuses, as the other queues drop refused changes', async () => {
    // A ret of 0 is a real answer, unlike the two cases above, so no second call follows in the
    // next minute.
    mockedApi.UpdateEventTasks.mockResolvedValueOnce({ ret: 0, msg: 'No tasks' });
    await backgroundTasks.taskUpdateEventTasks(7, [task(1, 4, 'refused')]);
    await settle();
    expect(stored(STORAGE_KEYS.JobTasksToUpdate)).toEqual([]);
    await jest.advanceTimersByTimeAsync(MINUTE);
    expect(mockedApi.UpdateEventTasks).toHaveBeenCalledTimes(1);
  });

  it('sends a job’s tasks and status changes in the order they were made', async () => {
    connectivityFake.setConnected(false);
    await backgroundTasks.taskUpdateStatusEvent({ id: 7 }, 'Arrived', 'u1');
    await backgroundTasks.taskUpdateEventTasks(7, [task(1, 4, 'answered')]);
    await backgroundTasks.taskUpdateStatusEvent({ id: 7 }, 'Completed', 'u1');
    await settle();

    connectivityFake.setConnected(true);
    await jest.advanceTimersByTimeAsync(MINUTE);
    await settle();
    // A second minute leaves time for a change that had to wait for the one before it.
    await jest.advanceTimersByTimeAsync(MINUTE);
    await settle();
    expect(sent).toEqual(['status:Arrived', 'tasks:answered', 'status:Completed']);
    expect(stored(STORAGE_KEYS.JobTasksToUpdate)).toEqual([]);
    expect(stored(STORAGE_KEYS.JobListUpdateStatus)).toEqual([]);
  });

  it('holds a later status change of the job while its earlier task list cannot be delivered', async () => {
    connectivityFake.setConnected(false);
    await backgroundTasks.taskUpdateEventTasks(7, [task(1, 4, 'answered')]);
    await backgroundTasks.taskUpdateStatusEvent({ id: 7 }, 'Completed', 'u1');
    await settle();
    // Set for every call, not once, so the list stays undeliverable for the whole test.
    mockedApi.UpdateEventTasks.mockResolvedValue(undefined);

    connectivityFake.setConnected(true);
    await jest.advanceTimersByTimeAsync(MINUTE);
    await settle();
    expect(mockedApi.UpdateStatusEvent).not.toHaveBeenCalled();
    expect(stored(STORAGE_KEYS.JobListUpdateStatus)).toHaveLength(1);
  });
});

/*
 * Checks that a job's final checklist reaches the backend before its "Completed" status, whatever
 * the connection does. Both are stored in queues of their own, and the checklist is also kept
 * under a key of the job until it is accepted. The completion of that job waits while its list is
 * unsent, and a minute timer tries again. The mocked api records the order of arrival in one
 * shared list, which the tests compare with what is still stored.
 */
import api from '../api';
import backgroundTasks from '../backgroundTasks';
import { sendFinalChecklist } from '../eventChecklist';
import job from '../job';
import { STORAGE_KEYS } from '../myStorage';
import { connectivityFake } from '../../platform/fakes/connectivityFake';
import { storageFake } from '../../platform/fakes/storageFake';
import { toastFake } from '../../platform/fakes/toastFake';
import { setUpQueueTests } from '../../testing/queueTestSetup';
import { storedList } from '../../testing/storedLists';

jest.mock('../api', () => require('../../testing/queueApi').queueApiModule({ saveChecklist: jest.fn() }));
// The rest of the module stays real; refreshing the job list is replaced so that a finished status
// change does not set off further loading.
jest.mock('../jobList', () => ({
  ...jest.requireActual('../jobList'),
  refreshList: jest.fn(async () => undefined),
}));

const mockedApi = jest.mocked(api);
const MINUTE = 60000;
const JOB = 41002;
const LIST = [{ name: 'Bedroom', isExpand: true, items: [{ id: 1, isComplete: true, isNA: false }] }];
/**
 * The job's kept copy is separate from the queue entry: a refusal empties the queue but leaves
 * this copy on the phone.
 */
const KEPT = `checklist@${JOB}`;
/**
 * One round is not enough, because the mocked save itself waits for a setImmediate and the
 * completion starts only after that.
 */
const settle = async () => {
  for (let i = 0; i < 5; i += 1) await new Promise<void>((resolve) => setImmediate(resolve));
};
/** A stored list as the app reads it (what was appended to it included). */
const stored = (key: string) => storedList(key);
/**
 * A list that was never stored counts as empty here, so tests need not tell a missing list from an
 * emptied one.
 */
const waiting = () => ({
  checklists: (stored(STORAGE_KEYS.JobChecklistsToSend) ?? []).length,
  statuses: (stored(STORAGE_KEYS.JobListUpdateStatus) ?? []).map((e: { statusName: string }) => e.statusName),
});

/** What reached the backend, in order, and what the backend did with it. */
let sent: string[];
let checklistAnswers: unknown[];

/** The worker finishes the checks: the screen hands them over and completes at once, waiting for neither. */
function finishJob(): void {
  // The order of these two calls matters: the checklist must be on its way into the queue before
  // the completion that has to wait for it.
  void sendFinalChecklist(JOB, LIST);
  void backgroundTasks.taskUpdateStatusEvent({ id: JOB }, 'Completed', 'u1');
}

setUpQueueTests(settle);

beforeEach(() => {
  sent = [];
  checklistAnswers = [];
  // The backend takes its time with the list: it counts as arrived when its answer comes.
  mockedApi.saveChecklist.mockImplementation(async () => {
    // The length is tested instead of the value, because undefined is itself a scripted answer,
    // meaning a failed request. Once the script runs out, saves are accepted.
    const answer = checklistAnswers.length > 0 ? checklistAnswers.shift() : { status: 1, message: 'ok' };
    await new Promise<void>((resolve) => setImmediate(resolve));
    // Recorded after the delay, so a completion sent without waiting for the answer would appear
    // ahead of the checklist and fail the order checks.
    sent.push(answer === undefined ? 'checklist (no answer)' : 'checklist');
    return answer;
  });
  mockedApi.UpdateStatusEvent.mockImplementation(async (entry) => {
    sent.push(`status:${entry.statusName}`);
    return { ret: 1, code: 20, status: { id: 9, name: entry.statusName } };
  });
});

describe('the final checklist and the completion it holds', () => {
  it('online: the checklist goes first, then "Completed"; the kept copy goes once accepted', async () => {
    finishJob();
    await settle();
    expect(sent).toEqual(['checklist', 'status:Completed']);
    expect(mockedApi.saveChecklist).toHaveBeenCalledWith(JOB, LIST, expect.any(String));
    expect(storageFake.get(KEPT)).toBeNull();
    expect(waiting()).toEqual({ checklists: 0, statuses: [] });
  });

  it('offline, then online: nothing goes, nothing is lost, then checklist before "Completed"', async () => {
    connectivityFake.setConnected(false);
    finishJob();
    await settle();
    expect(sent).toEqual([]);
    // While offline the list exists twice: as the kept copy and as a queue entry.
    expect(stored(KEPT)).toEqual(LIST);
    expect(waiting()).toEqual({ checklists: 1, statuses: ['Completed'] });

    connectivityFake.setConnected(true);
    await jest.advanceTimersByTimeAsync(MINUTE);
    await settle();
    // Both queues tick: the list is sent once, and always before the completion.
    expect(sent).toEqual(['checklist', 'status:Completed']);
    expect(storageFake.get(KEPT)).toBeNull();
    expect(waiting()).toEqual({ checklists: 0, statuses: [] });
  });

  it.each([
    ['no answer (failed request)', undefined],
    ['an empty answer', null],
    ['an answer that is not a record', 'saved'],
  ])(
    'after %s the checklist and the completion both wait, and go in order a minute later',
    async (_c, answer) => {
      // The first two tries fail and the third is accepted, so a second try in the same round
      // cannot let the completion through early.
      checklistAnswers.push(answer, answer);
      finishJob();
      await settle();
      expect(sent.filter((s) => s.startsWith('status'))).toEqual([]);
      expect(stored(KEPT)).toEqual(LIST);
      expect(waiting()).toEqual({ checklists: 1, statuses: ['Completed'] });

      await jest.advanceTimersByTimeAsync(MINUTE);
      await settle();
      expect(sent.filter((s) => s.startsWith('status'))).toEqual(['status:Completed']);
      // The number of tries is left open, so the last positions are compared: the completion has
      // to follow the final checklist.
      expect(sent.lastIndexOf('status:Completed')).toBeGreaterThan(sent.lastIndexOf('checklist'));
      expect(storageFake.get(KEPT)).toBeNull();
      expect(waiting()).toEqual({ checklists: 0, statuses: [] });
    },
  );

  it('a reload mid-pass sends the kept list again, then the completion', async () => {
    // The backend takes the list, but its answer never arrives before the app is closed.
    mockedApi.saveChecklist.mockImplementationOnce(() => {
      sent.push('checklist (cut off)');
      return new Promise(() => undefined);
    });
    finishJob();
    await settle();
    expect(sent).toEqual(['checklist (cut off)']);

    // The app starts again: the stored queues are all it knows.
    job.resetQueuesForTests();
    await job.startStoredQueues();
    await settle();
    expect(sent).toEqual(['checklist (cut off)', 'checklist', 'status:Completed']);
    expect(storageFake.get(KEPT)).toBeNull();
    expect(waiting()).toEqual({ checklists: 0, statuses: [] });
  });

  // The backend may express a refusal as a number, a text or a boolean. The text '0' is the trap,
  // since it is truthy and would pass a simple check as accepted.
  it.each([0, '0', false])(
    'a refusal (status %j) is shown and final: the answers stay on the phone, and the completion follows it',
    async (status) => {
      checklistAnswers.push({ status, message: 'Job not found' });
      finishJob();
      await settle();
      expect(toastFake.texts()).toContain('Final checks not accepted, Job not found');
      expect(sent).toEqual(['checklist', 'status:Completed']);
      expect(stored(KEPT)).toEqual(LIST);
      expect(waiting()).toEqual({ checklists: 0, statuses: [] });
      // A full minute passes without a second save, which shows that a refusal is not tried again.
      await jest.advanceTimersByTimeAsync(MINUTE);
      expect(mockedApi.saveChecklist).toHaveBeenCalledTimes(1);
    },
  );

  // The queue holds one entry per job, so the second list takes the place of the first. Job 7 has
  // no list waiting, and its completion goes out even though the saves for the other job get no
  // answer.
  it('a newer list of the job replaces the waiting one; other jobs’ completions do not wait for it', async () => {
    connectivityFake.setConnected(false);
    void sendFinalChecklist(JOB, [{ name: 'old' }]);
    void sendFinalChecklist(JOB, LIST);
    void backgroundTasks.taskUpdateStatusEvent({ id: 7 }, 'Completed', 'u1');
    await settle();
    expect(stored(STORAGE_KEYS.JobChecklistsToSend)).toEqual([
      { id: JOB, checklist: LIST, changeId: expect.any(String) },
    ]);

    checklistAnswers.push(undefined, undefined);
    connectivityFake.setConnected(true);
    await jest.advanceTimersByTimeAsync(MINUTE);
    await settle();
    expect(mockedApi.saveChecklist).toHaveBeenCalledWith(JOB, LIST, expect.any(String));
    expect(mockedApi.UpdateStatusEvent).toHaveBeenCalledWith(expect.objectContaining({ id: 7 }));
    expect(stored(KEPT)).toEqual(LIST);
  });

  // The promise resolves to false for a request without an answer instead of rejecting. In that
  // case the kept copy remains, compared here as raw stored text; after acceptance it is gone.
  it.each([
    ['accepted', { status: 1, message: 'Checklist saved' }, true, null],
    ['not sent', undefined, false, JSON.stringify(LIST)],
  ])('resolves for the caller: %s', async (_case, answer, accepted, kept) => {
    checklistAnswers.push(answer);
    await expect(sendFinalChecklist(JOB, LIST)).resolves.toBe(accepted);
    await settle();
    expect(storageFake.get(KEPT)).toBe(kept);
  });
});
